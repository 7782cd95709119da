// The hand-written mocks of test/nativeLibraryMocks.ts against the libraries they stand for: each
// library's own module is loaded over stand-ins of its native side, and every name a mock gives
// must be there, and be no function that the library only keeps to throw.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const MOCKS_FILE = path.join(__dirname, '../../../test/nativeLibraryMocks.ts');
/**
 * The names come from the text of the mocks file, so a library is covered when its `jest.mock(`
 * call is followed directly by a single-quoted name.
 */
const mockedLibraries = [...readFileSync(MOCKS_FILE, 'utf8').matchAll(/jest\.mock\('([^']+)'/g)].map(
  ([, name]) => name,
);

/** Anything a library asks of its native side: every property, call and `new` gives another one. */
function nativeStandIn(): unknown {
  const cache = new Map<string, unknown>();
  // A proxy can be called or constructed only when its target can, hence a function and not a
  // plain object.
  const target = function nativeStandIn() {};
  return new Proxy(target, {
    get(own, key) {
      if (key === 'prototype') {
        return own.prototype;
      }
      if (key === Symbol.toPrimitive) {
        return () => 'native';
      }
      if (typeof key === 'symbol' || key === 'then') {
        return undefined;
      }
      if (!cache.has(key)) {
        cache.set(key, nativeStandIn());
      }
      return cache.get(key);
    },
    apply: () => nativeStandIn(),
    construct: () => nativeStandIn() as object,
  });
}

/** A module jest-expo mocks, with what its mock lacks taken from a stand-in. */
function withStandIn<T extends object>(module: T | null | undefined): T {
  const rest = nativeStandIn() as Record<string | symbol, unknown>;
  if (!module) {
    return rest as T;
  }
  return new Proxy(module, {
    get: (own, key) => (Reflect.get(own, key) !== undefined ? Reflect.get(own, key) : rest[key]),
  });
}

/** Each library's own module, loaded over stand-ins of the native parts it looks up. */
function loadLibraries(): Map<string, Record<string, unknown>> {
  const core = jest.requireMock('expo-modules-core');
  // The original lookup is kept before it is replaced; the replacement calls it and would
  // otherwise call itself.
  const lookUp = core.requireOptionalNativeModule;
  core.requireOptionalNativeModule = (name: string) => withStandIn(lookUp(name));
  core.requireNativeModule = core.requireOptionalNativeModule;
  const { TurboModuleRegistry } = jest.requireActual('react-native');
  const turboGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name) => turboGet(name) ?? nativeStandIn());
  jest
    .spyOn(TurboModuleRegistry, 'getEnforcing')
    .mockImplementation((name) => turboGet(name) ?? nativeStandIn());
  // This comes last because libraries look up their native modules while they load, when the
  // replacements must already be in place.
  return new Map(mockedLibraries.map((name) => [name, jest.requireActual(name)]));
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.js'];

function sourceFile(file: string): ts.SourceFile {
  // The last argument sets parent links, which `contradictions` needs to get from a body to its
  // function.
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function resolveRelative(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  // The path is tried as written first, then with each ending in order. The file check matters
  // because a specifier such as `./src` may name a directory, whose index file is then found.
  const file = [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  return file ?? null;
}

/** The body of the exported function `name`, followed through the entry's re-exports. */
function exportedBody(file: string, name: string, seen = new Set<string>()): ts.Block | null {
  // Entries may re-export each other in a circle. The set is shared by the whole walk, so each
  // file is read at most once.
  if (seen.has(file)) {
    return null;
  }
  seen.add(file);
  const source = sourceFile(file);
  // Declarations in the file itself win over re-exports. A function held in a constant is not
  // found, nor is an overload signature, which has no body.
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name && statement.body) {
      return statement.body;
    }
  }
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) {
      continue;
    }
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    const named = statement.exportClause && ts.isNamedExports(statement.exportClause);
    // A bare `export *` may give any name, so it is followed; `export * as x` is not, as it has a
    // clause that is no list of names.
    const exportsName =
      !statement.exportClause ||
      (named &&
        (statement.exportClause as ts.NamedExports).elements.some((element) => element.name.text === name));
    const target = specifier.startsWith('.') ? resolveRelative(file, specifier) : null;
    if (exportsName && target) {
      const body = exportedBody(target, name, seen);
      if (body) {
        return body;
      }
    }
  }
  return null;
}

function returnsValue(body: ts.Block): boolean {
  let found = false;
  const visit = (node: ts.Node) => {
    // Returns inside nested functions belong to those functions, so the walk does not enter them.
    // A bare `return;` does not count either.
    if (ts.isFunctionLike(node) || found) {
      return;
    }
    if (ts.isReturnStatement(node) && node.expression) {
      found = true;
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

const isThenable = (value: unknown) => typeof (value as { then?: unknown } | null)?.then === 'function';

/** What a mock says that its library does not, for one exported name. */
function contradictions(entry: string, key: string, mock: unknown, library: object): string[] {
  const real = (library as Record<string, unknown>)[key];
  // `in` also accepts a name whose value is undefined, so only a name that is really absent is
  // reported.
  if (!(key in library)) {
    return [`${key}: the library has no such name`];
  }
  if (jest.isMockFunction(mock)) {
    if (typeof real !== 'function') {
      return [`${key}: the library's is no function`];
    }
    const body = exportedBody(entry, key);
    // With no body to read, the comparison ends at both sides being functions.
    if (!body) {
      return [];
    }
    if (body.statements.length > 0 && ts.isThrowStatement(body.statements[0])) {
      return [`${key}: the library's only throws`];
    }
    // An async function gives a promise even without a return statement, so the promise check
    // below must not apply to it.
    const async = ts.getCombinedModifierFlags(body.parent as ts.Declaration) & ts.ModifierFlags.Async;
    // The mock is run without arguments; one with no implementation answers undefined and passes.
    const mockAnswer = (mock as jest.Mock).getMockImplementation()?.();
    if (!async && !returnsValue(body) && isThenable(mockAnswer)) {
      return [`${key}: the library's answers nothing, the mock a promise`];
    }
    return [];
  }
  if (mock !== null && typeof mock === 'object' && real !== null && typeof real === 'object') {
    // Nested objects are compared by name and one level deep: a mock `{ a, b }` against a library
    // `{ a }` reports only `b`.
    return Object.keys(mock)
      .filter((inner) => !(inner in real))
      .map((inner) => `${key}.${inner}: the library has no such name`);
  }
  return [];
}

/** The library's names as an importer sees them (a CommonJS mock stands for the default export). */
function importedNames(mock: Record<string, unknown>, real: Record<string, unknown>) {
  // When both hold a name, the library's own named export wins over the member of its default
  // export.
  return mock.__esModule || !real.default ? real : { ...(real.default as object), ...real };
}

describe('the mocks of the phone libraries', () => {
  let libraries: Map<string, Record<string, unknown>>;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    libraries = loadLibraries();
  });

  it('mock some libraries', () => {
    // Guards the pattern that collects the names: if it stopped matching, the table below would
    // shrink without a failure.
    expect(mockedLibraries.length).toBeGreaterThan(5);
  });

  it.each(mockedLibraries)('%s: every mocked name is one the library gives', (name) => {
    const mock = jest.requireMock<Record<string, unknown>>(name);
    const real = importedNames(mock, libraries.get(name)!);
    const entry = require.resolve(name);
    const found = Object.keys(mock)
      .filter((key) => !key.startsWith('__'))
      .flatMap((key) => contradictions(entry, key, mock[key], real));
    expect(found).toEqual([]);
  });
});
