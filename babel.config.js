const { releaseSettingsProblem } = require('./plugins/releaseSettings');

// Jest loads modules with require and says it cannot run import() (without an experimental
// flag): there the screens fetched on first use are required instead, in a promise like the
// real import. Metro keeps import(), which is what splits the web bundle.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  api.cache.using(() => process.env.EXPO_PUBLIC_API_BASE_URL ?? '');
  const problem = releaseSettingsProblem({ platform, isDev, env: process.env });
  if (problem) throw new Error(problem);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? [importAsRequire] : [],
  };
};
