/*
 * Checks that the splitter cuts an entry script only where a module definition follows a finished
 * statement, and that the page then loads the pieces in order. Each test writes a tiny web build,
 * scripts plus index.html, into its own temporary folder, runs the splitter on it and reads the
 * files back.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitEntryScript } from './splitEntryScript.mjs';

const PRELUDE = ['var __BUNDLE_START_TIME__=0;', '!(function(e){e.__d=function(){}})(globalThis);'];
/**
 * Carries both marks the splitter looks for: `__d(function(` opens the line a part may start with,
 * and `);` ends the line before it.
 */
const moduleLine = (id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[]);`;
const MODULES = Array.from({ length: 8 }, (_, id) => moduleLine(id));
const START = ['__r(1);', '__r(0);'];
const html = (tags) => `<html><body><div id="root"></div>${tags}</body></html>`;
const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

describe('splitEntryScript', () => {
  let outDir;
  let jsDir;

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'split-'));
    jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const writeEntry = (lines) => {
    writeFileSync(join(jsDir, 'index-abc.js'), lines.join('\n'));
    writeFileSync(join(outDir, 'index.html'), html(tag('index-abc.js')));
  };
  const readPart = (name) => readFileSync(join(jsDir, name), 'utf8');

  it('cuts the entry at module definitions into scripts that the page loads in the same order', () => {
    const lines = [...PRELUDE, ...MODULES, ...START];
    writeEntry(lines);

    // With a newline counted per line the entry is 431 characters, so cuts fall due at 107.75,
    // 215.5 and 323.25. Modules 1, 4 and 6 are the first to start past those points, at 119, 245
    // and 329, and open the second, third and fourth scripts.
    const names = splitEntryScript(outDir, 4);

    expect(names).toEqual(['index-abc-0.js', 'index-abc-1.js', 'index-abc-2.js', 'index-abc-3.js']);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(html(names.map(tag).join('')));
    expect(existsSync(join(jsDir, 'index-abc.js'))).toBe(false);
    expect(names.map(readPart).join('\n')).toBe(lines.join('\n'));
    // The runtime opens the first script, the root's start closes the last, and each other one opens with a module.
    expect(readPart(names[0]).startsWith(PRELUDE.join('\n'))).toBe(true);
    expect(readPart(names[3]).endsWith(START.join('\n'))).toBe(true);
    for (const name of names.slice(1)) expect(readPart(name).startsWith('__d(function(')).toBe(true);
  });

  it('cuts the entry, not the runtime or the shared modules named before it', () => {
    const runtime = PRELUDE.join('\n');
    const common = [moduleLine(20), moduleLine(21)].join('\n');
    writeFileSync(join(jsDir, '__expo-metro-runtime-1.js'), runtime);
    writeFileSync(join(jsDir, '__common-2.js'), common);
    // The splitter takes the biggest script the page names, so this one has to outweigh the other
    // two.
    writeFileSync(join(jsDir, 'index-abc.js'), [...MODULES, ...START].join('\n'));
    const before = ['__expo-metro-runtime-1.js', '__common-2.js'].map(tag).join('');
    writeFileSync(join(outDir, 'index.html'), html(before + tag('index-abc.js')));

    const names = splitEntryScript(outDir, 2);

    expect(names).toEqual(['index-abc-0.js', 'index-abc-1.js']);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(html(before + names.map(tag).join('')));
    expect([readPart('__expo-metro-runtime-1.js'), readPart('__common-2.js')]).toEqual([runtime, common]);
  });

  it('never cuts inside a module that spans several lines', () => {
    // The last line looks like a module start but follows `e.v=1`, an unfinished statement. In the
    // first block it comes at character 128, past the 119.67 where a cut is due, so the cut must
    // wait for the next block at 165.
    const spanning = [
      '__d(function(g,r,i,a,m,e,d){',
      '/** @license */',
      'e.v=1',
      '__d(function(g,r,i,a,m,e,d){},9,[]);',
    ];
    const lines = [...PRELUDE, ...spanning, ...spanning, ...spanning, ...START];
    writeEntry(lines);

    const names = splitEntryScript(outDir, 3);

    expect(names.map(readPart).join('\n')).toBe(lines.join('\n'));
    for (const name of names.slice(1)) {
      const [firstLine] = readPart(name).split('\n');
      // The blocks are identical, so indexOf finds the first line with this text. A block's
      // opening line leads back to the end of the prelude, while the inner definition would lead
      // to `e.v=1` and fail.
      const before = lines[lines.indexOf(firstLine) - 1];
      expect(before.endsWith(');')).toBe(true);
    }
  });

  // The cases are functions because this table is built before beforeEach sets jsDir. They run
  // after the normal entry is written, so the second one replaces it.
  it.each([
    [
      'has a source map, which would no longer match',
      () => writeFileSync(join(jsDir, 'index-abc.js.map'), '{}'),
    ],
    ['holds no module definitions', () => writeEntry(['console.log(1);', 'console.log(2);'])],
  ])('keeps one entry script when it %s', (_case, arrange) => {
    writeEntry([...PRELUDE, ...MODULES, ...START]);
    arrange();
    const before = readFileSync(join(outDir, 'index.html'), 'utf8');

    expect(splitEntryScript(outDir, 4)).toEqual([]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(join(jsDir, 'index-abc.js'))).toBe(true);
  });
});
