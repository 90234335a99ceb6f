/*
 * These tests pin how the home feed is put together: which settings entry supplies the page, which
 * announcements may show, and in what order fixed sections and page blocks appear. Small factories
 * build records that pass by default, so a case names just the fields it is about. The order tests
 * run the real chain, from buildFixedSections through assembleFeed to getBlockId, and compare the
 * resulting ids.
 */
import type { Announcement_CfFragment } from '@/graphql/generated/operations';

import {
  assembleFeed,
  buildFixedSections,
  getBlockId,
  getDancefloorId,
  isAnnouncementValid,
} from './dancefloorFeed';

/**
 * A null id gives a null homeEntry, the shape of a settings entry that names no page;
 * getDancefloorId filters such an entry out before it compares versions.
 */
const settings = (minAppVersion: string | null, id: string | null) => ({
  minAppVersion,
  homeEntry: id ? { sys: { id } } : null,
});

describe('getDancefloorId', () => {
  // Versions must compare part by part, not as text: app 3.10 meets the minimum 3.9.5 although
  // "3.9" sorts after "3.1" as a string, so 'a' beats the entry with minimum 1. With 1.0 and 1.0.0
  // the comparison gives a tie, and the later entry 'b' wins through the order tie-break.
  it.each([
    ['no entry qualifies', '1.0', [settings('2.0', 'a'), settings('3.0', 'b')], undefined],
    [
      'the highest minimum the app meets',
      '3.10',
      [settings('3.9.5', 'a'), settings('1', 'b')],
      'a',
    ],
    ['equal minimums: the later one', '2.0', [settings('1.0', 'a'), settings('1.0.0', 'b')], 'b'],
    ['an empty app version: the highest', '', [settings('9.0', 'a'), settings('1', 'b')], 'a'],
    [
      'entries without a version or page are dropped',
      '5',
      [settings(null, 'a'), settings('1', null)],
      undefined,
    ],
    ['an empty minimum counts as present', '1.0', [settings('', 'a')], 'a'],
  ])('%s', (_, app, entries, expected) => {
    expect(getDancefloorId(entries, app)).toBe(expected);
  });
});

/**
 * The defaults pass every check: the display list names the app, the title is not empty, and
 * without dates no window applies. An override replaces its whole field, so a display override
 * must list every target it wants.
 */
const announcement = (fields: Partial<Announcement_CfFragment>): Announcement_CfFragment => ({
  __typename: 'Announcement_cfContent',
  sys: { __typename: 'Sys_cfContent', id: 'a' },
  acceptText: null,
  announcementType: 'info',
  cookieId: null,
  display: ['ravo app'],
  endDateTime: null,
  headlineText: null,
  link: null,
  linkText: null,
  order: 1,
  startDateTime: null,
  text: null,
  title: 'Title',
  ...fields,
});

describe('isAnnouncementValid', () => {
  // The clock is fixed and passed in, so the window cases keep their outcome whatever day the
  // tests run.
  const now = Date.parse('2026-06-01T12:00:00Z');
  it.each([
    ['only a past end: no time test', { endDateTime: '2026-01-01T00:00:00Z' }, true],
    [
      'both ends, the end passed',
      { startDateTime: '2025-01-01T00:00:00Z', endDateTime: '2026-01-01T00:00:00Z' },
      false,
    ],
    [
      'both ends, now inside',
      { startDateTime: '2026-01-01T00:00:00Z', endDateTime: '2027-01-01T00:00:00Z' },
      true,
    ],
    ['for the web only', { display: ['vefur'] }, false],
    ['a display entry that only contains the name', { display: ['ravo app beta'] }, false],
    ['neither title nor text', { title: '', text: null }, false],
    ['a text alone', { title: null, text: 'Body' }, true],
  ])('%s', (_, fields, valid) => {
    expect(isAnnouncementValid(announcement(fields), now)).toBe(valid);
  });
  it('an absent announcement is not', () => expect(isAnnouncementValid(null)).toBe(false));
});

const block = (__typename: string, id: string) => ({ __typename, sys: { id }, title: id });

describe('the feed order', () => {
  // The quick filters stand last and a null sits among the blocks, so the expected lists hold only
  // if assembleFeed moves the filters up and drops the hole.
  const blocks = [
    block('AppCarouselBlock_cfContent', 'carousel'),
    block('SomethingNew_cfContent', 'unknown'),
    null,
    block('QuickFilters_cfContent', 'filters'),
  ];
  const typesOf = (isLoggedIn: boolean) =>
    assembleFeed(buildFixedSections(isLoggedIn, [], []), blocks).map(getBlockId);

  it('signed in: top sections, quick filters (wherever the page lists them), the rest', () => {
    expect(typesOf(true)).toEqual([
      'AnnouncementsSection',
      'MinorUpdateBanner',
      'FreeTrialSection',
      'filters',
      'UpcomingTicketsSection',
      'FoodSection',
      'PreferencesSection',
      'carousel',
      // A kind the app does not know keeps its place, reported by its type.
      'SomethingNew_cfContent',
    ]);
  });

  it('signed out: the sign-in section first, no tickets or preferences', () => {
    expect(typesOf(false)).toEqual([
      'AuthenticateSection',
      'FreeTrialSection',
      'AnnouncementsSection',
      'MinorUpdateBanner',
      'filters',
      'FoodSection',
      'carousel',
      // A kind the app does not know keeps its place, reported by its type.
      'SomethingNew_cfContent',
    ]);
  });

  it('the announcements section carries the valid ones in the server’s order', () => {
    // Signed in, the announcements section is the first element, which is why destructuring
    // reaches it; signed out, that place belongs to AuthenticateSection.
    const [section] = buildFixedSections(
      true,
      [
        announcement({ cookieId: 'b' }),
        null,
        announcement({ cookieId: 'x', display: ['vefur'] }),
        announcement({ cookieId: 'a' }),
      ],
      [],
    );
    // toMatchObject still compares array lengths, so this also proves that the null and the
    // web-only entry 'x' are gone. The order b, a shows that nothing sorts by cookieId.
    expect(section).toMatchObject({
      __typename: 'AnnouncementsSection',
      announcements: [{ cookieId: 'b' }, { cookieId: 'a' }],
    });
  });
});
