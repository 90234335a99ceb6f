// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

const DATE_FNS_IMPORTS = [
  { name: 'date-fns', message: 'Import each function (date-fns/format).' },
  { name: 'date-fns/locale', message: 'Import each locale (date-fns/locale/is).' },
].map((path) => ({ ...path, allowTypeImports: true }));

const IN_GRAPHQL = 'Write the document in its domain module of src/graphql, with document().';
const DOCUMENT_IMPORTS = [
  { name: '@apollo/client', importNames: ['gql'], message: IN_GRAPHQL },
  { name: 'graphql', importNames: ['parse'], message: IN_GRAPHQL },
  { name: 'graphql-tag', message: IN_GRAPHQL },
];
const DOCUMENT_PATTERNS = [
  { group: ['@/graphql/document', '**/graphql/document'], message: IN_GRAPHQL },
];

/** A context that starts empty is a provider's: createRequiredContext makes it and its accessor. */
const EMPTY_CONTEXTS = [
  "CallExpression[callee.name='createContext']",
  "CallExpression[callee.property.name='createContext']",
].flatMap((call) =>
  [
    '[arguments.length=0]',
    "[arguments.0.type='Literal'][arguments.0.raw='null']",
    "[arguments.0.type='Identifier'][arguments.0.name='undefined']",
  ].map((empty) => ({
    selector: `${call}${empty}`,
    message:
      'Make a provider with createRequiredContext (@/core/base/createRequiredContext): it starts as null and its accessor fails loudly outside it.',
  })),
);

/**
 * A rejection handler without a parameter drops the failure unread: it is either handled by name
 * (so the name says why nothing more is needed) or takes the error. The platform wrappers, below
 * every helper of ours, say why in a comment.
 */
const NAMED_CATCHES = [
  "CallExpression[callee.property.name='catch'] > :function.arguments[params.length=0]",
  "CallExpression[callee.property.name='then'] > :function.arguments:nth-child(2)[params.length=0]",
].map((selector) => ({
  selector,
  message:
    'Say why this failure needs nothing more: end a GraphQL call in reportedByErrorLink, else pass a helper of @/core/errors/ignoredFailures (reportedWhereItFailed, refusedBySystem, madeUpForLater) or a named function of your own; a handler that acts on the failure takes the error.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'public/**',
      '.expo/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.bench/**',
    ],
  },
  {
    // These rules read the files a file imports, which eslint's cache (`npm run lint`) cannot see
    // change; TypeScript checks the same names, namespaces and paths in `npm run typecheck`.
    rules: {
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // MMKV's own hooks fall back to an unencrypted default instance; use the bindings of
    // @/core/storage/storage, which read and write the app's encrypted store.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/storage/**', 'src/platform/keyValueStore/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-mmkv', '@/platform/keyValueStore'].map((name) => ({
            name,
            importNames: [
              'useMMKV',
              'useMMKVString',
              'useMMKVBoolean',
              'useMMKVNumber',
              'useMMKVObject',
              'useMMKVBuffer',
              'useMMKVKeys',
              'useMMKVListener',
            ],
            message: 'Use the bindings of @/core/storage/storage (the encrypted default store).',
          })),
        },
      ],
    },
  },
  {
    // Metro does not tree-shake: the package's index and date-fns/locale bring every function
    // and every locale into the bundle. Types may come from the index; they leave no code.
    // GraphQL documents are written once, in their domain module of src/graphql, where codegen
    // reads them and gives them their types.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...DATE_FNS_IMPORTS, ...DOCUMENT_IMPORTS], patterns: DOCUMENT_PATTERNS },
      ],
    },
  },
  {
    files: ['src/graphql/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: DATE_FNS_IMPORTS }] },
  },
  {
    // `as never` silences every type check at once (a route's path, a listener's event). Where a
    // library seam needs a cast, the wrapper in src/platform or src/ui takes it and says why.
    // Text and presses are drawn through the kit (its typography, its press targets), which alone
    // takes them from react-native; the platform wrappers import none of our layers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
          message: 'Type the value instead of casting it to never.',
        },
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|Pressable)$/]",
          message: 'Draw text and press targets with the kit (@/ui): Text, Pressable.',
        },
        ...EMPTY_CONTEXTS,
        ...NAMED_CATCHES,
      ],
    },
  },
  {
    // The kit's providers too start as null and fail loudly outside (the platform layer imports
    // none of our layers, so its wrappers keep React's own).
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...EMPTY_CONTEXTS, ...NAMED_CATCHES] },
  },
  {
    // Packages first, then our own modules (@/, then the test helpers of @test/), then the
    // feature's own files; a type comes in as a type, so the bundle leaves it out.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays: tests type what jest.requireActual hands back with it.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Accessibility props that screen readers can act on: known roles, values and
    // actions, and no press target inside another (the inner one cannot be reached).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // The operations plugin writes list types as Array<T>.
    files: ['src/graphql/generated/**'],
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
