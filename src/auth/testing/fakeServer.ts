/*
 * Lets tests run the real client against handlers held in memory, by giving it a fetch of its own.
 * A request is parsed, recorded, then answered by the handler under its operation name, and the
 * answer goes back as JSON text. The builders below make common answers for such handlers.
 */
import type { ApolloClient } from '@apollo/client';

import { createClient } from '../../api/client/createClient';

export interface ServerRequest {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

type Answer = { data?: unknown; errors?: unknown[] };
type Handler = (request: ServerRequest) => Answer | Promise<Answer>;

/**
 * The stand-in of the site behind a real client: each operation is answered by its handler, and
 * every request is kept. An operation without a handler answers an error.
 */
export function createFakeServer(handlers: Record<string, Handler> = {}) {
  const requests: ServerRequest[] = [];
  const fakeFetch = async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const request = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      headers: (init?.headers ?? {}) as Record<string, string>,
    };
    // Recorded before the handler is awaited, so a request whose answer is still pending is
    // already counted.
    requests.push(request);
    // Looked up anew for each request: a test may replace an entry of the returned `handlers`
    // between two requests.
    const handler = handlers[request.operationName];
    const answer: Answer = handler
      ? await handler(request)
      : { errors: [{ message: `No handler for ${request.operationName}` }] };
    // The status is 200 for errors too; they travel in the body's `errors` list.
    return { status: 200, text: async () => JSON.stringify(answer) } as Response;
  };
  const client: ApolloClient = createClient({ fetch: fakeFetch, random: () => 0 });
  return {
    client,
    requests,
    handlers,
    requestsOf: (operationName: string) =>
      requests.filter((request) => request.operationName === operationName),
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

/** A signed-in user in the short form the sign-in operations answer with. */
export function shortUser(overrides: Partial<Record<string, unknown>> = {}) {
  // The overrides are spread last, so `shortUser({ id: '9' })` changes the id and keeps the other
  // fields.
  return {
    __typename: 'User',
    id: '7',
    name: 'Анна',
    position: null,
    created_at: null,
    updated_at: null,
    url: '/users/7',
    h1: null,
    title: null,
    description: null,
    avatar: '',
    token: null,
    ...overrides,
  };
}

/**
 * Maps each refused field to its messages, under the error's `extensions`.
 */
export function validationFailure(
  validation: Record<string, string[]>,
  message = 'The given data was invalid.',
) {
  return { errors: [{ message, extensions: { category: 'validation', validation } }] };
}
