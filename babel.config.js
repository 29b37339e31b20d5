module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES module support, so lazy screens' import() becomes require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
