const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./config/metroCache.cjs');
const { layoutRoutes, screenRoutes, withStartChunks } = require('./config/startChunks.cjs');

const config = getDefaultConfig(__dirname);

// Parts of libraries the app never runs, bundled as empty modules: error reporting's browser
// session replay and feedback widget (the device SDK has its own) and its instrumentation of AI
// and server SDKs, product analytics' surveys UI, the QR code's SVG-logo drawing with the CSS
// engine it brings (no code carries a logo), and the search library's AI chat, prompt and
// suggestion hooks with the web chat components they bring (the app uses none of them).
const LEFT_OUT = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const LEFT_OUT_FROM = [
  { module: './surveys', from: path.join('posthog-react-native', 'dist', 'index.js') },
  { module: './LogoSVG', from: path.join('react-native-qrcode-svg', 'src', 'index.js') },
  // Product analytics' server-side parts: local flag evaluation, traces and metrics. Its core's
  // index loads them for names the device SDK never reads.
  ...[
    './featureFlagLocalEvaluation.js',
    './traces/index.js',
    './traces/context.js',
    './traces/span.js',
    './traces/config.js',
    './metrics/index.js',
  ].map((module) => ({ module, from: path.join('@posthog', 'core', 'dist', 'index.js') })),
  // Product analytics' fallback storage on the old file-system API: the app gives it a storage of
  // its own, so that fallback is never built.
  {
    module: 'expo-file-system/legacy',
    from: path.join('posthog-react-native', 'dist', 'optional', 'OptionalExpoFileSystemLegacy.js'),
  },
  // The file library's streaming JSON parser: nothing reads its `JSONStream`.
  { module: './json-stream', from: path.join('react-native-blob-util', 'index.js') },
  // The search library's browser-address router, which pulls in a query-string parser: the app
  // searches without routing, so it never runs.
  {
    module: '../lib/routers/history.js',
    from: path.join('instantsearch.js', 'es', 'middlewares', 'createRouterMiddleware.js'),
  },
  ...[
    'useChat',
    'useChatTrigger',
    'usePromptSuggestions',
    'useResultCard',
    'useFilterSuggestions',
  ].map((hook) => ({
    module: `./connectors/${hook}.js`,
    from: path.join('react-instantsearch-core', 'dist', 'es', 'index.js'),
  })),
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

const MAP_WRAPPER = path.join(__dirname, 'src', 'platform', 'map', 'index.tsx');
const MAPBOX_NAMED = require
  .resolve('@rnmapbox/maps/package.json')
  .replace(/package\.json$/, path.join('lib', 'module', 'Mapbox.native.js'));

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
  // The map library's entry adds a default export that holds every part of it; the device's map
  // wrapper imports by name, so it takes the module of the named exports and the parts it never
  // draws stay out of the bundle.
  if (moduleName === '@rnmapbox/maps' && context.originModulePath === MAP_WRAPPER) {
    return { type: 'sourceFile', filePath: MAPBOX_NAMED };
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

// Metro keys its transform cache by babel.config.js, not by the plugins that file names.
const plugins = crypto.createHash('sha256');
plugins.update(fs.readFileSync(path.join(__dirname, 'config', 'exportPatternNames.cjs')));
config.cacheVersion = `${config.cacheVersion ?? ''}:${plugins.digest('hex').slice(0, 16)}`;

module.exports = withSettingsCache(config, __dirname);
