/*
 * Runs addCompileHints on a throwaway export tree and reads the rewritten files back from disk.
 * Each test starts with an empty script folder, fills it itself and passes the root of the tree,
 * since the function finds the script folder below it. The script text and its one-mapping source
 * map are built once and shared, so tests write them out but never change them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

const CODE = 'var a=1;\nfunction b(){return a}\n';
// Line 2, column 9 of the bundle comes from line 7, column 2 of app.ts.
const generator = new SourceMapGenerator();
generator.addMapping({ source: 'app.ts', generated: { line: 2, column: 9 }, original: { line: 7, column: 2 } });
const MAP = generator.toJSON();

describe('addCompileHints', () => {
  let outDir;
  let jsDir;

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'hints-'));
    jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const read = (name) => readFileSync(join(jsDir, name), 'utf8');

  it('puts the hint on the first line of every script and leaves the code below it as it was', () => {
    writeFileSync(join(jsDir, 'index-1.js'), CODE);
    writeFileSync(join(jsDir, 'Sheet-2.js'), CODE);
    // Same content under another extension: the file name alone decides what is hinted.
    writeFileSync(join(jsDir, 'notes.txt'), CODE);

    // Sorted because directory order is not fixed; the capital S sorts before the small i.
    expect(addCompileHints(outDir).sort()).toEqual(['Sheet-2.js', 'index-1.js']);
    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read('Sheet-2.js')).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read('notes.txt')).toBe(CODE);
  });

  it('moves the source map down with the code, so a position still finds its source', () => {
    writeFileSync(join(jsDir, 'index-1.js'), CODE);
    writeFileSync(join(jsDir, 'index-1.js.map'), JSON.stringify(MAP));
    const before = new SourceMapConsumer(MAP).originalPositionFor({ line: 2, column: 9 });

    addCompileHints(outDir);

    const map = new SourceMapConsumer(JSON.parse(read('index-1.js.map')));
    // Without this check, two failed lookups would also be equal and the next line would pass.
    expect(before).toMatchObject({ source: 'app.ts', line: 7 });
    expect(map.originalPositionFor({ line: 3, column: 9 })).toEqual(before);
  });

  it('adds nothing to a script built before, so a second run keeps one hint and one map shift', () => {
    writeFileSync(join(jsDir, 'index-1.js'), CODE);
    writeFileSync(join(jsDir, 'index-1.js.map'), JSON.stringify(MAP));

    addCompileHints(outDir);
    expect(addCompileHints(outDir)).toEqual([]);

    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(`;${MAP.mappings}`);
  });

  it('does nothing where the export wrote no scripts', () => {
    // A missing folder must give an empty list, as reading it would throw.
    expect(addCompileHints(join(outDir, 'missing'))).toEqual([]);
  });
});
