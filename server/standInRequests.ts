// Test support: the app's operation documents as text, sent to a running stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { type StandIn, startStandIn } from './standIn';

const DOCUMENTS_DIR = join(__dirname, '..', 'src', 'api', 'documents');

/**
 * Walks the folders recursively. An entry that is neither a folder nor a `.graphql` file gives an
 * empty list, which `flatMap` drops.
 */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? graphqlFiles(join(dir, entry.name))
      : entry.name.endsWith('.graphql')
        ? [join(dir, entry.name)]
        : [],
  );
}

export interface OperationText {
  name: string;
  kind: 'query' | 'mutation';
  text: string;
}

/** Every operation of the app, each with the fragment definitions that it spreads. */
export function readOperations(): Map<string, OperationText> {
  // The texts are kept and scanned twice: all fragments are collected first, since an operation
  // may spread one from a file that is read after its own.
  const texts = graphqlFiles(DOCUMENTS_DIR).map((file) => readFileSync(file, 'utf8'));
  const fragments = new Map<string, string>();
  for (const text of texts) {
    // Without the `g` flag only the first fragment at the start of a line is found, and the whole
    // file is stored under its name. Keep one shared fragment to a file.
    const fragment = /^fragment (\w+)/m.exec(text);
    if (fragment) fragments.set(fragment[1], text);
  }
  const operations = new Map<string, OperationText>();
  for (const text of texts) {
    const operation = /^(query|mutation) (\w+)/m.exec(text);
    // A file with fragments alone has no operation to list.
    if (!operation) continue;
    // An inline fragment written as `...on Type` also matches the pattern, with `on` as its name,
    // so that word is taken out.
    const spread = [...text.matchAll(/\.\.\.(\w+)/g)]
      .map((match) => match[1])
      .filter((name) => name !== 'on');
    // A GraphQL document may define a fragment name only once, so repeated spreads are merged and
    // fragments defined in the operation's own file are left out. The space after the name keeps
    // `User` from matching `fragment UserShort on`.
    const definitions = [...new Set(spread)]
      .filter((name) => !text.includes(`fragment ${name} `))
      .map((name) => fragments.get(name) ?? '');
    operations.set(operation[2], {
      name: operation[2],
      kind: operation[1] as 'query' | 'mutation',
      text: [text, ...definitions].join('\n'),
    });
  }
  return operations;
}

export interface RawAnswer {
  status: number;
  type: string;
  text: string;
}

/** A plain HTTP request through node:http, so no test environment's fetch stands in between. */
export function httpRequest(
  url: string,
  method: string,
  body: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters: a Cyrillic letter takes two bytes in UTF-8.
    // The caller's headers come last and win over this one.
    const call = request(
      url,
      { method, headers: { 'content-length': Buffer.byteLength(body), ...headers } },
      (response) => {
        // Chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'] ?? '',
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    // A failed connection is reported on the request and a broken answer on the response, so both
    // need a handler that rejects.
    call.on('error', reject);
    call.end(body);
  });
}

export interface GraphqlAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

export type Sender = ReturnType<typeof createSender>;

export function createSender(url: string, operations: Map<string, OperationText>) {
  return async (
    name: string,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<GraphqlAnswer> => {
    const operation = operations.get(name);
    // A misspelt operation name fails here, before anything is sent.
    if (!operation) throw new Error(`No document for ${name}`);
    const body = JSON.stringify({ operationName: name, variables, query: operation.text });
    const answer = await httpRequest(`${url}/graphql`, 'POST', body, {
      'content-type': 'application/json',
      ...headers,
    });
    return { status: answer.status, body: JSON.parse(answer.text) };
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Only a cast: nothing is checked at run time. If the answer has no `data`, the result is
 * undefined and reading a field from it throws in the test.
 */
export const dataOf = <T>(answer: GraphqlAnswer) => answer.body.data as T;

/** The field messages of an answer that must be a validation failure. */
export function validationOf(answer: GraphqlAnswer) {
  // Only the first error is read. With no errors the category is undefined, so the expectation
  // fails the test instead of returning an empty result.
  const [error] = answer.body.errors ?? [];
  expect(error?.extensions?.category).toBe('validation');
  return error?.extensions?.validation as Record<string, string[]>;
}

/**
 * Starts a stand-in on a free port before the tests of one file and stops it after them. The
 * stand-in exists only once they run, so its address and store are read through it each time.
 */
export function runStandInAroundTests(operations = readOperations()) {
  let started: { standIn: StandIn; send: Sender } | undefined;
  const current = () => {
    if (!started) throw new Error('The stand-in runs only while the tests do');
    return started;
  };

  beforeAll(async () => {
    // The address is known only once the server has started, so the sender is built here and not
    // when the helper is called.
    const running = await startStandIn({ port: 0 });
    started = { standIn: running, send: createSender(running.url, operations) };
  });

  afterAll(() => current().standIn.close());

  // Getters let a test file destructure `standIn` at its top level, before the server exists.
  // Destructuring `store` there as well would call `current()` too early and throw.
  const standIn: Pick<StandIn, 'url' | 'store'> = {
    get url() {
      return current().standIn.url;
    },
    get store() {
      return current().standIn.store;
    },
  };
  // A wrapper for the same reason: the real sender is looked up at the moment of each call.
  const send: Sender = (...args) => current().send(...args);

  return { standIn, send };
}
