/*
 * Checks the sibling and the "many" flag chosen for sample counts, switching the shared `i18n`
 * instance because both functions read its current language.
 */
import { i18n } from './i18n';
import { pluralForm, takesManyForm } from './plurals';

/**
 * Read at load, before a test switches the language.
 */
const shownLanguage = i18n.language;
afterEach(() => void i18n.changeLanguage(shownLanguage));

describe('the plural form follows the language shown', () => {
  // Polish 22 is "few": plural, flag false. Polish 12 is "many": still plural, but flag true.
  it.each([
    ['is-IS', 1, 'singular', false],
    ['is-IS', 11, 'plural', false],
    ['is-IS', 21, 'singular', false],
    ['is-IS', 31, 'singular', false],
    ['pl', 1, 'singular', false],
    ['pl', 2, 'plural', false],
    ['pl', 22, 'plural', false],
    ['pl', 5, 'plural', true],
    ['pl', 12, 'plural', true],
    ['pl', 17, 'plural', true],
    ['en', 1, 'singular', false],
    ['en', 2, 'plural', false],
    ['en', 21, 'plural', false],
  ] as const)('%s %i: %s, a form of its own: %s', (language, count, form, many) => {
    void i18n.changeLanguage(language);
    expect(pluralForm(count)).toBe(form);
    expect(takesManyForm(count)).toBe(many);
  });
});
