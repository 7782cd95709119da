import type { CodegenConfig } from '@graphql-codegen/cli';

const output = 'src/api/generated/graphql.ts';

const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: 'src/api/documents/**/*.graphql',
  // Each document also in a module of its own, which the web build takes it from.
  hooks: { afterAllFileWrite: 'node scripts/splitDocuments.mjs' },
  generates: {
    [output]: {
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: {
        // `typescript` writes every server enum (as a const table) and input;
        // `typescript-operations` would declare the used ones a second time,
        // so it takes them from this same file instead.
        onlyOperationTypes: true,
        enumsAsConst: true,
        importSchemaTypesFrom: output,
        // "LoginMutation" gives `LoginMutation`, not `LoginMutationMutation`.
        dedupeOperationSuffix: true,
        // The client puts __typename into every selection below the root.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        arrayInputCoercion: false,
        useTypeImports: true,
        scalars: {
          DateTime: 'string',
          JSON: 'unknown',
          Upload: 'File | Blob | { uri: string; name: string; type: string }',
        },
      },
    },
  },
};

export default config;
