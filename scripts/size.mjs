// Raw and gzip sizes of the web build's JavaScript: the first figure of the performance budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const files = [];
const walk = (path) => {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (full.endsWith('.js')) files.push(full);
  }
};
try {
  walk(dir);
} catch {
  console.error(`No web build in ${dir}: run npm run build:web first.`);
  process.exit(1);
}
let raw = 0;
let gzip = 0;
for (const file of files) {
  const body = readFileSync(file);
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
  console.log(`${file}: ${(body.length / 1024).toFixed(1)} KiB`);
}
console.log(`JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
