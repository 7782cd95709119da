/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type StandIn, startStandIn } from '../standIn';

const BUNDLE = '/_expo/static/js/web/index-0f3a9c.js';
/**
 * Each line is 33 bytes in UTF-8, since the seven Cyrillic letters take two each, so the bundle is
 * 13200 bytes but only 10400 characters.
 */
const BUNDLE_TEXT = 'const answer = "Новости";\n'.repeat(400);
/**
 * The 80 repeats bring the page above the 1024 bytes from which bodies are compressed.
 */
const PAGE_TEXT = `<!DOCTYPE html><html lang="ru"><body>${'<div id="root"></div>'.repeat(80)}</body></html>`;
/**
 * The sizes and names cover both sides of each rule: the font has 2400 bytes and a compressible
 * type, the spinner is large but a PNG, metadata.json is too small to compress, and banner.png has
 * no hash in its name.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE_TEXT,
  [BUNDLE]: BUNDLE_TEXT,
  'assets/fonts/Oswald.d45595bb6fcd5d3e94061e4f2aa84b86.ttf': 'glyf'.repeat(600),
  'assets/images/spinner.4b58cb8044664e8e32806a4ece0e179e.png': Buffer.alloc(4000, 7),
  'assets/images/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': Buffer.alloc(300, 3),
  'assets/images/banner.png': Buffer.alloc(300, 5),
  'metadata.json': '{"version":0}',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let distDir: string;
let standIn: StandIn;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'quorvix-dist-'));
  for (const [path, content] of Object.entries(FILES)) {
    // Keys may begin with a slash, as BUNDLE does; join still places them under distDir.
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), content);
  }
  standIn = await startStandIn({ distDir });
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request can reach files that are being
  // removed.
  await standIn.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Uses node:http directly because it leaves the body compressed and adds no Accept-Encoding of its
 * own, so the tests see the bytes and headers as they were sent.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(`${standIn.url}${path}`, { method, headers }, (response) => {
      // Chunks stay buffers until the end, since joining them as text would damage compressed
      // data.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('the web build served by the stand-in', () => {
  // The third case refuses Brotli with a zero weight, so gzip is used although br is named first.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
  ])('compresses the main bundle for Accept-Encoding "%s" as %s', async (accept, encoding, decode) => {
    const answer = await get(BUNDLE, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length header must count the compressed bytes, which is what the client receives.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // The repeated line shrinks far below the limit of 1320 bytes, a tenth of the bundle.
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(BUNDLE_TEXT) / 10);
    expect(decode(answer.body).toString('utf8')).toBe(BUNDLE_TEXT);
  });

  it.each([undefined, 'identity', 'gzip;q=0'])(
    'sends the bundle as it is for Accept-Encoding %s',
    async (accept) => {
      // For undefined the header is left out altogether instead of being sent empty.
      const answer = await get(BUNDLE, accept ? { 'accept-encoding': accept } : {});
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString('utf8')).toBe(BUNDLE_TEXT);
    },
  );

  it('lets browsers keep the hashed bundle, fonts and pictures for a year and revalidate everything else', async () => {
    for (const path of [
      BUNDLE,
      '/assets/fonts/Oswald.d45595bb6fcd5d3e94061e4f2aa84b86.ttf',
      '/assets/images/spinner.4b58cb8044664e8e32806a4ece0e179e.png',
      '/assets/images/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
    ]) {
      // The path is compared along with the header, so a failure inside the loop shows which
      // address it was.
      expect([path, (await get(path)).headers['cache-control']]).toEqual([
        path,
        'public, max-age=31536000, immutable',
      ]);
    }
    // The site addresses get the page, and the two real files have no hash in their names, so each
    // must be checked again before reuse.
    for (const path of [
      '/',
      '/index.html',
      '/news/some-news',
      '/assets/images/banner.png',
      '/metadata.json',
    ]) {
      expect([path, (await get(path)).headers['cache-control']]).toEqual([path, 'no-cache']);
    }
  });

  // The last column follows type and size together: the spinner has 4000 bytes but is already a
  // compressed format, and metadata.json has a compressible type but only 13 bytes.
  it.each([
    ['/', 'text/html; charset=utf-8', true],
    ['/bookmakersrating/sever-bet', 'text/html; charset=utf-8', true],
    ['/metadata.json', 'application/json; charset=utf-8', false],
    ['/assets/fonts/Oswald.d45595bb6fcd5d3e94061e4f2aa84b86.ttf', 'font/ttf', true],
    ['/assets/images/spinner.4b58cb8044664e8e32806a4ece0e179e.png', 'image/png', false],
  ])('answers %s as %s, compressed: %s', async (path, type, compressed) => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
  });

  it('serves the page for site addresses but not for a missing build file', async () => {
    expect(gunzipSync((await get('/More', { 'accept-encoding': 'gzip' })).body).toString()).toBe(PAGE_TEXT);
    // Both paths lie in build output folders, where a missing file is reported as such; the page
    // in place of a script would only fail later, when the browser parsed it.
    for (const path of ['/_expo/static/js/web/index-gone.js', '/assets/images/gone.png']) {
      expect([path, (await get(path)).status]).toEqual([path, 404]);
    }
  });

  it('keeps requests inside the build folder', async () => {
    // The encoded slashes survive URL parsing and are decoded only by the file lookup. Normalizing
    // then drops the leading "..", leaving "etc/passwd" inside the build folder, where no such
    // file exists, so the page is served.
    const answer = await get('/..%2F..%2F..%2Fetc%2Fpasswd');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString('utf8')).toBe(PAGE_TEXT);
    // The last escape is cut short, so decoding fails and the request is refused instead of
    // falling back to the page.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });

  it('answers a repeated request with the same tag by 304 and HEAD without a body', async () => {
    const first = await get('/index.html');
    // The tag is sent back exactly as received, because the server compares the whole header with
    // its own tag.
    const again = await get('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // HEAD goes through the same steps as GET, so it must report the encoding and caching of the
    // body it leaves out.
    const head = await get(BUNDLE, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(head.body.length).toBe(0);
  });
});
