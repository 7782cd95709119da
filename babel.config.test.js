/*
 * Tests three Babel plugins by compiling short snippets, or the real library files they are aimed
 * at, and looking at the text that comes out. The first group depends on the caller's platform, so
 * its helper takes one; the other two depend on the file name, so theirs take a path. Each group
 * also checks what its plugin must leave alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { reactNativeNamedImports, routeNamesComparedExactly, tabPagerMovedOnlyWhenItMoves } from './babel.config';

/**
 * The project's own Babel config is switched off, so the plugin under test works alone. The
 * platform travels in caller, and runs of white space become one space so that expected fragments
 * need not match the printer's line breaks.
 */
function transform(code, platform = 'web') {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    plugins: [reactNativeNamedImports],
  }).code.replace(/\s+/g, ' ');
}

describe('reactNativeNamedImports', () => {
  // Each case lists fragments of the output, not the whole of it: the import or require with its
  // underscored local names, then the places where those names are used.
  it.each([
    [
      'a namespace import read only by export names',
      "import * as RN from 'react-native'; let m; try { m = RN.InteractionManager; } catch {} use(RN.View);",
      [
        'import { InteractionManager as _InteractionManager, View as _View } from',
        'm = _InteractionManager;',
        'use(_View);',
      ],
    ],
    [
      'a required namespace, as compiled libraries write it',
      "const rn = require('react-native'); exports.f = () => (0, rn.findNodeHandle)(x) + rn.Platform.OS;",
      [
        'const { findNodeHandle: _findNodeHandle, Platform: _Platform } = require(',
        '(0, _findNodeHandle)(x) + _Platform.OS',
      ],
    ],
  ])('turns %s into named imports', (_case, code, expected) => {
    const out = transform(code);
    for (const part of expected) expect(out).toContain(part);
    // Finding the new names is not enough; no read through the old namespace may be left beside
    // them.
    expect(out).not.toMatch(/\bRN\.|\brn\./);
  });

  // In each of these cases one use cannot be turned into a named import, so the whole namespace
  // has to stay.
  it.each([
    ['handed on whole', "import * as RN from 'react-native'; console.log(Object.keys(RN));"],
    ['written to', "import * as RN from 'react-native'; RN.View = null;"],
    [
      'read by a name the web library lacks',
      "import * as RN from 'react-native'; RN.TurboModuleRegistry.get('x');",
    ],
    ['read by a computed name', "const RN = require('react-native'); RN[name];"],
    ['reassigned', "let RN = require('react-native'); RN = {}; RN.View;"],
  ])('leaves a namespace %s as it is', (_case, code) => {
    // The iOS output serves as the untouched copy to compare with. The second check makes sure the
    // namespace form is really there, since two equally changed outputs would also be equal.
    expect(transform(code)).toBe(transform(code, 'ios'));
    expect(transform(code)).toMatch(/import \* as RN|require\('react-native'\)/);
  });

  it('changes nothing outside the web build', () => {
    const code = "import * as RN from 'react-native'; use(RN.View);";
    expect(transform(code, 'ios')).toContain('import * as RN from');
  });

  it('leaves named imports and other libraries alone', () => {
    const code =
      "import { View } from 'react-native'; import * as Svg from 'react-native-svg'; use(View, Svg.Path);";
    expect(transform(code)).toBe(transform(code, 'android'));
  });
});

describe('routeNamesComparedExactly', () => {
  // The file the app's bundles take the reader from.
  const linkReader = join(__dirname, 'node_modules/@react-navigation/core/lib/module/getStateFromPath.js');
  const compile = (code, filename) =>
    transformSync(code, { babelrc: false, configFile: false, filename, plugins: [routeNamesComparedExactly] })
      .code;

  // The source is checked first: if the library stopped calling localeCompare, the second check
  // would pass without the plugin doing anything.
  it("leaves no localeCompare in the navigation library's link reader", () => {
    const source = readFileSync(linkReader, 'utf8');
    expect(source).toContain('localeCompare');
    expect(compile(source, linkReader)).not.toContain('localeCompare');
  });

  // Only a result compared with 0 becomes === or !==. The bare call asks for an order, which a
  // strict comparison cannot give, so it stays.
  it('compares exactly where the reader asked for equal or different names', () => {
    const out = compile(
      'same = a[i].localeCompare(b[i]) === 0; other = a.localeCompare(b) !== 0; order = a.localeCompare(b);',
      linkReader,
    );
    expect(out).toContain('same = a[i] === b[i];');
    expect(out).toContain('other = a !== b;');
    expect(out).toContain('order = a.localeCompare(b);');
  });

  // The snippet would be rewritten under the link reader's path; here only the path differs.
  it('changes no other file', () => {
    const code = 'other = a.localeCompare(b) !== 0;';
    expect(compile(code, '/app/src/sort.ts')).toContain('localeCompare');
  });
});

describe('tabPagerMovedOnlyWhenItMoves', () => {
  // The file the web build takes the tab pager from.
  const pager = join(__dirname, 'node_modules/react-native-tab-view/lib/module/PanResponderAdapter.js');
  const compile = (code, filename) =>
    transformSync(code, { babelrc: false, configFile: false, filename, plugins: [tabPagerMovedOnlyWhenItMoves] })
      .code;
  // Splitting gives one piece more than there are matches: 'a.b.c' split at '.' has 3 pieces, so 2
  // matches.
  const count = (text, part) => text.split(part).length - 1;

  // The three checks go together: the guard stands in the layout effect, there is just one, and
  // the number of setValue calls equals the source's, so no move was dropped or added.
  it("guards the offset the library's pager sets as it mounts, and no other of its moves", () => {
    const source = readFileSync(pager, 'utf8');
    const out = compile(source, pager);

    expect(out).toMatch(/React\.useLayoutEffect\(\(\) => \{\s+const offset = [^;]+;\s+if \(panX\.__getValue\(\) !== offset\) panX\.setValue\(offset\);/);
    expect(count(out, '__getValue() !==')).toBe(1);
    expect(count(out, '.setValue(')).toBe(count(source, '.setValue('));
  });

  // The snippet holds the same call in both kinds of effect. Under the pager's path the one in
  // useEffect must come out unchanged; under another path neither may gain a guard.
  it('leaves calls outside layout effects and other files alone', () => {
    const code = 'React.useEffect(() => { value.setValue(next); }); React.useLayoutEffect(() => { value.setValue(next); });';

    expect(compile(code, pager)).toContain('React.useEffect(() => {\n  value.setValue(next);');
    expect(compile(code, '/app/src/Pager.js')).not.toContain('__getValue');
  });

  // The guard relies on __getValue, so this runs the web library's real class, past any Jest mock,
  // to show that it returns the number last set.
  it("reads the current value through the web library's animated value", () => {
    const AnimatedValue = jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/nodes/AnimatedValue');
    const moved = new AnimatedValue(0);
    moved.setValue(-390);

    expect(moved.__getValue()).toBe(-390);
    // The first page's offset, -0 times the width, counts as where a new pager already stands.
    expect(new AnimatedValue(0).__getValue() !== -0 * 390).toBe(false);
  });
});
