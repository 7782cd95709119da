const path = require('node:path');

const { namesFromTheirModules } = require('./scripts/namesFromTheirModules');

const SRC = path.join(__dirname, 'src');
const API = path.join(SRC, 'api');
const DOCUMENTS = path.join(API, 'generated', 'documents');

// Jest runs the code as CommonJS without Node's module loader, so a lazily loaded module is required
// on the next tick there instead of being imported.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

// The web build splits its files by module, and every screen takes its documents from the api
// module, which the first screen loads: each document is imported from its own module instead
// (scripts/splitDocuments.mjs writes them), so it goes into the file of the screens that send it.
function documentsFromTheirModules({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = path.dirname(state.filename ?? '');
        if (node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        const target = path.resolve(from, node.source.value);
        if (target !== API && target !== path.join(API, 'index')) return;
        const isDocument = (specifier) =>
          t.isImportSpecifier(specifier) &&
          specifier.importKind !== 'type' &&
          t.isIdentifier(specifier.imported) &&
          specifier.imported.name.endsWith('Document');
        const documents = node.specifiers.filter(isDocument);
        if (documents.length === 0) return;
        const own = documents.map((specifier) => {
          const file = path.relative(from, path.join(DOCUMENTS, specifier.imported.name));
          const source = file.startsWith('.') ? file : `./${file}`;
          return t.importDeclaration([t.importSpecifier(specifier.local, specifier.imported)], t.stringLiteral(source));
        });
        const rest = node.specifiers.filter((specifier) => !isDocument(specifier));
        if (rest.length === 0) {
          declaration.replaceWithMultiple(own);
        } else {
          node.specifiers = rest;
          declaration.insertAfter(own);
        }
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const isWebBuild = api.caller((caller) => caller?.platform === 'web') && api.env() !== 'test';
  // Only the exported build: a dev server's workers would keep the indexes they read at start.
  const isWebExport = isWebBuild && api.env() === 'production';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isWebBuild ? [documentsFromTheirModules] : []),
      ...(isWebExport ? [namesFromTheirModules(SRC, [API])] : []),
    ],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
module.exports.documentsFromTheirModules = documentsFromTheirModules;
