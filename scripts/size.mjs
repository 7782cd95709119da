// The JavaScript budgets: `node scripts/size.mjs [DIST]` (default dist; build it with npm run build:web).
// Sums the gzip (level 9) bytes of the scripts a page needs and divides them by the same sum for an Expo
// hello-world built from these very node_modules the project's way, so the figure means the same on any machine:
// before the app can draw (the scripts index.html names), and before the content of /news and of a news page (those
// and the files fetched on demand that the content waits for or whose code draws it, with every file on the way).
// Lists every emitted file too. Exits 1 when a ratio is over its budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, helloDist } from './helloWorld.mjs';

// Ratios of a page's gzip JavaScript to the hello-world's. Lower them as the app sheds weight. A first screen
// waits for its feature's file and for the files of what that feature shares with others.
const BUDGETS = [
  { name: 'First paint', budget: 3.85 },
  // the news tab's own file and the news feed
  { name: '/news content', budget: 4.5, files: ['news'], markers: ['"news-feed"'] },
  // the news and article pages' own file, the news page's list and the HTML renderer that draws its text
  {
    name: 'News page content',
    budget: 6.05,
    files: ['newsDetails'],
    markers: ['"news-details-list"', '"RenderHTMLSource"'],
  },
  // the forecasts tab's own file
  { name: '/prognozy content', budget: 4.6, files: ['forecasts'] },
  // the contests tab's stack and list, without a contest's page (its tabs' imports named in the entry)
  { name: '/konkursy content', budget: 4.45, files: ['contests'] },
  // a contest's page frame and the one tab a start opens on
  { name: 'Contest #play content', budget: 4.9, files: ['contests', 'contestDetails', 'playTab'] },
  { name: 'Contest #rating content', budget: 4.75, files: ['contests', 'contestDetails', 'ratingsTab'] },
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

/**
 * The imports on demand that each file makes: the files of each import (its modules' import maps name one
 * file, or several when the build split what imports share), all of which come in before the import resolves.
 */
function importsOf(files) {
  const imports = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const groups = [...text.matchAll(/"paths":(\{[^}]*\})/g)].flatMap((match) =>
      Object.values(JSON.parse(match[1])),
    );
    const found = new Map();
    for (const group of groups) {
      const targets = [group].flat().map((path) => join(dist, path));
      if (targets.every((target) => target !== file && existsSync(target)))
        found.set(targets.join(), targets);
    }
    imports.set(file, [...found.values()]);
  }
  return imports;
}

/**
 * The entry scripts, the files on demand named after the modules in `names` (the build names such a file
 * after the module its import starts, with a content hash), the files holding every marker, and for each of
 * those every file of the import that brings it and of the imports on the way from the entry.
 */
function filesNeeded(files, names, markers) {
  const imports = importsOf(files);
  // Each file on demand, with every import that brings it and the file that makes that import.
  const bringers = new Map();
  const reached = new Set(entry);
  const queue = [...entry];
  while (queue.length) {
    const file = queue.shift();
    for (const group of imports.get(file) ?? []) {
      for (const target of group) {
        bringers.set(target, [...(bringers.get(target) ?? []), { from: file, group }]);
        if (!reached.has(target)) {
          reached.add(target);
          queue.push(target);
        }
      }
    }
  }
  const needed = new Set(entry);
  const bring = (file) => {
    if (needed.has(file)) return;
    // An import made by a file already needed costs nothing more on its way.
    const ways = bringers.get(file);
    const { from, group } = ways.find((way) => needed.has(way.from)) ?? ways[0];
    for (const target of group) needed.add(target);
    bring(from);
  };
  const holders = [
    ...names.map((name) => [name, files.find((file) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(file))]),
    ...markers.map((marker) => [
      marker,
      files.find((file) => reached.has(file) && readFileSync(file, 'utf8').includes(marker)),
    ]),
  ];
  for (const [wanted, holder] of holders) {
    if (!holder || !reached.has(holder)) throw new Error(`no file of the build holds ${wanted}`);
    bring(holder);
  }
  return [...needed];
}

const scripts = allScripts(dist);
const hello = entryScripts(helloDist()).reduce((sum, file) => sum + gzip(file), 0);
let over = false;
for (const { name, budget, files: names = [], markers = [] } of BUDGETS) {
  const files = filesNeeded(scripts, names, markers);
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
