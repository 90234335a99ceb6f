import { compareVersions, isBelowMinVersion } from '@/core/updates/versions';
import type { Announcement_CfFragment, GroupInviteFragment } from '@/graphql/generated/operations';

import { isContentBlock, type ContentBlock } from './contentBlocks';

type SiteSettings = {
  minAppVersion?: string | null;
  homeEntry?: { sys?: { id?: string | null } | null } | null;
};

/**
 * The home page for this app version: among the settings entries whose minimum the app meets,
 * the one of the highest minimum, and of those the one the server lists last.
 */
export function getDancefloorId(
  entries: readonly (SiteSettings | null | undefined)[],
  appVersion: string,
): string | undefined {
  const qualifying = entries
    .filter(
      (entry): entry is SiteSettings & { minAppVersion: string } =>
        entry?.minAppVersion != null && typeof entry.homeEntry?.sys?.id === 'string',
    )
    .map((entry, order) => ({ entry, order }))
    // Compared lowest first; equal versions keep the server's order.
    .sort(
      (a, b) => compareVersions(a.entry.minAppVersion, b.entry.minAppVersion) || a.order - b.order,
    )
    .filter(({ entry }) => !isBelowMinVersion(appVersion, entry.minAppVersion));
  return qualifying.at(-1)?.entry.homeEntry?.sys?.id ?? undefined;
}

/** An announcement the app shows: in its window (when it has both ends), for the app, not empty. */
export function isAnnouncementValid(
  announcement: Announcement_CfFragment | null | undefined,
  now: number = Date.now(),
): announcement is Announcement_CfFragment {
  if (!announcement) return false;
  const { startDateTime, endDateTime } = announcement;
  if (startDateTime && endDateTime) {
    const start = Date.parse(startDateTime);
    const end = Date.parse(endDateTime);
    if (!(now > start && now < end)) return false;
  }
  if (!announcement.display?.includes('ravo app')) return false;
  return !!announcement.title || !!announcement.text;
}

export type FixedSection =
  | { __typename: 'AnnouncementsSection'; announcements: Announcement_CfFragment[] }
  | { __typename: 'UpcomingTicketsSection'; groupInvites: GroupInviteFragment[] }
  | { __typename: 'MinorUpdateBanner' }
  | { __typename: 'FreeTrialSection' }
  | { __typename: 'FoodSection' }
  | { __typename: 'PreferencesSection' }
  | { __typename: 'AuthenticateSection' };

export type DancefloorItem = FixedSection | ContentBlock;

const TOP_GROUP = new Set([
  'AuthenticateSection',
  'FreeTrialSection',
  'MinorUpdateBanner',
  'AnnouncementsSection',
]);

/** The app's own sections of the feed, by the sign-in state, in their fixed order. */
export function buildFixedSections(
  isLoggedIn: boolean,
  announcements: readonly (Announcement_CfFragment | null)[] | null | undefined,
  groupInvites: readonly (GroupInviteFragment | null)[] | null | undefined,
  now: number = Date.now(),
): FixedSection[] {
  const valid = (announcements ?? []).filter((item) => isAnnouncementValid(item, now));
  const announcementsSection = {
    __typename: 'AnnouncementsSection' as const,
    announcements: valid,
  };
  if (!isLoggedIn) {
    return [
      { __typename: 'AuthenticateSection' },
      { __typename: 'FreeTrialSection' },
      announcementsSection,
      { __typename: 'MinorUpdateBanner' },
      { __typename: 'FoodSection' },
    ];
  }
  return [
    announcementsSection,
    {
      __typename: 'UpcomingTicketsSection',
      groupInvites: (groupInvites ?? []).filter((invite) => invite != null),
    },
    { __typename: 'MinorUpdateBanner' },
    { __typename: 'FreeTrialSection' },
    { __typename: 'FoodSection' },
    { __typename: 'PreferencesSection' },
  ];
}

/**
 * The feed: the top sections, the quick filters, the other sections, the other blocks, each in
 * their own order.
 */
export function assembleFeed(
  fixed: readonly FixedSection[],
  blocks: readonly unknown[] | null | undefined,
): DancefloorItem[] {
  const present = (blocks ?? []).filter(
    (block): block is ContentBlock =>
      block != null && typeof (block as { __typename?: unknown }).__typename === 'string',
  );
  const quickFilters = present.filter((block) => block.__typename === 'QuickFilters_cfContent');
  const others = present.filter((block) => block.__typename !== 'QuickFilters_cfContent');
  return [
    ...fixed.filter((section) => TOP_GROUP.has(section.__typename)),
    ...quickFilters,
    ...fixed.filter((section) => !TOP_GROUP.has(section.__typename)),
    ...others,
  ];
}

/** The id a feed entry is reported under: a block's entry id, a section's type name. */
export function getBlockId(item: DancefloorItem): string {
  return isContentBlock(item) ? item.sys.id : item.__typename;
}
