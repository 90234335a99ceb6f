/*
 * Checks three helpers of the backstage area: the service counts, the footer's update line and the
 * table of stack screens. The first two are fed small hand-made inputs, the last is compared with
 * the route files actually present.
 */
import type { ContractGroupsQuery, RateplansQuery } from '@/graphql/generated/operations';

import { BACKSTAGE_ROUTES_PRESENT, BACKSTAGE_STACK_SCREENS } from './backstageStackScreens';
import { updateLine } from './footerLines';
import { countServices } from './serviceCounts';

/**
 * One subscription per argument; null stands for a subscription without a rate plan.
 */
const rateplans = (...typeIds: (string | null)[]) =>
  ({
    me: {
      subscriptions: {
        subscriptions: typeIds.map((typeId, index) => ({
          title: null,
          subscriptionId: `s${index}`,
          rateplan: typeId === null ? null : { typeId },
        })),
      },
    },
  }) as unknown as RateplansQuery;

const fibre = (contractCount: number, categoryId = 'netid') =>
  ({ contractGroups: [{ categoryId, brandColor: null, contractCount }] }) as ContractGroupsQuery;

describe('countServices', () => {
  // Fibre contracts add their `contractCount` to the internet lines: two contracts and one line
  // give 3. The 4 contracts of the other category are left out, so that row's 1 comes from its
  // 'fiber' line.
  it.each([
    ['nothing answered', undefined, undefined, { mobile: 0, internet: 0, tv: 0 }],
    [
      'two mobile lines',
      rateplans('mobile', 'unregistered'),
      undefined,
      { mobile: 2, internet: 0, tv: 0 },
    ],
    ['one fibre contract only', rateplans(), fibre(1), { mobile: 0, internet: 1, tv: 0 }],
    [
      'two fibre contracts and an internet line',
      rateplans('internet'),
      fibre(2),
      { mobile: 0, internet: 3, tv: 0 },
    ],
    [
      'a group of another category',
      rateplans('fiber'),
      fibre(4, 'ravotv'),
      { mobile: 0, internet: 1, tv: 0 },
    ],
    [
      'types of no group',
      rateplans('tv', 'service_bundle', null),
      undefined,
      { mobile: 0, internet: 0, tv: 0 },
    ],
    [
      'a TV channel subscription',
      rateplans('tv_content_channel'),
      undefined,
      { mobile: 0, internet: 0, tv: 1 },
    ],
  ])('%s', (_case, plans, groups, counts) => {
    expect(countServices(plans, groups)).toEqual(counts);
  });
});

describe('updateLine', () => {
  // Months count from 0, so 2 is March. The date is built and expected in local time.
  const published = new Date(2026, 2, 4, 12, 0);
  // The id is cut to 6 characters and shown only when it is longer than that. An id of exactly 6
  // leaves the date alone, and a short one without a date leaves no line.
  it.each([
    ['no update', null, published, null],
    ['a long id and a date', 'a1b2c3d4-e5f6', published, 'a1b2c3 - 04.03.2026'],
    ['a long id without a date', 'a1b2c3d4-e5f6', null, 'a1b2c3'],
    ['an id of exactly 6 with a date', 'a1b2c3', published, '04.03.2026'],
    ['a short id without a date', 'a1b2', null, null],
  ])('%s', (_case, updateId, createdAt, line) => {
    expect(updateLine({ updateId, createdAt })).toBe(line);
  });
});

describe('the backstage stack', () => {
  it('has a table entry (title and options) for every screen file of its folder', () => {
    const declared = new Set<string>(BACKSTAGE_STACK_SCREENS.map(({ name }) => name));
    const files = [...BACKSTAGE_ROUTES_PRESENT].filter((name) => name !== '_layout');
    // An empty file list would make the next check pass without testing anything.
    expect(files.length).toBeGreaterThan(0);
    // Works in one direction: a screen file without a table entry fails, a table entry without a
    // file does not.
    expect(files.filter((name) => !declared.has(name))).toEqual([]);
  });
});
