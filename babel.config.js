// babel-preset-expo ships inside expo; naming its resolved path keeps Metro and Jest on one preset.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [babelPresetExpo],
    // Metro splits `import()` into chunks; Jest runs without ES modules, so there it becomes a
    // promise of `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
