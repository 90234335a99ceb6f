/** Layers point down: routes → app → features → shell → ui → graphql · core → i18n → platform. */
const { packageRules } = require('./config/packagePlaces.cjs');

const layer = (name) => `^src/${name}/`;

// Core's floors, bottom first: a folder of src/core imports its own folder and those below, never
// one above (a module on no floor counts as above them all, and fails on its own). Tests are no
// floor's: one may reach above its code to see what follows from it.
const CORE_FLOORS = [
  // What imports nothing of core: guards, validators, the emitter, the logger, the first screen.
  'base',
  // Fixed values: the build's settings, sizes, routes, storage keys.
  'constants',
  'storage',
  // The environment (which backend and its addresses), the app's identity and variant.
  'config',
  'errors',
  'language',
  // Dates, figures, prices and counts in the language shown.
  'format',
  // What loads after the first screen, reporting a failed load.
  'deferred',
  'updates',
  'links',
  'auth',
  // Analytics follows auth's events; auth imports no analytics.
  'analytics',
  'flags',
  'notifications',
  'api',
  'search',
];
const coreFolder = (name) => `^src/core/${name}/`;
const coreFloorRules = CORE_FLOORS.map((folder, index) => ({
  name: `core-floor-${folder}-imports-none-above`,
  comment:
    'A folder of src/core imports its own folder and those below it (CORE_FLOORS, bottom ' +
    'first): ' +
    CORE_FLOORS.join(' < ') +
    '.',
  severity: 'error',
  from: { path: coreFolder(folder), pathNot: '\\.test\\.tsx?$' },
  to: { path: '^src/core/', pathNot: CORE_FLOORS.slice(0, index + 1).map(coreFolder) },
}));

// The local backend's floors, bottom first: a module imports its own floor and those below, never
// one above (a module on no floor counts as above them all). Tests are no floor's: they start the
// backend through testing.ts.
const BACKEND_SERVICES = [
  'identity',
  'payments',
  'search',
  'media',
  'map',
  'collectors',
  'content',
  'pages',
];
const BACKEND_FLOORS = [
  // What every service uses: module types, request bodies, state and settings, and the resolver
  // types codegen makes from the schema.
  { name: 'kit', paths: ['kit/', 'generated/', 'settings\\.ts$'] },
  { name: 'fixtures', paths: ['fixtures/'] },
  // Side by side: neither imports the other; they call each other through the registry.
  { name: 'services-and-graph', paths: [...BACKEND_SERVICES.map((name) => `${name}/`), 'graph/'] },
  { name: 'test-hooks', paths: ['testHooks/'] },
  { name: 'registry', paths: ['registry\\.ts$'] },
  { name: 'server', paths: ['server\\.ts$', 'graphqlBounds\\.ts$', 'static\\.ts$'] },
  { name: 'starters', paths: ['main\\.ts$', 'testing\\.ts$'] },
];
const backendPaths = (floors) =>
  floors.flatMap((floor) => floor.paths.map((p) => `^local-backend/${p}`));
const BACKEND_TESTS = '\\.test\\.ts$';
const backendFloorRules = BACKEND_FLOORS.slice(0, -1).map((floor, index) => ({
  name: `backend-floor-${floor.name}-imports-none-above`,
  comment:
    'A module of the local backend imports its own floor and those below it (BACKEND_FLOORS, ' +
    'bottom first): ' +
    BACKEND_FLOORS.map((each) => each.name).join(' < ') +
    '.',
  severity: 'error',
  from: {
    path: backendPaths([floor]),
    // The resolver types name the slices' own records (codegen's mappers): held below.
    pathNot: [BACKEND_TESTS, '^local-backend/generated/'],
  },
  to: { path: '^local-backend/', pathNot: backendPaths(BACKEND_FLOORS.slice(0, index + 1)) },
}));
const SERVICE = `^local-backend/(${BACKEND_SERVICES.join('|')})/`;

// What of the app the local backend may import: the contract it serves the app by. Its code takes
// the schema, the enums, the app's identity at the identity server, the flag names, the national-id
// check and the web view's navigation message; its tests also send the app's own documents and
// talk to it through the app's clients (cache policies, search client, terms gate).
const BACKEND_APP_IMPORTS = [
  '^src/graphql/schema/(loadSchema\\.ts$|generated/)',
  '^src/graphql/enums\\.ts$',
  '^src/core/config/appIdentity\\.ts$',
  '^src/core/flags/flagNames\\.ts$',
  '^src/core/base/kennitala\\.ts$',
  '^src/platform/webView/navigationMessage\\.ts$',
];
const BACKEND_TEST_APP_IMPORTS = [
  '^src/graphql/[^/]+\\.ts$',
  '^src/core/api/cachePolicies\\.ts$',
  '^src/core/search/searchClient\\.ts$',
  '^src/shell/gates/termsAgreement\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'platform-is-the-bottom',
      comment: 'Thin wrappers over native and hosted services import none of our own layers.',
      severity: 'error',
      from: { path: layer('platform') },
      to: { path: '^src/(core|i18n|graphql|ui|shell|features|app|routes)/' },
    },
    {
      name: 'texts-are-below-core',
      comment:
        'The texts (the translation instance, the tables, the languages) sit under core: core ' +
        "formats with them, and the language store, which keeps the customer's choice, is core's.",
      severity: 'error',
      from: { path: layer('i18n') },
      to: { path: '^src/(core|graphql|ui|shell|features|app|routes)/' },
    },
    {
      name: 'foundation-imports-no-screens',
      comment: 'Core, texts and GraphQL documents know nothing of the kit, the shell or features.',
      severity: 'error',
      from: { path: '^src/(core|i18n|graphql)/' },
      to: { path: '^src/(ui|shell|features|app|routes)/' },
    },
    ...coreFloorRules,
    {
      name: 'core-modules-stand-on-floors',
      comment:
        'Every module of src/core lies in a folder of CORE_FLOORS: no loose file, no folder the ' +
        'floors leave out (one that imports nothing and that nothing imports is an orphan).',
      severity: 'error',
      from: { path: '^src/core/', pathNot: CORE_FLOORS.map(coreFolder) },
      to: {},
    },
    {
      name: 'core-modules-imported-stand-on-floors',
      comment: 'From inside core the floor rules refuse it already.',
      severity: 'error',
      from: { pathNot: '^src/core/' },
      to: { path: '^src/core/', pathNot: CORE_FLOORS.map(coreFolder) },
    },
    {
      name: 'ui-imports-no-app',
      comment: 'The kit owns no data and imports no shell, feature or route.',
      severity: 'error',
      from: { path: layer('ui') },
      to: { path: '^src/(shell|features|app|routes)/' },
    },
    {
      name: 'shell-imports-no-feature',
      comment:
        'The shell (layouts, gates, tab bar, sheet host) knows no feature: the app (src/app) ' +
        'hands it what the features plug in, and sheets open by name.',
      severity: 'error',
      from: { path: layer('shell') },
      to: { path: '^src/(features|app|routes)/' },
    },
    {
      name: 'features-import-no-app',
      comment: 'The app assembles the features; a feature imports neither it nor a route.',
      severity: 'error',
      from: { path: layer('features') },
      to: { path: '^src/(app|routes)/' },
    },
    {
      name: 'app-imports-no-routes',
      severity: 'error',
      from: { path: layer('app') },
      to: { path: layer('routes') },
    },
    {
      name: 'app-takes-what-features-plug-in',
      comment:
        'The app reaches a feature through its entry files: index.ts, and the providers.ts, ' +
        'layouts.ts and sheets.ts that declare what it plugs in.',
      severity: 'error',
      from: { path: layer('app') },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: '^src/features/[^/]+/(index|providers|layouts|sheets)\\.tsx?$',
      },
    },
    {
      name: 'routes-mount-screens-of-feature-indexes',
      comment: 'A route file mounts a screen from its feature index; layouts come from the app.',
      severity: 'error',
      from: { path: layer('routes') },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'features-meet-through-entry-files',
      comment:
        'A feature is reached from outside only through its index.ts, or the providers.ts (the ' +
        'providers the app draws at start, and their accessors) and the layouts.ts the app assembles.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|providers|layouts)\\.tsx?$'],
      },
    },
    // Which package may be imported where: one table, config/packagePlaces.cjs.
    ...packageRules(require('./package.json')),
    {
      name: 'test-helpers-stay-out-of-the-app',
      comment: 'Helpers under test/ serve the tests only and never reach a build.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^test/' },
    },
    // The tooling around the app: the local backend, the browser tests (e2e/), the build, codegen
    // and bench scripts (scripts/), and the stack both of those start (stack/).
    {
      name: 'backend-imports-no-tooling',
      comment:
        'The local backend stands in for outside services: the scripts, the bench and the browser ' +
        'tests start it, it imports none of them (what it draws on request lives in its media).',
      severity: 'error',
      from: { path: '^local-backend/' },
      to: { path: '^(scripts|e2e|stack)/' },
    },
    ...backendFloorRules,
    {
      name: 'backend-resolver-types-name-records-only',
      comment:
        'The generated resolver types stand on the kit floor; the one arrow up is codegen naming ' +
        "a GraphQL slice's own record types (its mappers), type-only.",
      severity: 'error',
      from: { path: '^local-backend/generated/' },
      to: {
        path: '^local-backend/',
        pathNot: [
          ...backendPaths(BACKEND_FLOORS.slice(0, 1)),
          // A slice's record, as a type only (the rule below).
          '^local-backend/(graph|content)/',
        ],
      },
    },
    {
      name: 'backend-resolver-types-load-no-slice',
      severity: 'error',
      from: { path: '^local-backend/generated/' },
      to: { path: '^local-backend/(graph|content)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'backend-graph-imports-no-service',
      comment:
        'The graph calls an outside service through what registry.ts hands it (a `registered` of ' +
        'kit/registered.ts), never by importing it.',
      severity: 'error',
      from: { path: '^local-backend/graph/', pathNot: BACKEND_TESTS },
      to: { path: SERVICE },
    },
    {
      name: 'backend-services-import-no-graph',
      comment:
        'An outside service calls the graph through what registry.ts hands it (a `registered` of ' +
        'kit/registered.ts), never by importing it.',
      severity: 'error',
      from: { path: SERVICE, pathNot: BACKEND_TESTS },
      to: { path: '^local-backend/graph/' },
    },
    {
      name: 'backend-services-import-no-other-service',
      comment:
        'One folder per outside service, each standing alone: only the content space draws its ' +
        "assets with media's painter and serves media's clips.",
      severity: 'error',
      from: { path: SERVICE, pathNot: [BACKEND_TESTS, '^local-backend/content/'] },
      to: { path: SERVICE, pathNot: '^local-backend/$1/' },
    },
    {
      name: 'backend-content-imports-only-media',
      comment: "The content space's one neighbour is media (its painter and clips).",
      severity: 'error',
      from: { path: '^local-backend/content/', pathNot: BACKEND_TESTS },
      to: { path: SERVICE, pathNot: '^local-backend/(content|media)/' },
    },
    {
      name: 'backend-imports-the-apps-contract-only',
      comment:
        'The local backend takes from the app only what it serves the app by ' +
        '(BACKEND_APP_IMPORTS; ARCHITECTURE.md names them).',
      severity: 'error',
      from: { path: '^local-backend/', pathNot: BACKEND_TESTS },
      to: { path: '^src/', pathNot: BACKEND_APP_IMPORTS },
    },
    {
      name: 'backend-tests-use-the-apps-documents-and-clients',
      comment:
        "The backend's tests add the app's documents and the clients the app talks to it with.",
      severity: 'error',
      from: { path: `^local-backend/.*${BACKEND_TESTS}` },
      to: { path: '^src/', pathNot: [...BACKEND_APP_IMPORTS, ...BACKEND_TEST_APP_IMPORTS] },
    },
    {
      name: 'e2e-and-scripts-meet-in-stack',
      comment:
        'The browser tests and the scripts share the ports, the browser, the web server, sign-in ' +
        'and page scripts through stack/; neither imports the other.',
      severity: 'error',
      from: { path: '^(e2e|scripts)/' },
      to: { path: '^(e2e|scripts)/', pathNot: '^$1/' },
    },
    {
      name: 'stack-imports-neither-side',
      comment: 'stack/ serves the browser tests and the scripts, and imports neither.',
      severity: 'error',
      from: { path: '^stack/' },
      to: { path: '^(e2e|scripts)/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead.',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [
          '^src/routes/',
          '\\.test\\.tsx?$',
          '\\.(web|native|ios|android)\\.tsx?$',
          '\\.d\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'no-unreachable',
      comment:
        'Every module serves a route: one only tests import (a barrel, a namespace nobody reads) ' +
        'is dead. Platform variants are roots of their own, since the bundler picks them.',
      severity: 'error',
      from: { path: ['^src/routes/', '\\.(web|native)\\.tsx?$'] },
      to: {
        path: '^src/',
        pathNot: [
          '^src/routes/',
          '\\.(test|web|native)\\.tsx?$',
          'Cases\\.tsx?$',
          '\\.d\\.ts$',
          // Read by codegen and the local backend, never by the app.
          '^src/graphql/schema/loadSchema\\.ts$',
          // Compiles only while every document carries its generated types; nothing runs it.
          '^src/graphql/generated/documentTypes\\.ts$',
          // The checkout flow polls outside React through createOrderPoller; the hook that
          // screens would poll with is kept beside it.
          '^src/features/checkout/hooks/useOrderPolling\\.ts$',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    // Packages are cruised as targets (for the package rules) but not walked into.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
