export interface SentBody {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
}

/** One request as the fake server received it. */
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  /** The raw text of a JSON body. */
  bodyText?: string;
  /** The parsed JSON body. */
  body?: SentBody;
  /** A multipart body. */
  form?: FormData;
  /** What stops the request, as the client gave it. */
  signal?: AbortSignal;
}

/** What the fake server answers: a response, or none at all (the connection fails). */
export type Reply = { status?: number; contentType?: string; body: unknown } | 'no response';

/** A reply now, or one that arrives later (or never, for a request that hangs). */
export type Respond = (request: SentRequest, index: number) => Reply | Promise<Reply>;

export const answer = (body: unknown, status = 200): Reply => ({ status, body });

// The headers as the client hands them to fetch: a Headers object would trim "Bearer " to "Bearer".
function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers ?? {};
  const entries =
    headers instanceof Headers || Array.isArray(headers)
      ? [...new Headers(headers).entries()]
      : Object.entries(headers);
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
}

/** A fetch that records every request and answers as `respond` says. */
export function createFakeFetch(respond: Respond = () => answer({ data: {} })) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      headers: headersOf(init),
      credentials: init?.credentials,
      signal: init?.signal ?? undefined,
    };
    if (typeof init?.body === 'string') {
      request.bodyText = init.body;
      request.body = JSON.parse(init.body) as SentBody;
    } else if (init?.body instanceof FormData) {
      request.form = init.body;
    }
    requests.push(request);
    const reply = await respond(request, requests.length - 1);
    if (reply === 'no response') {
      throw new TypeError('Network request failed');
    }
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'content-type': reply.contentType ?? 'application/json' },
    });
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}
