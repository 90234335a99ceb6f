// Expo's preset plus local plugins; api.cache(true) reuses the evaluated config.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./config/exportPatternNames.cjs'],
    env: { test: { plugins: ['./test/dynamicImportToRequire.js'] } },
  };
};
