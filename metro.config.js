const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./config/metroCache.cjs');
const { layoutRoutes, screenRoutes, withStartChunks } = require('./config/startChunks.cjs');

const config = getDefaultConfig(__dirname);

// Parts of libraries the app never runs, bundled as empty modules: error reporting's browser
// session replay and feedback widget (the device SDK has its own) and its instrumentation of AI
// and server SDKs, product analytics' surveys UI, and the QR code's SVG-logo drawing with the CSS
// engine it brings (no code carries a logo).
const LEFT_OUT = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const LEFT_OUT_FROM = [
  { module: './surveys', from: path.join('posthog-react-native', 'dist', 'index.js') },
  { module: './LogoSVG', from: path.join('react-native-qrcode-svg', 'src', 'index.js') },
];
const isLeftOut = (context, moduleName) =>
  LEFT_OUT.includes(moduleName) ||
  LEFT_OUT_FROM.some(
    ({ module, from }) => moduleName === module && context.originModulePath.endsWith(from),
  );
const SENTRY_CORE = path.join(__dirname, 'node_modules', '@sentry', 'core', 'build', 'esm');
const SENTRY_UNUSED =
  /[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/](tracing[\\/](openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)|integrations[\\/]mcp-server)[\\/]/;
/** A module of those instrumentations, reached from outside them. */
const isUnusedSentryPart = (context, filePath) =>
  SENTRY_UNUSED.test(filePath) && !SENTRY_UNUSED.test(context.originModulePath);

// The app and its GraphQL client use only graphql's language (config/graphqlLanguage.ts).
const GRAPHQL_LANGUAGE = path.join(__dirname, 'config', 'graphqlLanguage.ts');

// tslib's CommonJS entry breaks the web export ("Cannot destructure property '__extends'").
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isLeftOut(context, moduleName)) return { type: 'empty' };
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  // One build of the error-reporting core: its packages import it both ways, and the package's
  // conditions gave the ES module build to some and the CommonJS one to others, so both shipped.
  if (moduleName === '@sentry/core') {
    return { type: 'sourceFile', filePath: path.join(SENTRY_CORE, 'index.js') };
  }
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isUnusedSentryPart(context, resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

// A module runs when its exports are first read, not when the bundle starts: the first screen
// does not wait for the modules only later screens use. An import for its side effects alone
// (`import '@/core/language/languageStore'`) still runs at start.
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
