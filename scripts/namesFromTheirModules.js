// A feature's index module re-exports all of it, and the web build puts every module an index names into
// the file of whoever loads the index first: a header that takes one icon from an index brings in every
// window of that feature. This Babel plugin (web builds only) turns `import { A } from '…/feature'` into an
// import of the module that defines A, following indexes through indexes, so each module goes where it is used.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const INDEXES = EXTENSIONS.map((extension) => `index${extension}`);

function fileOf(target) {
  for (const extension of EXTENSIONS) if (existsSync(target + extension)) return target + extension;
  for (const index of INDEXES) {
    const file = path.join(target, index);
    if (existsSync(file)) return file;
  }
  return null;
}

const isIndex = (file) => INDEXES.includes(path.basename(file));

/** Each file's exports: name → { from, imported } for re-exports, name → null for its own, and `export *` sources. */
function readExports(file) {
  const exports = new Map();
  const everything = [];
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: file.endsWith('x') }]],
    sourceType: 'module',
  });
  const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') everything.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const declared = node.declaration.declarations ?? [node.declaration];
        for (const declaration of declared) if (declaration.id?.name) exports.set(declaration.id.name, null);
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const imported = specifier.type === 'ExportSpecifier' ? nameOf(specifier.local) : '*';
        exports.set(nameOf(specifier.exported), node.source ? { from: node.source.value, imported } : null);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      exports.set('default', null);
    }
  }
  return { exports, everything };
}

function createResolver() {
  const read = new Map();
  const exportsOf = (file) => {
    if (!read.has(file)) read.set(file, readExports(file));
    return read.get(file);
  };
  /** The module that defines `name` as seen from index `file`, and its name there; null when unknown. */
  const definition = (file, name, seen = new Set()) => {
    if (seen.has(file)) return null;
    seen.add(file);
    const { exports, everything } = exportsOf(file);
    const follow = (source, imported) => {
      const target = fileOf(path.resolve(path.dirname(file), source));
      if (!target) return null;
      if (!isIndex(target) || imported === '*' || imported === 'default') return { file: target, imported };
      return definition(target, imported, seen);
    };
    if (exports.has(name)) {
      const reexport = exports.get(name);
      return reexport ? follow(reexport.from, reexport.imported) : { file, imported: name };
    }
    for (const source of everything) {
      if (!source.startsWith('.')) continue;
      const target = fileOf(path.resolve(path.dirname(file), source));
      if (target && exportsNames(target, new Set()).has(name)) return follow(source, name);
    }
    return null;
  };
  const exportsNames = (file, seen) => {
    if (seen.has(file)) return new Set();
    seen.add(file);
    const { exports, everything } = exportsOf(file);
    const names = new Set(exports.keys());
    for (const source of everything) {
      const target = source.startsWith('.') && fileOf(path.resolve(path.dirname(file), source));
      if (target) for (const name of exportsNames(target, seen)) names.add(name);
    }
    return names;
  };
  return definition;
}

function namesFromTheirModules(indexesUnder, except = []) {
  const resolver = createResolver();
  return function plugin({ types: t }) {
    return {
      visitor: {
        ImportDeclaration(declaration, state) {
          const { node } = declaration;
          if (node.importKind === 'type' || !node.source.value.startsWith('.')) return;
          const from = path.dirname(state.filename ?? '');
          const index = fileOf(path.resolve(from, node.source.value));
          if (!index || !isIndex(index) || !index.startsWith(indexesUnder + path.sep)) return;
          if (except.some((folder) => index.startsWith(folder + path.sep))) return;
          const moved = [];
          const rest = [];
          for (const specifier of node.specifiers) {
            const found =
              t.isImportSpecifier(specifier) && specifier.importKind !== 'type' && t.isIdentifier(specifier.imported)
                ? resolver(index, specifier.imported.name)
                : null;
            if (found && found.file !== index) moved.push({ specifier, found });
            else rest.push(specifier);
          }
          if (moved.length === 0) return;
          const own = moved.map(({ specifier, found }) => {
            const file = path.relative(from, isIndex(found.file) ? path.dirname(found.file) : found.file);
            const bare = file.replace(/(\.web)?\.(tsx?|js)$/, '');
            const source = bare.startsWith('.') ? bare : `./${bare}`;
            const imported =
              found.imported === '*'
                ? t.importNamespaceSpecifier(specifier.local)
                : found.imported === 'default'
                  ? t.importDefaultSpecifier(specifier.local)
                  : t.importSpecifier(specifier.local, t.identifier(found.imported));
            return t.importDeclaration([imported], t.stringLiteral(source));
          });
          if (rest.length === 0) {
            declaration.replaceWithMultiple(own);
          } else {
            node.specifiers = rest;
            declaration.insertAfter(own);
          }
        },
      },
    };
  };
}

/**
 * What the rewrite depends on beyond the importing file: the exports of every module under `root`. Metro keys
 * its transform cache by the importing file, so the build adds this to the key.
 */
function exportsFingerprint(root) {
  const hash = createHash('sha1');
  if (!existsSync(root)) return 'none';
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(tsx?|js)$/.test(name)) {
        const text = readFileSync(full, 'utf8');
        hash.update(full);
        for (const match of text.matchAll(/^export[^;]*;?/gm)) hash.update(match[0]);
      }
    }
  };
  walk(root);
  return hash.digest('hex').slice(0, 12);
}

module.exports = { exportsFingerprint, namesFromTheirModules };
