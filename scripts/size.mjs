// The JavaScript budgets: `node scripts/size.mjs [DIST]` (default dist; build it with npm run build:web).
// Sums the gzip (level 9) bytes of the scripts a page needs and divides them by the same sum for an Expo
// hello-world built from these very node_modules the project's way, so the figure means the same on any machine:
// before the app can draw (the scripts index.html names), and before the content of /news and of a news page (those
// and the files fetched on demand that hold the code drawing that content, with every file on the way to them).
// Lists every emitted file too. Exits 1 when a ratio is over its budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, helloDist } from './helloWorld.mjs';

// Ratios of a page's gzip JavaScript to the hello-world's. Lower them as the app sheds weight.
const BUDGETS = [
  { name: 'First paint', budget: 4.5 },
  // the news screens' feed
  { name: '/news content', budget: 6.7, needs: ['"news-feed"'] },
  // the news page's list and the HTML renderer that draws its text
  { name: 'News page content', budget: 8.2, needs: ['"news-details-list"', '"RenderHTMLSource"'] },
];

const dist = resolve(process.argv[2] ?? 'dist');
const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function allScripts(dir) {
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith('.js')) found.push(full);
    }
  };
  walk(dir);
  return found;
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run npm run build:web first.`);
  process.exit(1);
}
const entry = new Set(entryScripts(dist));
let raw = 0;
let gz = 0;
for (const file of allScripts(dist)) {
  const size = statSync(file).size;
  raw += size;
  gz += gzip(file);
  console.log(
    `${entry.has(file) ? 'first route' : 'on demand  '}  ${kib(size).padStart(8)} KiB  ${file.slice(dist.length + 1)}`,
  );
}
console.log(`All JavaScript: ${kib(raw)} KiB raw, ${kib(gz)} KiB gzip`);

/** The files fetched on demand that each file asks for (the chunk names in its modules' import maps). */
function onDemandLinks(files) {
  const links = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const named = [...text.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((match) =>
      join(dist, match[1]),
    );
    links.set(
      file,
      [...new Set(named)].filter((target) => target !== file && existsSync(target)),
    );
  }
  return links;
}

/** The entry scripts, the files holding every marker, and the files on demand on the way from the entry to them. */
function filesNeeded(files, needs) {
  const links = onDemandLinks(files);
  const cameFrom = new Map([...entry].map((file) => [file, undefined]));
  const queue = [...entry];
  while (queue.length) {
    const file = queue.shift();
    for (const target of links.get(file) ?? []) {
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  const needed = new Set(entry);
  for (const marker of needs) {
    const holder = files.find((file) => cameFrom.has(file) && readFileSync(file, 'utf8').includes(marker));
    if (!holder) throw new Error(`no file of the build holds ${marker}`);
    for (let file = holder; file && !needed.has(file); file = cameFrom.get(file)) needed.add(file);
  }
  return [...needed];
}

const scripts = allScripts(dist);
const hello = entryScripts(helloDist()).reduce((sum, file) => sum + gzip(file), 0);
let over = false;
for (const { name, budget, needs = [] } of BUDGETS) {
  const files = filesNeeded(scripts, needs);
  const app = files.reduce((sum, file) => sum + gzip(file), 0);
  const ratio = app / hello;
  console.log(
    `${name} gzip JavaScript: app ${kib(app)} KiB in ${files.length} files, hello-world ${kib(hello)} KiB, ` +
      `ratio ${ratio.toFixed(2)} (budget ${budget})`,
  );
  if (ratio > budget) {
    console.error(`Over budget: ${name} needs ${ratio.toFixed(2)}x the hello-world's JavaScript.`);
    over = true;
  }
}
if (over) process.exit(1);
