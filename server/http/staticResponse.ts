/*
 * Turns a build file that was already found into an HTTP answer. The headers are settled first,
 * from the file's type, size and time and from the requested path; a matching tag then ends the
 * exchange with 304 before any compression is done. Otherwise the client's accepted encodings
 * choose the body, and compressed bodies are kept in a module-wide map shared by all requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { BuildFile } from './staticFiles';

type Encoding = 'br' | 'gzip';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Matched against the request path, which has a leading slash, and not against the path on disk.
 */
const HASHED_PREFIX = '/_expo/static/';
// Fonts and pictures of the build carry their content's md5 in the name (and a density suffix).
const HASHED_ASSET = /^\/assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const SMALLEST_COMPRESSED = 1024;
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

// Compressed once per file version: the build does not change while it is served.
const compressed = new Map<string, Buffer>();

/** The encodings the client takes with a non-zero weight. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    // The weight stays a string here, so "0" is truthy and find keeps it: "br;q=0" gives "0" and
    // br is left out, while a bare "br" has no weight and is taken.
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name && (weight === undefined || Number(weight) > 0)) accepted.add(name);
  }
  return accepted;
}

function chooseEncoding(header: string | undefined): Encoding | undefined {
  const accepted = acceptedEncodings(header);
  // Brotli wins whenever it is accepted; the client's relative weights are not compared.
  if (typeof brotliCompressSync === 'function' && accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

function encode(file: BuildFile, encoding: Encoding): Buffer {
  // Time and length are part of the key, so a file changed on disk is compressed anew instead of
  // being answered from the old entry.
  const key = `${encoding}:${file.path}:${file.modified.getTime()}:${file.body.length}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(file.body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
            },
          })
        : gzipSync(file.body);
    compressed.set(key, body);
  }
  return body;
}

function cacheControlFor(pathname: string, file: BuildFile): string {
  const hashed = pathname.startsWith(HASHED_PREFIX) || HASHED_ASSET.test(pathname);
  // A missing site address is answered with the page, so isPage keeps that HTML from being cached
  // for a year under a hashed-looking path.
  return !file.isPage && hashed ? IMMUTABLE : 'no-cache';
}

/** Answers with a build file as a static host would: compressed, cached by kind and revalidated by tag. */
export function sendBuildFile(req: IncomingMessage, res: ServerResponse, pathname: string, file: BuildFile) {
  // The tag is weak because the plain and compressed bodies share it. A body of 4000 bytes starts
  // the tag with "fa0".
  const tag = `W/"${file.body.length.toString(16)}-${file.modified.getTime().toString(16)}"`;
  const compressible = COMPRESSIBLE.test(file.type) && file.body.length >= SMALLEST_COMPRESSED;
  const headers: Record<string, string | number> = {
    'content-type': file.type,
    'cache-control': cacheControlFor(pathname, file),
    etag: tag,
    'last-modified': file.modified.toUTCString(),
  };
  // Set even when this client gets the plain body, so that a shared cache keeps the variants
  // apart.
  if (compressible) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === tag) return void res.writeHead(304, headers).end();

  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const body = encoding ? encode(file, encoding) : file.body;
  if (encoding) headers['content-encoding'] = encoding;
  // Counts the bytes after encoding; HEAD reports the same length as GET although it sends no
  // body.
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
