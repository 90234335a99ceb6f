/**
 * Loads the start-up modules in a fresh registry for each stored value, because importing
 * `initialLanguage` already switches the language. The value must therefore be in storage before
 * that `require` runs.
 */
function loadWith(stored: string | undefined) {
  let result!: { language: string; locale: string };
  jest.isolateModules(() => {
    const { storage } = require('@/core/storage/storage');
    if (stored !== undefined) storage.set('ravo.mmkv.language', stored);
    const { initialLanguage } = require('./initialLanguage');
    result = { language: initialLanguage(), locale: require('./i18n').i18n.language };
  });
  return result;
}

// The match is exact: `"en"` with its quotes is no language id, so it falls back just as `de`
// does.
it.each([
  [undefined, 'is-IS'],
  ['en', 'en'],
  ['pl', 'pl'],
  ['is-IS', 'is-IS'],
  ['de', 'is-IS'],
  ['"en"', 'is-IS'],
])('a stored %p starts the app in %p', (stored, expected) => {
  expect(loadWith(stored)).toEqual({ language: expected, locale: expected });
});
