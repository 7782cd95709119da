const fs = require('node:fs');
const path = require('node:path');

// Each export of the web library is a folder of its own: a named import brings one folder, while the
// library's index brings them all and runs them at once.
const exportsDir = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
);
const WEB_EXPORTS = new Set(fs.readdirSync(exportsDir));

const LIBRARY_NAMES = new Set(['react-native', 'react-native-web']);

function isLibraryRequire(t, node) {
  return (
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    LIBRARY_NAMES.has(node.arguments[0].value)
  );
}

/** The export names read through `binding`, or null when it is used any other way than `name.Export`. */
function readExportNames(binding) {
  if (!binding.constant) return null;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    const isRead =
      member.isMemberExpression({ object: reference.node, computed: false }) &&
      !(
        member.parentPath.isAssignmentExpression({ left: member.node }) ||
        member.parentPath.isUpdateExpression()
      ) &&
      !member.parentPath.isUnaryExpression({ operator: 'delete' });
    if (!isRead || !WEB_EXPORTS.has(member.node.property.name)) return null;
    names.add(member.node.property.name);
  }
  return names.size > 0 ? names : null;
}

/** Points each `name.Export` at a local of its own, and returns the local of every export. */
function replaceMembers(t, scope, binding, names) {
  const locals = new Map([...names].map((name) => [name, scope.generateUidIdentifier(name)]));
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    member.replaceWith(t.identifier(locals.get(member.node.property.name).name));
  }
  return locals;
}

/**
 * Web builds only: turns `import * as RN from 'react-native'` and `const RN = require('react-native')`,
 * when they are read only as `RN.View`, into named imports, which the web library's own rewrite then
 * points at the one export each.
 */
function reactNativeNamedImports(api) {
  const t = api.types;
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'react-native-named-imports',
    visitor: {
      Program(program) {
        if (!isWeb) return;
        for (const statement of program.get('body')) {
          if (statement.isImportDeclaration() && LIBRARY_NAMES.has(statement.node.source.value)) {
            const [specifier, ...others] = statement.node.specifiers;
            if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) continue;
            const binding = program.scope.getBinding(specifier.local.name);
            const names = binding && readExportNames(binding);
            if (!names) continue;
            const locals = replaceMembers(t, program.scope, binding, names);
            const named = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)));
            statement.replaceWith(t.importDeclaration(named, t.stringLiteral(statement.node.source.value)));
          } else if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
            const [declarator] = statement.node.declarations;
            if (!t.isIdentifier(declarator.id) || !isLibraryRequire(t, declarator.init)) continue;
            const binding = program.scope.getBinding(declarator.id.name);
            const names = binding && readExportNames(binding);
            if (!names) continue;
            const locals = replaceMembers(t, program.scope, binding, names);
            const pattern = t.objectPattern(
              [...locals].map(([name, local]) => t.objectProperty(t.identifier(name), local)),
            );
            statement.replaceWith(
              t.variableDeclaration(statement.node.kind, [t.variableDeclarator(pattern, declarator.init)]),
            );
          }
        }
        program.scope.crawl();
      },
    },
  };
}

// The navigation library tells route names apart with localeCompare when it reads a link, and the
// first such call sets up the locale's collation, tens of milliseconds on a slow phone, before the
// first screen draws. Route names are plain identifiers, so telling them apart exactly answers the same.
const ROUTE_MATCHING_FILE =
  /[\\/]@react-navigation[\\/]core[\\/]lib[\\/](module|commonjs)[\\/]getStateFromPath\.js$/;

/** In the navigation library's link reader only: `a.localeCompare(b) !== 0` becomes `a !== b`, and `=== 0` `===`. */
function routeNamesComparedExactly({ types: t }) {
  const comparison = {
    BinaryExpression(path) {
      const { operator, left, right } = path.node;
      const isComparison =
        (operator === '!==' || operator === '===') &&
        t.isNumericLiteral(right, { value: 0 }) &&
        t.isCallExpression(left) &&
        left.arguments.length === 1 &&
        t.isMemberExpression(left.callee, { computed: false }) &&
        t.isIdentifier(left.callee.property, { name: 'localeCompare' });
      if (!isComparison) return;
      path.replaceWith(t.binaryExpression(operator, left.callee.object, left.arguments[0]));
    },
  };
  return {
    name: 'route-names-compared-exactly',
    visitor: {
      Program(program, state) {
        if (ROUTE_MATCHING_FILE.test(state.filename ?? '')) program.traverse(comparison);
      },
    },
  };
}

// The tab pager sets its offset as it mounts, to where it already stands. On the web every change of
// an animated value redraws the views that read it, and a redraw asked for while a commit is under
// way runs at once, with every effect still waiting: the first screen's queries and timers then ran
// before its first paint. Setting the offset only when it moves answers the same.
const TAB_PAGER_FILE = /[\\/]react-native-tab-view[\\/]lib[\\/]module[\\/]PanResponderAdapter\.js$/;

const isLayoutEffectCall = (t, { callee }) =>
  t.isIdentifier(callee, { name: 'useLayoutEffect' }) ||
  (t.isMemberExpression(callee, { computed: false }) && t.isIdentifier(callee.property, { name: 'useLayoutEffect' }));

/** In the tab pager's layout effects only: `value.setValue(next)` becomes `if (value.__getValue() !== next) value.setValue(next)`. */
function tabPagerMovedOnlyWhenItMoves({ types: t }) {
  const setter = {
    ExpressionStatement(statement) {
      const call = statement.node.expression;
      const isSetValue =
        t.isCallExpression(call) &&
        t.isMemberExpression(call.callee, { computed: false }) &&
        t.isIdentifier(call.callee.object) &&
        t.isIdentifier(call.callee.property, { name: 'setValue' }) &&
        call.arguments.length === 1 &&
        t.isIdentifier(call.arguments[0]);
      if (!isSetValue || statement.parentPath.isIfStatement()) return;
      const current = t.callExpression(t.memberExpression(t.cloneNode(call.callee.object), t.identifier('__getValue')), []);
      statement.replaceWith(t.ifStatement(t.binaryExpression('!==', current, t.cloneNode(call.arguments[0])), statement.node));
    },
  };
  const layoutEffects = {
    CallExpression(path) {
      if (!isLayoutEffectCall(t, path.node)) return;
      const effect = path.get('arguments.0');
      if (effect && effect.isFunction()) effect.traverse(setter);
    },
  };
  return {
    name: 'tab-pager-moved-only-when-it-moves',
    visitor: {
      Program(program, state) {
        if (TAB_PAGER_FILE.test(state.filename ?? '')) program.traverse(layoutEffects);
      },
    },
  };
}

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

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [reactNativeNamedImports, routeNamesComparedExactly, tabPagerMovedOnlyWhenItMoves],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};

module.exports.reactNativeNamedImports = reactNativeNamedImports;
module.exports.routeNamesComparedExactly = routeNamesComparedExactly;
module.exports.tabPagerMovedOnlyWhenItMoves = tabPagerMovedOnlyWhenItMoves;
