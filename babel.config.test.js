import { transformSync } from '@babel/core';

import { reactNativeNamedImports } from './babel.config';

function transform(code, platform = 'web') {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    plugins: [reactNativeNamedImports],
  }).code.replace(/\s+/g, ' ');
}

describe('reactNativeNamedImports', () => {
  it.each([
    [
      'a namespace import read only by export names',
      "import * as RN from 'react-native'; let m; try { m = RN.InteractionManager; } catch {} use(RN.View);",
      ['import { InteractionManager as _InteractionManager, View as _View } from', 'm = _InteractionManager;', 'use(_View);'],
    ],
    [
      'a required namespace, as compiled libraries write it',
      "const rn = require('react-native'); exports.f = () => (0, rn.findNodeHandle)(x) + rn.Platform.OS;",
      ['const { findNodeHandle: _findNodeHandle, Platform: _Platform } = require(', '(0, _findNodeHandle)(x) + _Platform.OS'],
    ],
  ])('turns %s into named imports', (_case, code, expected) => {
    const out = transform(code);
    for (const part of expected) expect(out).toContain(part);
    expect(out).not.toMatch(/\bRN\.|\brn\./);
  });

  it.each([
    ['handed on whole', "import * as RN from 'react-native'; console.log(Object.keys(RN));"],
    ['written to', "import * as RN from 'react-native'; RN.View = null;"],
    ['read by a name the web library lacks', "import * as RN from 'react-native'; RN.TurboModuleRegistry.get('x');"],
    ['read by a computed name', "const RN = require('react-native'); RN[name];"],
    ['reassigned', "let RN = require('react-native'); RN = {}; RN.View;"],
  ])('leaves a namespace %s as it is', (_case, code) => {
    expect(transform(code)).toBe(transform(code, 'ios'));
    expect(transform(code)).toMatch(/import \* as RN|require\('react-native'\)/);
  });

  it('changes nothing outside the web build', () => {
    const code = "import * as RN from 'react-native'; use(RN.View);";
    expect(transform(code, 'ios')).toContain('import * as RN from');
  });

  it('leaves named imports and other libraries alone', () => {
    const code = "import { View } from 'react-native'; import * as Svg from 'react-native-svg'; use(View, Svg.Path);";
    expect(transform(code)).toBe(transform(code, 'android'));
  });
});
