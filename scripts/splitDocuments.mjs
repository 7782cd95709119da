// Writes each generated document into a module of its own under src/api/generated/documents/, beside
// graphql.ts (run by the codegen after it writes). The web build takes each document from its module
// (babel.config.js), so that a document goes into the file of the screens that send it, not the first one.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const generated = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'api', 'generated');
const DOCUMENT = /^export const (\w+Document) = (.*) as unknown as DocumentNode<(\w+), (\w+)>;$/;

/** The documents of graphql.ts, one module each; returns their names. */
export function splitDocuments(dir = generated) {
  const out = join(dir, 'documents');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out);
  const names = [];
  for (const line of readFileSync(join(dir, 'graphql.ts'), 'utf8').split('\n')) {
    const found = DOCUMENT.exec(line);
    if (!found) continue;
    const [, name, ast, result, variables] = found;
    writeFileSync(
      join(out, `${name}.ts`),
      `import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';\n\n` +
        `import type { ${result}, ${variables} } from '../graphql';\n\n` +
        `export const ${name} = ${ast} as unknown as DocumentNode<${result}, ${variables}>;\n`,
    );
    names.push(name);
  }
  if (names.length === 0) throw new Error(`no document found in ${join(dir, 'graphql.ts')}`);
  return names;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) splitDocuments();
