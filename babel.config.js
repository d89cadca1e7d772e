// babel-preset-expo ships inside expo; naming its resolved path keeps Metro and Jest on one preset.
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = function babelConfig(api) {
  api.cache(true);
  // Metro splits the bundle at `import()`; Jest runs CommonJS, which needs it as a plain require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: [babelPresetExpo], plugins };
};
