/*
 * Checks two steps that meet at one path, generated/documents/ plus the document's name. The first
 * half runs splitDocuments on a small graphql.ts in a temporary folder and reads back a module it
 * wrote. The second half passes import statements through Babel with the project's own plugins and
 * looks at the printed code, without running splitDocuments.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import babelConfig from '../babel.config';
import { splitDocuments } from './splitDocuments.mjs';

const ROOT = join(__dirname, '..');

describe('splitDocuments', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'documents-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes each document of graphql.ts into a module of its own, with its types', () => {
    // Serves both the input and the expected text, so the module must hold the document character
    // for character.
    const ast = (name) => JSON.stringify({ kind: 'Document', definitions: [{ name: { value: name } }] });
    writeFileSync(
      join(dir, 'graphql.ts'),
      [
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
        'export type GetTagsQuery = { tags: string[] };',
        `export const GetTagsDocument = ${ast('GetTags')} as unknown as DocumentNode<GetTagsQuery, GetTagsQueryVariables>;`,
        `export const LoginMutationDocument = ${ast('Login')} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;`,
      ].join('\n'),
    );

    // Names come from the exported constants, not the operations: the operation Login gives
    // LoginMutationDocument.
    expect(splitDocuments(dir)).toEqual(['GetTagsDocument', 'LoginMutationDocument']);
    const module = readFileSync(join(dir, 'documents', 'LoginMutationDocument.ts'), 'utf8');
    // The new module sits one folder below graphql.ts, hence the step up.
    expect(module).toContain("import type { LoginMutation, LoginMutationVariables } from '../graphql';");
    expect(module).toContain(
      `export const LoginMutationDocument = ${ast('Login')} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;`,
    );
  });

  it('stops on a graphql.ts without documents', () => {
    writeFileSync(join(dir, 'graphql.ts'), 'export type Maybe<T> = T | null;\n');
    expect(() => splitDocuments(dir)).toThrow('no document found');
  });
});

describe('documents from their modules', () => {
  // Seen from src/news/data, the first two paths lead to src/api, by folder and by index file,
  // while the third climbs one level more and ends outside src.
  const SOURCE = [
    "import { GetTagsDocument, type GetTagsQuery, useApiError } from '../../api';",
    "import { LoginMutationDocument } from '../../api/index';",
    "import { GetMeDocument } from '../../../api';",
    'export const used = [GetTagsDocument, useApiError, LoginMutationDocument, GetMeDocument];',
  ].join('\n');
  // Config lookup is off, so only the preset and plugins listed here apply. The babel.config
  // function gets a small substitute for Babel's API that reports the wanted platform and
  // environment. The file name need not exist on disk, but relative imports are resolved from it.
  const transform = (platform, envName = 'production') =>
    transformSync(SOURCE, {
      filename: join(ROOT, 'src', 'news', 'data', 'useTags.ts'),
      cwd: ROOT,
      envName,
      caller: { name: 'metro', platform, supportsStaticESM: true },
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
      plugins: babelConfig({ caller: (read) => read({ platform }), env: () => envName }).plugins,
    }).code;

  it('takes each document the web build imports from the api module from its own module', () => {
    const code = transform('web');
    // The kept import loses its document and its type but keeps its single quotes; imports the
    // plugin creates are printed with double quotes.
    expect(code).toContain("import { useApiError } from '../../api';");
    expect(code).toContain('import { GetTagsDocument } from "../../api/generated/documents/GetTagsDocument";');
    expect(code).toContain(
      'import { LoginMutationDocument } from "../../api/generated/documents/LoginMutationDocument";',
    );
    // An import that named only documents must vanish whole, or the index would still be loaded.
    expect(code).not.toContain('api/index');
    // a module of the same name elsewhere is left alone
    expect(code).toContain("import { GetMeDocument } from '../../../api';");
  });

  // Each row changes one condition: the platform in the first, the environment in the second.
  it.each([
    ['the phone builds', 'android', 'production'],
    ['the tests', 'web', 'test'],
  ])('leaves the imports as they are in %s', (_, platform, envName) => {
    expect(transform(platform, envName)).toContain('GetTagsDocument, useApiError } from');
  });
});
