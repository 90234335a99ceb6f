/**
 * Where each package of package.json may be imported from src/. Test files may import any
 * package (they reach the Jest mocks of native SDKs that way), and so may the shared cases
 * several tests run (`*Cases.ts`). Classes:
 * - native: a native module (a device capability), only in the named src/platform folders;
 * - vendor: the JavaScript SDK of a hosted service, only in the one core facade that owns it;
 * - kit: a React Native view or UI library, only in src/ui;
 * - framework: React, React Native, Expo and its router, which every layer builds on;
 * - library: plain JavaScript, anywhere;
 * - tooling: build and test tools (devDependencies), only in test code.
 */
const TEST_CODE = '\\.test\\.tsx?$|Cases\\.ts$';

const native = (...folders) => ({
  class: 'native',
  places: folders.map((f) => `src/platform/${f}/`),
});
const vendor = (facade) => ({ class: 'vendor', places: [facade] });
const kit = { class: 'kit', places: ['src/ui/'] };
// The wallet's card stack and ticket carousel run their own gestures and draw tickets and
// pictures; the home feed's conversation cards are swiped and drawn over vector gradients, and a
// challenge's day pills fill their progress sectors as vector paths.
const walletAndHomeKit = {
  class: 'kit',
  places: ['src/ui/', 'src/features/wallet/', 'src/features/home/'],
};
const offerAndWalletKit = {
  class: 'kit',
  places: ['src/ui/', 'src/features/offers/', 'src/features/wallet/'],
};
// The free trial's screens move their cover with the keyboard and fade their video's overlay; the
// invite screens' vote bars, time pills and place pills animate their own fills; the home feed's
// sections and blocks animate; the ring-back tone screens follow their scrolling; the app
// search's header follows the list's scrolling.
const animationKit = {
  class: 'kit',
  places: [
    'src/ui/',
    'src/features/offers/',
    'src/features/wallet/',
    'src/features/free-trial/',
    'src/features/invites/',
    'src/features/home/',
    'src/features/ringtones/',
    'src/features/search/',
  ],
};
// The account tab's cards lie under a faint wash of their accent colour, the free trial's
// pictures under a darkening one, the home feed's heroes under theirs, the tone playlists' cards
// and cover under theirs, the app search's rows fade out under its header, the map's result
// headers over a fade into the list.
const gradient = {
  class: 'kit',
  places: [
    'src/ui/',
    'src/features/offers/',
    'src/features/account/',
    'src/features/free-trial/',
    'src/features/home/',
    'src/features/ringtones/',
    'src/features/search/',
  ],
};
// The free trial plays its welcome video itself, the home feed its blocks' videos.
const video = {
  class: 'kit',
  places: ['src/ui/', 'src/features/free-trial/', 'src/features/home/'],
};
// A kit package that these features may use too: the ring-back tone rows turn their artwork into
// a spinning record under a blurred control.
const kitIn = (...features) => ({
  class: 'kit',
  places: ['src/ui/', ...features.map((feature) => `src/features/${feature}/`)],
});
const framework = { class: 'framework' };
const library = { class: 'library' };
const tooling = { class: 'tooling', places: [] };

const packages = {
  '@apollo/client': library,
  '@expo-google-fonts/archivo': kit,
  '@expo-google-fonts/poppins': kit,
  '@expo/metro-runtime': framework,
  '@gorhom/bottom-sheet': kit,
  // The date-only picker of the map's When sheet.
  '@react-native-community/datetimepicker': native('datePicker'),
  // The offer map: the device's vector map, and the browser's below.
  '@rnmapbox/maps': native('map'),
  '@ronradtke/react-native-markdown-display': kit,
  '@sentry/react-native': vendor('src/core/errors/sentry'),
  '@shopify/flash-list': kit,
  algoliasearch: vendor('src/core/search/searchClient.ts'),
  'apollo3-cache-persist': library,
  colord: library,
  'date-fns': library,
  expo: framework,
  'expo-application': native('appInfo'),
  'expo-audio': native('audio'),
  'expo-auth-session': native('authSession'),
  'expo-blur': kitIn('offers', 'ringtones'),
  'expo-calendar': native('calendar'),
  'expo-clipboard': native('clipboard'),
  'expo-constants': native('appInfo'),
  'expo-contacts': native('contacts'),
  'expo-crypto': native('crypto', 'keystore', 'segment'),
  'expo-device': native('device'),
  'expo-file-system': native('fileSystem'),
  'expo-font': kit,
  'expo-haptics': native('haptics'),
  'expo-image': offerAndWalletKit,
  'expo-linear-gradient': gradient,
  'expo-linking': framework,
  'expo-localization': native('localization'),
  'expo-location': native('location'),
  'expo-navigation-bar': native('navigationBar'),
  'expo-network': native('network'),
  'expo-notifications': native('notifications', 'pushMessaging'),
  'expo-router': framework,
  'expo-secure-store': native('secureStore', 'keystore'),
  'expo-sharing': native('share'),
  'expo-splash-screen': framework,
  'expo-status-bar': framework,
  'expo-system-ui': framework,
  'expo-updates': native('updates'),
  'expo-video': video,
  'expo-web-browser': native('authSession'),
  // Fuzzy matching of the app search's own places and the customer's services.
  'fuse.js': library,
  geolib: library,
  graphql: library,
  hyphen: library,
  i18next: library,
  'intl-pluralrules': library,
  jsbarcode: library,
  'libphonenumber-js': library,
  'lottie-react-native': native('lottie'),
  lucide: library,
  'maplibre-gl': native('map'),
  mitt: library,
  'posthog-react-native': vendor('src/core/analytics/posthog'),
  react: framework,
  'react-dom': framework,
  'react-i18next': library,
  // The search-interface state (hits, refinements, configure, geo) over the search client.
  'react-instantsearch-core': library,
  'react-native': framework,
  // The PDF view's file runtime: no source file talks to it.
  'react-native-blob-util': native(),
  'react-native-gesture-handler': walletAndHomeKit,
  'react-native-image-colors': native('imageColors'),
  'react-native-keyboard-controller': kit,
  'react-native-mask-input': kit,
  'react-native-mmkv': native('keyValueStore'),
  // The key-value store's native runtime: no source file talks to it.
  'react-native-nitro-modules': native(),
  'react-native-pdf': native('pdfView'),
  'react-native-qrcode-svg': kit,
  'react-native-reanimated': animationKit,
  'react-native-safe-area-context': kit,
  'react-native-screens': framework,
  'react-native-svg': walletAndHomeKit,
  'react-native-web': framework,
  'react-native-webview': native('webView'),
  'react-native-worklets': kitIn('wallet', 'ringtones', 'home'),
  rxjs: library,
  twrnc: library,
  zustand: library,

  '@graphql-codegen/core': tooling,
  '@graphql-codegen/typescript': tooling,
  '@graphql-codegen/typescript-operations': tooling,
  '@graphql-codegen/typescript-resolvers': tooling,
  '@graphql-codegen/visitor-plugin-common': tooling,
  '@jest/globals': tooling,
  '@react-native/jest-preset': tooling,
  '@testing-library/react-native': tooling,
  '@types/jest': tooling,
  '@types/node': tooling,
  '@types/oidc-provider': tooling,
  '@types/react': tooling,
  '@types/topojson-client': tooling,
  'axe-core': tooling,
  'change-case-all': tooling,
  'dependency-cruiser': tooling,
  esbuild: tooling,
  eslint: tooling,
  'eslint-config-expo': tooling,
  'eslint-config-prettier': tooling,
  'eslint-plugin-prettier': tooling,
  'eslint-plugin-react-native-a11y': tooling,
  'fake-indexeddb': tooling,
  'graphql-yoga': tooling,
  jest: tooling,
  'jest-expo': tooling,
  'oidc-provider': tooling,
  // The local backend draws its invoices' PDFs with it.
  'pdf-lib': tooling,
  'playwright-core': tooling,
  prettier: tooling,
  'react-test-renderer': tooling,
  // The local backend decodes the atlas's coast of Iceland for its map with it.
  'topojson-client': tooling,
  tsx: tooling,
  typescript: tooling,
  // The local backend's map: Natural Earth's countries, for Iceland's coast.
  'world-atlas': tooling,
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const inPackage = (names) => `^node_modules/(${names.map(escape).join('|')})/`;

/** Packages of `manifest` the table leaves out, and table entries `manifest` no longer has. */
function unclassified(manifest, table = packages) {
  const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return {
    missing: declared.filter((name) => !(name in table)).sort(),
    stale: Object.keys(table)
      .filter((name) => !declared.includes(name))
      .sort(),
  };
}

/** The lint rules for the table; throws while `manifest` and the table disagree. */
function packageRules(manifest, table = packages) {
  const { missing, stale } = unclassified(manifest, table);
  if (missing.length || stale.length) {
    throw new Error(
      [
        missing.length && `Classify in config/packagePlaces.cjs: ${missing.join(', ')}.`,
        stale.length && `Not in package.json any more: ${stale.join(', ')}.`,
      ]
        .filter(Boolean)
        .join(' '),
    );
  }
  const placed = Object.entries(table).filter(([, entry]) => entry.places);
  return [
    ...placed.map(([name, entry]) => ({
      name: `${entry.class}-package-in-place`,
      comment: `${name} (${entry.class}) is imported only in ${entry.places.join(', ') || 'tests'}.`,
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [...entry.places.map((place) => `^${escape(place)}`), TEST_CODE],
      },
      to: { path: inPackage([name]) },
    })),
    {
      name: 'packages-are-declared',
      comment: 'Every package src/ imports is a dependency in package.json.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^node_modules/', pathNot: inPackage(Object.keys(table)) },
    },
  ];
}

module.exports = { packages, unclassified, packageRules, TEST_CODE };
