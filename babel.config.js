// Jest runs the app as CommonJS: there an import() becomes a require on the next tick. Metro keeps import()
// and splits it into a chunk of the web build.
function deferredRequire({ types: t }) {
  return {
    name: 'deferred-require-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: process.env.NODE_ENV === 'test' ? [deferredRequire] : [] };
};
