/*
 * Compares hyphenated titles with their expected breaks, then checks that taking the soft hyphens
 * out gives the title back.
 */
import hyphenate from './hyphenate';

const SHY = '\u00AD';
/**
 * Soft hyphens are invisible in a failure message, so each is shown as "|".
 */
const shown = (text: string) => text.replaceAll(SHY, '|');

describe('hyphenate', () => {
  // Breaking starts at nine letters. Two spaces split into an empty word between them, which joins
  // back unchanged.
  it.each([
    ['a word of nine letters breaks', 'Netpakkar', 'Net|pakk|ar'],
    ['a word of exactly eight stays whole', 'Netpakki', 'Netpakki'],
    ['each long word of a title breaks', 'Mánaðaráskrift 50 GB', 'Mán|að|ar|áskrift 50 GB'],
    ['two spaces in a row stay two', 'Ótakmarkað  net', 'Ótak|mark|að  net'],
    ['the empty text stays empty', '', ''],
    ['a word the patterns cannot break comes back whole', 'xyzxyzxyzqq', 'xyzxyzxyzqq'],
  ])('%s', (_case, text, expected) => {
    expect(shown(hyphenate(text))).toBe(expected);
  });

  it('only adds soft hyphens', () => {
    const title = 'Ferðapakki heimurinn Mánaðaráskrift';
    expect(hyphenate(title).replaceAll(SHY, '')).toBe(title);
  });
});
