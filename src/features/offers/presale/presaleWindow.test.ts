/*
 * Checks the presale clock and price arithmetic without drawing anything. Times are built as
 * offsets from one fixed instant, which is passed to parsePresale as its second argument, so no
 * fake timers are needed. The resulting window then goes through presaleState, whose kind and
 * label are compared whole.
 */
import { i18n, t } from '@/i18n/i18n';

import { countdownText, parsePresale, presalePrices, presaleState } from './presaleWindow';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * Both arguments are milliseconds from NOW, negative for the past: stateOf(-HOUR, HOUR) is a
 * window halfway through.
 */
const stateOf = (opens: number, closes: number) =>
  presaleState(parsePresale({ presaleOpens: at(opens), presaleCloses: at(closes) }, NOW));

describe('presale window', () => {
  it('opening in 30 hours waits with the opening time, disabled', () => {
    const window = parsePresale({ presaleOpens: at(30 * HOUR), presaleCloses: at(50 * HOUR) }, NOW);
    expect(window.moreThanDay).toBe(true);
    expect(presaleState(window)).toEqual({
      kind: 'standbyLong',
      label: `${t('presale.standbyLong')} ${window.countdownDate}`,
    });
    // The label above is built from this same string, so its shape needs a check of its own.
    expect(window.countdownDate).toMatch(/^\d\d\.\d\d kl\. \d\d:\d\d$/);
  });

  // In the second row the closing has passed but the opening has not. The opening is tested first,
  // so the state is standby, not closed.
  it.each([
    ['opening in 2:05:07', 2 * HOUR + 5 * 60_000 + 7_000, 6 * HOUR, `${'standby'}`, '02:05:07'],
    ['an opening ahead with a closing before it', HOUR, -HOUR, 'standby', '01:00:00'],
  ])('%s counts down to the opening', (_, opens, closes, kind, clock) => {
    expect(stateOf(opens, closes)).toEqual({ kind, label: `${t('presale.standby')} ${clock}` });
  });

  it('closed when both ends have passed', () => {
    expect(stateOf(-3 * HOUR, -HOUR)).toEqual({ kind: 'closed', label: t('presale.closed') });
  });

  // The window lasts 4.5 + 1.5 = 6 hours, and progress is the share still left: 1 - (6 - 1.5) / 6
  // = 0.25.
  it('open with 90 minutes left of a 6-hour window: the bar starts at a quarter', () => {
    expect(stateOf(-4.5 * HOUR, 1.5 * HOUR)).toEqual({
      kind: 'open',
      countdown: '01:30:00',
      closesIn: 1.5 * HOUR,
      progress: 0.25,
    });
  });

  // From 24 hours on, minutes are dropped and a zero hour part is left out, so 48 h 59 min reads
  // as two days only.
  it.each([
    [50 * HOUR, `2${t('presale.daysShort')} 2${t('presale.hoursShort')}`],
    [48 * HOUR + 59 * 60_000, `2${t('presale.daysShort')}`],
    [3_723_000, '01:02:03'],
    [0, '00:00:00'],
  ])('a countdown of %d ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  describe('in the units of one language', () => {
    const shownLanguage = i18n.language;
    // The language is shared by the whole i18n instance, so it is put back for the tests that
    // follow.
    afterEach(() => void i18n.changeLanguage(shownLanguage));

    it.each([
      ['is-IS', '2d 23klst'],
      ['en', '2d 23h'],
      ['pl', '2d 23g'],
    ])('%s: %s', (language, text) => {
      // The change is not awaited; the next line relies on the new units being in place at once.
      // 71 hours is 2 days and 23 hours.
      void i18n.changeLanguage(language);
      expect(countdownText(71 * HOUR)).toBe(text);
    });
  });
});

describe('presale prices', () => {
  // 999 less 25% is 749.25, shown as 749. A missing price counts as 0 and gets no struck price,
  // while a full discount still strikes the normal one.
  it.each([
    [999, 25, '749 kr.', '999 kr.'],
    [999, null, '999 kr.', null],
    [999, 0, '999 kr.', null],
    [null, 25, '0 kr.', null],
    [5_990, 100, '0 kr.', '5.990 kr.'],
  ])('normal %s with discount %s: %s, struck %s', (normal, discount, current, old) => {
    expect(presalePrices(normal, discount)).toEqual({ current, old });
  });
});
