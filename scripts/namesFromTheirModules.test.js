/*
 * Checks a Babel plugin that points imports past index files to the modules defining the names,
 * the builds that get Babel plugins at all, and the fingerprint that keys the build cache. Each
 * test gets a small source tree in a fresh temporary folder, since re-exports are followed through
 * real files. Snippets are transformed as if they lay in that tree, and the printed import lines
 * are compared as text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

import babelConfig from '../babel.config';
import { exportsFingerprint, namesFromTheirModules } from './namesFromTheirModules';

describe('namesFromTheirModules', () => {
  let src;
  const write = (file, lines) => {
    mkdirSync(dirname(join(src, file)), { recursive: true });
    writeFileSync(join(src, file), lines.join('\n'));
  };
  // The file need not exist: its path gives the relative imports their starting point. With config
  // lookup off the plugin is the only transform, and TypeScript is parsed but not stripped, so
  // `import type` lines survive. Statements must print on one line, as lines not starting with
  // `import` are dropped.
  const importsOf = (file, code, except = []) =>
    transformSync(code, {
      filename: join(src, file),
      babelrc: false,
      configFile: false,
      plugins: [namesFromTheirModules(src, except.map((folder) => join(src, folder)))],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    })
      .code.split('\n')
      .filter((line) => line.startsWith('import'));

  beforeEach(() => {
    src = mkdtempSync(join(tmpdir(), 'indexes-'));
    // One index with the forms a name can take: passed on, renamed, a named default, a type, taken
    // from another folder's index, and defined right here.
    write('auth/index.ts', [
      "export { AccountAvatar } from './account/AccountAvatar';",
      "export { LoginModal as SignIn } from './windows';",
      "export { default as BrandIcon } from './icons/BrandIcon';",
      "export type { Session } from './session/types';",
      "export { showToast } from '../ui';",
      'export const AUTH_ROUTE = "auth";',
    ]);
    write('auth/account/AccountAvatar.tsx', ['export function AccountAvatar() { return null; }']);
    write('auth/windows/index.ts', ["export { LoginModal } from './LoginModal';"]);
    write('auth/windows/LoginModal.tsx', ['export const LoginModal = () => null;']);
    write('auth/icons/BrandIcon.tsx', ['export default function BrandIcon() { return null; }']);
    write('ui/index.ts', ["export * from './toast';", "export * from './theme';"]);
    write('ui/toast/index.ts', ["export { showToast } from './showToast';"]);
    write('ui/toast/showToast.ts', ['export function showToast() {}']);
    write('ui/theme/index.ts', ["export * from './Colors';"]);
    write('ui/theme/Colors.web.ts', ['export const Colors = { web: true };']);
    write('ui/theme/Colors.ts', ['export const Colors = {};']);
    write('api/index.ts', ["export { client } from './client';"]);
    write('api/client.ts', ['export const client = {};']);
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));

  it('imports each name from the module that defines it, through indexes and `export *`', () => {
    // SignIn takes two hops: the auth index renames LoginModal from ./windows, whose index takes
    // it from ./LoginModal. The result must therefore import LoginModal and keep SignIn as the
    // local name.
    const code = [
      "import { AccountAvatar, SignIn, BrandIcon, showToast as toast } from '../auth';",
      "import { Colors } from '../ui';",
    ].join('\n');
    expect(importsOf('news/Header.tsx', code)).toEqual([
      'import { AccountAvatar } from "../auth/account/AccountAvatar";',
      'import { LoginModal as SignIn } from "../auth/windows/LoginModal";',
      'import BrandIcon from "../auth/icons/BrandIcon";',
      'import { showToast as toast } from "../ui/toast/showToast";',
      // the platform's own file is still Metro's choice
      'import { Colors } from "../ui/theme/Colors";',
    ]);
  });

  it('leaves the index for names it defines, types, other folders and other packages', () => {
    const code = [
      "import { AUTH_ROUTE, AccountAvatar } from '../auth';",
      "import type { Session } from '../auth';",
      "import { client } from '../api';",
      "import { View } from 'react-native';",
      "import * as auth from '../auth';",
    ].join('\n');
    // Quotes show what was touched: paths left alone keep the source's single quotes, new ones
    // print in double quotes. client has a module of its own, but its folder is passed as an
    // exception.
    expect(importsOf('news/Header.tsx', code, ['api'])).toEqual([
      "import { AUTH_ROUTE } from '../auth';",
      'import { AccountAvatar } from "../auth/account/AccountAvatar";',
      "import type { Session } from '../auth';",
      "import { client } from '../api';",
      "import { View } from 'react-native';",
      "import * as auth from '../auth';",
    ]);
  });

  it('is part of exported web builds only, not of dev servers, phone builds or tests', () => {
    // Offers the config just `caller` and `env` of Babel's API and counts plugins, so adding any
    // plugin for these builds changes the figures below.
    const pluginsFor = (platform, env) =>
      babelConfig({ caller: (read) => read({ platform }), env: () => env }).plugins.length;
    expect(pluginsFor('web', 'production')).toBe(2);
    expect(pluginsFor('web', 'development')).toBe(1);
    expect(pluginsFor('android', 'production')).toBe(0);
    expect(pluginsFor('web', 'test')).toBe(0);
  });

  it('keys the build cache by what the modules export, not by their bodies', () => {
    const before = exportsFingerprint(src);
    write('auth/windows/LoginModal.tsx', ['export const LoginModal = () => null;', 'const unused = 1;']);
    expect(exportsFingerprint(src)).toBe(before);
    // A new path in the index is enough to change the key, though no SignInModal file exists.
    write('auth/windows/index.ts', ["export { LoginModal } from './SignInModal';"]);
    expect(exportsFingerprint(src)).not.toBe(before);
  });
});
