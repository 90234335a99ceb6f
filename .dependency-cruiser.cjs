/** Layers point down: routes → features → shell → ui → (graphql, i18n, core) → platform. */
const layer = (name) => `^src/${name}/`;

module.exports = {
  forbidden: [
    {
      name: 'platform-is-the-bottom',
      comment: 'Thin wrappers over native and hosted services import none of our own layers.',
      severity: 'error',
      from: { path: layer('platform') },
      to: { path: '^src/(core|i18n|graphql|ui|shell|features|routes)/' },
    },
    {
      name: 'foundation-imports-no-screens',
      comment: 'Core, texts and GraphQL documents know nothing of the kit, the shell or features.',
      severity: 'error',
      from: { path: '^src/(core|i18n|graphql)/' },
      to: { path: '^src/(ui|shell|features|routes)/' },
    },
    {
      name: 'ui-imports-no-app',
      comment: 'The kit owns no data and imports no shell, feature or route.',
      severity: 'error',
      from: { path: layer('ui') },
      to: { path: '^src/(shell|features|routes)/' },
    },
    {
      name: 'shell-imports-no-routes',
      severity: 'error',
      from: { path: layer('shell') },
      to: { path: layer('routes') },
    },
    {
      name: 'features-import-no-routes',
      severity: 'error',
      from: { path: layer('features') },
      to: { path: layer('routes') },
    },
    {
      name: 'features-meet-through-entry-files',
      comment: 'A feature is reached from outside only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'raw-native-packages-behind-platform',
      comment: 'Native SDKs are reached only through src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/|\\.test\\.tsx?$' },
      to: {
        path: 'node_modules/(expo-secure-store|expo-haptics|react-native-webview)/',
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
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
