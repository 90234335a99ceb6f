/** Layers point down: routes → app → features → shell → ui → graphql · core → i18n → platform. */
const { packageRules } = require('./config/packagePlaces.cjs');

const layer = (name) => `^src/${name}/`;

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
