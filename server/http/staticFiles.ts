import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A file of the web build, or the app's page for any other path so that site addresses open in the app. */
export function readBuildFile(distDir: string, pathname: string): { body: Buffer; type: string } | undefined {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const candidate = join(distDir, relative);
  if (candidate.startsWith(distDir + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return { body: readFileSync(candidate), type: TYPES[extname(candidate)] ?? 'application/octet-stream' };
  }
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return undefined;
  return { body: readFileSync(index), type: TYPES['.html'] };
}
