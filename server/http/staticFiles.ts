import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Bundles and assets carry a content hash in their names; a missing one must not turn into the app's page.
const BUILD_OUTPUT_DIRS = ['_expo/', 'assets/'];

export interface BuildFile {
  path: string;
  body: Buffer;
  type: string;
  modified: Date;
  /** The app's page, served for a build file or for any site address that opens in the app. */
  isPage: boolean;
}

function readFile(path: string, isPage: boolean): BuildFile {
  return {
    path,
    body: readFileSync(path),
    type: TYPES[extname(path)] ?? 'application/octet-stream',
    modified: statSync(path).mtime,
    isPage,
  };
}

/** A file of the web build, or the app's page for any other path so that site addresses open in the app. */
export function readBuildFile(dist: string, pathname: string): BuildFile | undefined {
  const distDir = resolve(dist);
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return undefined;
  }
  const candidate = join(distDir, relative);
  if (candidate.startsWith(distDir + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return readFile(candidate, extname(candidate) === '.html');
  }
  if (BUILD_OUTPUT_DIRS.some((dir) => relative.startsWith(dir))) return undefined;
  const index = join(distDir, 'index.html');
  return existsSync(index) ? readFile(index, true) : undefined;
}
