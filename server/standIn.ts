/*
 * Runs one HTTP server that plays the site's backend: GraphQL over a seeded store, generated
 * pictures, social sign-in pages and the files of the web build. A GraphQL request is read in
 * full, checked for a fault to apply and then passed to Yoga, whose resolvers reach the store
 * through the context. The store and the fault queue are created once per server and also handed
 * to the caller, so changes last across requests until the server is started anew.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import { readBearer, type StandInContext } from './context';
import { createStore, type Store } from './data/store';
import { type Fault, FAULT_HEADER, FaultQueue, graphqlErrorBody, parseFaultHeader } from './faults';
import { drawPicture, isPicturePath } from './http/pictures';
import { handleSocialPage, isSocialPath } from './http/socialPage';
import { readBuildFile } from './http/staticFiles';
import { sendBuildFile } from './http/staticResponse';
import { createResolvers } from './resolvers';

export interface StandInOptions {
  /**
   * Without a port the system picks a free one, so several servers can run side by side; the url
   * of the result carries the real number.
   */
  port?: number;
  host?: string;
  distDir?: string;
}

export interface StandIn {
  server: Server;
  url: string;
  store: Store;
  faults: FaultQueue;
  close(): Promise<void>;
}

const CONTROL_PATH = '/__stand-in/faults';

/**
 * A request stream can be read once, so the caller keeps this buffer and uses it both to find the
 * operation name and to forward the request.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Finds the name that queued faults are matched against: in the query string of a GET, in a JSON
 * body or in a multipart upload. Whatever cannot be parsed gives undefined instead of an error,
 * which leaves the reply to a bad body to Yoga.
 */
function operationNameOf(req: IncomingMessage, body: Buffer): string | undefined {
  try {
    // Node gives a path without a host, and URL needs a base to parse it; the host used here has
    // no effect.
    if (req.method === 'GET')
      return new URL(req.url ?? '/', 'http://x').searchParams.get('operationName') ?? undefined;
    const type = req.headers['content-type'] ?? '';
    if (type.includes('application/json')) return JSON.parse(body.toString('utf8')).operationName;
    // In a multipart upload the query sits in the part named operations. The pattern reads up to
    // the next carriage return, so that JSON has to be on a single line.
    const operations = /name="operations"\r\n\r\n([^\r]*)/.exec(body.toString('utf8'));
    return operations ? JSON.parse(operations[1]).operationName : undefined;
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers with the fault; returns false when the fault only delays and the request goes on. */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  // The wait comes before the kind is looked at, so any fault with ms set can be slow as well as
  // broken.
  if (fault.ms) await sleep(fault.ms);
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'drop':
      // Closing the socket without a response makes the client see a network failure, not an HTTP
      // status.
      res.socket?.destroy();
      return true;
    case 'http500':
      res.writeHead(500, { 'content-type': 'application/json' }).end(JSON.stringify(graphqlErrorBody(fault)));
      return true;
    case 'notJson':
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html><body>502 Bad Gateway</body></html>');
      return true;
    case 'noData':
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"result":true}');
      return true;
    // The remaining kinds are GraphQL errors, which travel with status 200 and an errors list in
    // the body.
    default:
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(graphqlErrorBody(fault)));
      return true;
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const store = createStore();
  const faults = new FaultQueue();
  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    resolvers: createResolvers(store),
  });
  const yoga = createYoga<Record<string, unknown>, StandInContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: false,
    maskedErrors: false,
    // Runs per request: the store is shared, while the token belongs to the request.
    // hasAuthorization is kept apart from token so that a header that yields no token can be told
    // from no header at all.
    context: ({ request }) => {
      const header = request.headers.get('authorization');
      return { store, token: readBearer(header), hasAuthorization: header !== null };
    },
  });

  const handleGraphql = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req);
    // A fault in the header wins, and the queue is then left alone, so its counts are not used up.
    const fault =
      parseFaultHeader(req.headers[FAULT_HEADER] as string | undefined) ??
      faults.take(operationNameOf(req, body));
    // A fault that only delays returns false, and the request goes on to a normal answer.
    if (fault && (await applyFault(fault, res))) return;
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives some headers, such as set-cookie, as arrays; those are left out.
      if (typeof value === 'string') headers.set(name, value);
    }
    // The fetch standard forbids a body on GET and HEAD, so passing even an empty buffer would
    // throw.
    const response = await yoga.fetch(`http://${req.headers.host}${req.url}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
    });
    res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
    // The answer is collected whole before it is sent, so responses are not streamed.
    res.end(Buffer.from(await response.arrayBuffer()));
  };

  // DELETE empties the queue, and any other method adds the fault in its JSON body. A body that
  // does not parse rejects, and the route's catch turns that into a 500.
  const handleControl = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'DELETE') faults.clear();
    else faults.push(JSON.parse((await readBody(req)).toString('utf8')) as Fault);
    res.writeHead(204).end();
  };

  // A path such as "/news/%E0%A4%A/" is the client's fault, not the server's.
  const decodesCleanly = (pathname: string) => {
    try {
      decodeURIComponent(pathname);
      return true;
    } catch {
      return false;
    }
  };

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    // Being async, the route turns errors thrown by its handlers into rejections, so the single
    // catch below covers them.
    const route = async () => {
      // This has to come first, so that a malformed path gets a 400 before a handler tries to
      // decode it.
      if (!decodesCleanly(pathname)) {
        return void res.writeHead(400, { 'content-type': 'text/plain' }).end('Malformed percent-encoding');
      }
      if (pathname === '/graphql') return handleGraphql(req, res);
      if (pathname === CONTROL_PATH) return handleControl(req, res);
      if (isSocialPath(pathname)) return handleSocialPage(req, res);
      if (isPicturePath(pathname)) {
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        return void res.end(drawPicture(pathname));
      }
      // Build files come last, since the paths above are served by code and would otherwise be
      // looked up on disk.
      const file = readBuildFile(distDir, pathname);
      if (!file) return void res.writeHead(404).end('Not in the web build (npm run build:web makes it)');
      sendBuildFile(req, res, pathname, file);
    };
    route().catch((error: unknown) => {
      // Once headers are out the status can no longer change, so a late failure just ends the
      // response.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    });
  });

  // Listening has to finish first, because address() gives null until the server is bound.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    server,
    url,
    store,
    faults,
    // Resolves once the server has stopped, which waits for open connections to end.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
