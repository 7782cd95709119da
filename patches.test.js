// The patches of patches/ are applied at install; these check that the installed files hold them,
// so an install that skipped its scripts fails here instead of in a slower first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads a library file as text instead of importing it, so the checks see the source exactly as it
 * lies on disk. The path is relative to node_modules, and a file that isn't there throws, which
 * fails the test that asked for it.
 */
const installed = (path) => readFileSync(join(__dirname, 'node_modules', path), 'utf8');

/**
 * Walks the folder recursively and keeps paths relative to node_modules, so each can go straight
 * to `installed` and reads clearly in a failure. `flatMap` merges a subfolder's list into its
 * parent's, and an empty array drops files that are not .js or whose path contains __tests__.
 */
function scriptsUnder(dir) {
  return readdirSync(join(__dirname, 'node_modules', dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(__dirname, 'node_modules', path)).isDirectory()) return scriptsUnder(path);
    return path.endsWith('.js') && !path.includes('__tests__') ? [path] : [];
  });
}

describe('the patched libraries', () => {
  it.each(['@shopify/flash-list/dist', 'react-native-render-html/lib/commonjs', '@react-navigation/stack/lib/module'])(
    'read react-native by export names in %s, never as a whole namespace',
    (dir) => {
      // The closing quote right after the name keeps packages such as react-native-web from
      // matching, and the m flag lets ^ match at the start of any line. `import { View } from
      // 'react-native'` passes, while `import * as RN from 'react-native'` is caught.
      const whole = /import \* as \w+ from ['"]react-native['"]|^(var|const|let) \w+ = require\(["']react-native["']\)/m;
      const namespaced = scriptsUnder(dir).filter((path) => whole.test(installed(path)));
      // Comparing the list with an empty one, not just its length, makes a failure print the
      // offending files.
      expect(namespaced).toEqual([]);
    },
  );

  it('take one function from the functional library in the HTML renderer, not the whole library', () => {
    // Only the bare package name matches: `require("ramda/src/map")` passes, since the quote must
    // close right after ramda.
    const wholeLibrary = /require\(["']ramda["']\)/;
    const whole = scriptsUnder('react-native-render-html/lib/commonjs').filter((path) => wholeLibrary.test(installed(path)));
    expect(whole).toEqual([]);
  });

  it("tell route names apart exactly in the navigation library's link reader", () => {
    // localeCompare can return 0 for strings that differ in their code units, such as composed and
    // decomposed accents, so it can't prove two names identical.
    expect(installed('@react-navigation/core/lib/module/getStateFromPath.js')).not.toContain('localeCompare');
  });

  it('set the tab pager offset as it mounts only when it moves', () => {
    // `\s+` tolerates other indentation and `[^;]+` any offset expression, but the setValue call
    // must sit directly inside the comparison.
    expect(installed('react-native-tab-view/lib/module/PanResponderAdapter.js')).toMatch(
      /React\.useLayoutEffect\(\(\) => \{\s+const offset = [^;]+;\s+if \(panX\.__getValue\(\) !== offset\) \{\s+panX\.setValue\(offset\);/,
    );
  });

  it('keep bound imports of the web build waiting for their first use', () => {
    expect(installed('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin.js')).toContain(
      "const sideEffectReferences = () => graph.transformOptions.platform === 'web' ? [] :",
    );
  });

  it('fetch what on-demand files of the web build share with the files that need it, not with the page', () => {
    const serializer = installed('@expo/metro-config/build/serializer/serializeChunks.js');
    expect(serializer).toContain(
      "const commonChunk = graph.transformOptions.platform === 'web'\n            ? splitSharedAsyncChunks(chunks, graph, options)",
    );
    expect(serializer).toContain('const loaded = new Set(sharedChunksOf(this.graph, dependency.absolutePath));');
    const runtime = installed('expo/src/async-require/asyncRequireModule.ts');
    expect(runtime).toContain('return Promise.all(bundlePath.map((path) => loadBundle(path))).then(() => undefined);');
    expect(runtime).toContain("if (process.env.EXPO_OS === 'web' && !Array.isArray(paths?.[String(moduleID)])) {");
  });

  it("measure a web image's box only when it first draws, not on every redraw", () => {
    // A function passed to useState runs only for the first render; a plain expression there would
    // measure the box on each one.
    expect(installed('expo-image/src/web/useSourceSelection.ts')).toContain(
      'useState<null | DOMRect>(\n    () => containerRef.current?.getBoundingClientRect() ?? null\n  );',
    );
  });

  it("read the pager's current offset through the web library's animated value", () => {
    const AnimatedValue = jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/nodes/AnimatedValue');
    const moved = new AnimatedValue(0);
    moved.setValue(-390);

    // The pager check above expects the patched code to call `__getValue`, so this proves that the
    // web library's class has that method and returns the last value set.
    expect(moved.__getValue()).toBe(-390);
    // The first page's offset, -0 times the width, counts as where a new pager already stands.
    expect(new AnimatedValue(0).__getValue() !== -0 * 390).toBe(false);
  });
});
