const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./config/metroCache.cjs');
const { layoutRoutes, screenRoutes, withStartChunks } = require('./config/startChunks.cjs');

const config = getDefaultConfig(__dirname);

// SDK parts the web build never uses: error reporting's session replay and feedback widget, and
// product analytics' surveys UI. Their modules are bundled as empty ones there.
const LEFT_OUT_ON_WEB = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const POSTHOG_ENTRY = path.join('posthog-react-native', 'dist', 'index.js');
const isLeftOutOnWeb = (context, moduleName) =>
  LEFT_OUT_ON_WEB.includes(moduleName) ||
  (moduleName === './surveys' && context.originModulePath.endsWith(POSTHOG_ENTRY));

// The web build takes graphql's language parts only (config/webGraphql.ts); a device build keeps
// the whole package.
const WEB_GRAPHQL = path.join(__dirname, 'config', 'webGraphql.ts');

// tslib's CommonJS entry breaks the web export ("Cannot destructure property '__extends'").
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isLeftOutOnWeb(context, moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: WEB_GRAPHQL };
  }
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its exports are first read, not when the bundle starts: the first screen
// does not wait for the modules only later screens use. An import for its side effects alone
// (`import '@/i18n/languageStore'`) still runs at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's first screen is drawn from the root layout and the splash, and the router loads
// every layout at start (it reads their settings while building the route tree): only what these
// reach loads before the first screen.
withStartChunks(config, {
  projectRoot: __dirname,
  startRoutes: ['src/routes/index.tsx', ...layoutRoutes(__dirname)],
  // The splash leads to a tab.
  preloadRoutes: screenRoutes(__dirname, 'src/routes/(inner)/(tabs)'),
});

module.exports = withSettingsCache(config, __dirname);
