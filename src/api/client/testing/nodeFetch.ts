import { request as httpRequest } from 'node:http';

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * A fetch over Node's own HTTP client, for tests that talk to the stand-in: the test setup puts
 * the phone's fetch, which has no network here, in the global place.
 */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, { ...init, signal: undefined });
  const body = Buffer.from(await request.arrayBuffer());
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const headers = Object.entries(incoming.headers).map(([name, value]): [string, string] => [
            name,
            String(value),
          ]);
          const content = NULL_BODY_STATUSES.includes(status) ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status, headers }));
        });
        incoming.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      },
    );
    outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    outgoing.end(body);
  });
}
