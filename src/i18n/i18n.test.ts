/*
 * Runs `t` against the real bundled tables: the order in which languages are tried, the text each
 * one gives, and what comes back when a key or a placeholder value is missing. The tests share one
 * `i18n` instance, so each either picks a language with `useLocale` or relies on the `is-IS` that
 * `afterEach` restores. Expected markers come from the module's own helpers, so their wording is
 * not fixed here.
 */
import { i18n, missingKeyText, missingValueText, t } from './i18n';

/**
 * The promise can be dropped because the tables are bundled and nothing is fetched: the switch has
 * taken effect when the call returns, and the tests read the result on the next line.
 */
const useLocale = (locale: string) => {
  void i18n.changeLanguage(locale);
};

afterEach(() => useLocale('is-IS'));

describe('t', () => {
  it('resolves "is-IS" through the bare "is" table, then English', () => {
    useLocale('is-IS');
    expect(i18n.languages).toEqual(['is-IS', 'is', 'en']);
    useLocale('pl');
    expect(i18n.languages).toEqual(['pl', 'en']);
    useLocale('en');
    // English is both the language and the fallback here, yet it is listed once.
    expect(i18n.languages).toEqual(['en']);
  });

  it.each([
    ['is-IS', 'Sími', 'Undir 200 MB'],
    ['en', 'Phone', 'Below 200 MB'],
    ['pl', 'Telefon', 'Poniżej 200 MB'],
  ])('answers in %s', (locale, phone, below) => {
    useLocale(locale);
    expect(t('global.phone')).toBe(phone);
    expect(t('global.below', { unit: '200 MB' })).toBe(below);
  });

  it('prefers the table text over defaultValue when the key exists', () => {
    expect(t('a11y.notification.label', { defaultValue: 'Notification' })).toBe('Tilkynning');
  });

  it.each(['is-IS', 'en', 'pl'])('gives the missing-key marker in %s', (locale) => {
    useLocale(locale);
    // Both sit below a key that is itself a text.
    expect(t('a11y.refill.optionCard.active', { title: 'X' })).toBe(
      missingKeyText('a11y.refill.optionCard.active'),
    );
    expect(t('a11y.refill.optionCard.noPrice')).toBe(
      missingKeyText('a11y.refill.optionCard.noPrice'),
    );
    expect(t('no.such.key', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it('treats a key naming a subtree as missing', () => {
    expect(t('global')).toBe(missingKeyText('global'));
  });

  it('fills placeholders with plain text forms', () => {
    useLocale('en');
    expect(t('global.remaining', { remaining: 0 })).toBe('0 left');
    // An empty string is a value and fills the gap with nothing; null and undefined give the
    // marker instead.
    expect(t('global.remaining', { remaining: '' })).toBe(' left');
    // Values are not escaped, and markup-looking text is not re-read as a placeholder.
    expect(t('global.below', { unit: '<b>&{{unit}}$t(global.phone)' })).toBe(
      'Below <b>&{{unit}}$t(global.phone)',
    );
  });

  it('marks a placeholder whose value is absent or null', () => {
    useLocale('en');
    expect(t('global.below')).toBe(`Below ${missingValueText('unit')}`);
    expect(t('global.below', { unit: null })).toBe(`Below ${missingValueText('unit')}`);
    expect(t('global.below', { unit: undefined })).toBe(`Below ${missingValueText('unit')}`);
    expect(t('a11y.refill.optionCard', { title: 'Data' })).toBe(
      `Data, ${missingValueText('price')}`,
    );
  });

  it('ignores options that the text does not name', () => {
    useLocale('en');
    // `count` makes i18next try plural-suffixed keys as well, so this checks that the plain key
    // still answers.
    expect(t('global.phone', { count: 3 })).toBe('Phone');
    expect(t('global.remaining', { remaining: 2, count: 2 })).toBe('2 left');
  });
});
