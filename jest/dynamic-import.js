/**
 * Jest runs the app's modules as CommonJS and has no loader for `import()` (the bundler splits
 * such imports into files of their own). Under Jest `import('x')` becomes a promise of
 * `require('x')`, so pages loaded on demand load in tests too, and `jest.mock` applies to them.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  function promiseOfRequire(source) {
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    return t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]);
  }
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(promiseOfRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(promiseOfRequire(path.node.source));
      },
    },
  };
};
