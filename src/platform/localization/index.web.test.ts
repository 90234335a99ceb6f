/** @jest-environment ./test/environments/jsdom.js */
import { preferredLocales, setDocumentLanguage } from './index.web';

/**
 * The default for language applies only when the argument is left out. The table passes an empty
 * string for three rows, so with no languages either, the code falls back to en-US and gives "en".
 */
const withLanguages = (languages: string[], language = languages[0] ?? '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

// Puts the real navigator getters back, so mocked languages do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

it.each([
  [['is-IS', 'en'], '', ['is', 'en']],
  [['PL-pl'], '', ['pl']],
  // A browser that lists no languages still names one.
  [[], 'en-GB', ['en']],
  [[], '', ['en']],
])('reads the languages %j (language %j) as codes %j', (languages, language, codes) => {
  withLanguages(languages, language);
  expect(preferredLocales().map((locale) => locale.languageCode)).toEqual(codes);
});

it('names the page language', () => {
  setDocumentLanguage('is-IS');
  expect(document.documentElement.lang).toBe('is-IS');
  setDocumentLanguage('pl');
  expect(document.documentElement.getAttribute('lang')).toBe('pl');
});
