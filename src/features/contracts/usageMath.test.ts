/*
 * Checks the used and remaining figures for a subscription's usage lines and a contract item's
 * counters. The tables hold plain pairs of amount and unit, which small builders turn into the two
 * record shapes, and both figures of a row are compared together. Usage lines convert between
 * units only for one usage type, while counters convert regardless.
 */
import {
  getRemainingUsageCounterItem,
  getRemainingUsageItem,
  getUsedUsageCounterItem,
  getUsedUsageItem,
  type UsageFigure,
} from './usageMath';

/**
 * A null side is a missing record; a pair with null inside is a record lacking that value. The
 * difference shows in the usage: a missing record means the used amount is calculated, but `[null,
 * null]` wins and gives 0.
 */
type Side = [amount: number | null, unit: string | null] | null;
/**
 * The usage type is passed for the remaining side alone, as that is where the code reads it.
 */
const amount = (side: Side, usageType?: string) =>
  side && { amount: side[0], unit: side[1], usageType: usageType ?? null };
const quantity = (side: Side) => side && { quantity: side[0], unit: side[1] };
const figure = (value: number, unit: string): UsageFigure => ({ amount: value, unit });

// included, remaining, usage, usageType of remaining → used, remaining
const itemCases: [string, Side, Side, Side, string | undefined, UsageFigure, UsageFigure][] = [
  [
    'a sent usage',
    [10, 'GB'],
    [6.73, 'GB'],
    [3.27, 'GB'],
    '2',
    figure(3.27, 'GB'),
    figure(6.73, 'GB'),
  ],
  ['one unit, rounded', [10, 'GB'], [2.46, 'GB'], null, '2', figure(7.5, 'GB'), figure(2.46, 'GB')],
  [
    'a half rounds up',
    [1, 'GB'],
    [0.75, 'GB'],
    null,
    undefined,
    figure(0.3, 'GB'),
    figure(0.75, 'GB'),
  ],
  [
    '0.05 rounds up',
    [1, 'GB'],
    [0.95, 'GB'],
    null,
    undefined,
    figure(0.1, 'GB'),
    figure(0.95, 'GB'),
  ],
  [
    '0.04 rounds away',
    [1, 'GB'],
    [0.96, 'GB'],
    null,
    undefined,
    figure(0, 'GB'),
    figure(0.96, 'GB'),
  ],
  ['more left than included', [5, 'GB'], [6, 'GB'], null, '2', figure(0, 'GB'), figure(6, 'GB')],
  ['MB left of GB', [10, 'GB'], [512, 'MB'], null, '2', figure(9.5, 'GB'), figure(512, 'MB')],
  ['KB left of GB', [1, 'GB'], [1024, 'KB'], null, '2', figure(1, 'GB'), figure(1024, 'KB')],
  [
    'MB included, GB left',
    [2048, 'MB'],
    [1.5, 'GB'],
    null,
    '2',
    figure(0.5, 'GB'),
    figure(1.5, 'GB'),
  ],
  ['money', [2000, 'kr.'], [1500, 'kr.'], null, '5', figure(500, 'kr.'), figure(1500, 'kr.')],
  [
    'other units, not data',
    [1, 'GB'],
    [512, 'MB'],
    null,
    undefined,
    figure(0, 'GB'),
    figure(512, 'MB'),
  ],
  ['off the ladder', [10, 'GB'], [512, 'Mb'], null, '2', figure(0, 'Mb'), figure(512, 'Mb')],
  ['case counts', [10, 'MB'], [5, 'mb'], null, '2', figure(0, 'mb'), figure(5, 'mb')],
  ['nothing left known', [10, 'GB'], null, null, undefined, figure(0, 'GB'), figure(0, 'GB')],
  ['no amount left', [10, 'GB'], [null, 'MB'], null, '2', figure(10, 'GB'), figure(0, 'MB')],
  ['missing unit is bytes', [2048, null], [1, 'KB'], null, '2', figure(1, 'KB'), figure(1, 'KB')],
  [
    'one side bytes, other none',
    [100, 'B'],
    [40, null],
    null,
    '2',
    figure(60, ''),
    figure(40, 'B'),
  ],
  ['empty unit is a unit', [10, ''], [5, 'MB'], null, '2', figure(0, 'MB'), figure(5, 'MB')],
  [
    'empty unit picked first',
    [10, 'GB'],
    [2, 'GB'],
    [null, ''],
    '2',
    figure(0, ''),
    figure(2, 'GB'),
  ],
  [
    'usage wins without amount',
    [10, 'GB'],
    [2, 'GB'],
    [null, null],
    '2',
    figure(0, 'GB'),
    figure(2, 'GB'),
  ],
  [
    'a negative remainder stays',
    [10, 'GB'],
    [-1, 'GB'],
    null,
    '2',
    figure(11, 'GB'),
    figure(-1, 'GB'),
  ],
  [
    'the remainder is not rounded',
    [10, 'GB'],
    [2.4567, 'GB'],
    [7.5433, 'GB'],
    '2',
    figure(7.5433, 'GB'),
    figure(2.4567, 'GB'),
  ],
];

describe('usage lines of a subscription', () => {
  // Take "MB left of GB": 512 MB / 1024 = 0.5 GB, so 10 - 0.5 = 9.5 GB is used, while the
  // remainder stays 512 MB. In "KB left of GB", 1024 KB is about 0.001 GB, and the 0.999 used
  // rounds to 1.
  it.each(itemCases)('%s', (_, included, remaining, usage, usageType, used, left) => {
    const item = {
      included: amount(included),
      remaining: amount(remaining, usageType),
      usage: amount(usage),
    };
    // Only a calculated used amount is rounded and held at zero: 1 - 0.75 = 0.25 becomes 0.3, and
    // 5 - 6 becomes 0. The remainder passes through as sent, even when negative.
    expect([getUsedUsageItem(item), getRemainingUsageItem(item)]).toEqual([used, left]);
  });

  // With no record both units are missing and so count as equal: 0 - 0 gives 0 with an empty unit.
  it('gives zeros without a record', () => {
    expect([getUsedUsageItem(null), getRemainingUsageItem(undefined)]).toEqual([
      figure(0, ''),
      figure(0, ''),
    ]);
  });
});

describe('usage counters of a contract item', () => {
  // The first row would give 0 used as a usage line without a usage type; here 512 MB becomes 0.5
  // GB and 0.5 GB is used. Minutes have no place on the ladder of data units, so that row gives 0
  // in the remaining side's unit.
  it.each([
    // Counters convert whatever they count.
    ['GB and MB', [1, 'GB'], [512, 'MB'], null, figure(0.5, 'GB'), figure(512, 'MB')],
    ['sent used', [10, 'GB'], [6, 'GB'], [4.04, 'GB'], figure(4.04, 'GB'), figure(6, 'GB')],
    ['one unit', [1, 'GB'], [0.75, 'GB'], null, figure(0.3, 'GB'), figure(0.75, 'GB')],
    ['off the ladder', [100, 'min'], [30, 'MB'], null, figure(0, 'MB'), figure(30, 'MB')],
    ['only used known', null, null, [812.4, 'GB'], figure(812.4, 'GB'), figure(0, 'GB')],
  ] as [string, Side, Side, Side, UsageFigure, UsageFigure][])(
    '%s',
    (_, included, remaining, used, usedFigure, left) => {
      const counter = {
        included: quantity(included),
        remaining: quantity(remaining),
        used: quantity(used),
      };
      // When only the used side is known, the remainder is 0 but still borrows its unit, GB.
      expect([getUsedUsageCounterItem(counter), getRemainingUsageCounterItem(counter)]).toEqual([
        usedFigure,
        left,
      ]);
    },
  );
});
