const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./config/metroCache.cjs');

const config = getDefaultConfig(__dirname);

// tslib's CommonJS entry breaks the web export ("Cannot destructure property '__extends'").
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withSettingsCache(config, __dirname);
