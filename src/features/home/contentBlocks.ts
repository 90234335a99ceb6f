import type { StyleProp, ViewStyle } from 'react-native';

import type { Company_CfFragment } from '@/graphql/generated/operations';

/** The content types a page's block list may hold, in the registry's order. */
export const CONTENT_BLOCK_TYPES = [
  'AppCarouselBlock_cfContent',
  'AppChallenge_cfContent',
  'AppContentPageEntry_cfContent',
  'AppContentPage_cfContent',
  'AppCtaSection_cfContent',
  'AppHomeECommerceCollectionCarousel_cfContent',
  'AppHomeRingbackTones_cfContent',
  'AppMarkdownTextBlock_cfContent',
  'AppVideoBlock_cfContent',
  'BreathingExerciseBlock_cfContent',
  'ChatCardDeck_cfContent',
  'DiceRollBlock_cfContent',
  'QuickFilters_cfContent',
] as const;

export type ContentBlockType = (typeof CONTENT_BLOCK_TYPES)[number];

/** The kinds that fill a content page alone when they are its only block. */
export const standaloneBlocks: readonly ContentBlockType[] = [
  'ChatCardDeck_cfContent',
  'BreathingExerciseBlock_cfContent',
  'DiceRollBlock_cfContent',
];

/** A block as a page lists it: its type, its entry id and, for most kinds, its title. */
export type ContentBlock = {
  __typename: ContentBlockType;
  sys: { id: string };
  title?: string | null;
  shopifyCollectionId?: string | null;
};

/** What every block component is given by the list that holds it. */
export type ContentBlockProps = {
  block: ContentBlock;
  index: number;
  totalBlocks: number;
  containerVisibleHeight: number;
  coBrandingPartner?: Company_CfFragment | null;
  style?: StyleProp<ViewStyle>;
};

const BLOCK_TYPES: ReadonlySet<string> = new Set(CONTENT_BLOCK_TYPES);

export function isContentBlock(item: unknown): item is ContentBlock {
  if (typeof item !== 'object' || item === null) return false;
  const typename = (item as { __typename?: unknown }).__typename;
  return typeof typename === 'string' && BLOCK_TYPES.has(typename);
}

const CONTENT_LABELS: Partial<Record<string, string>> = {
  AppMarkdownTextBlock_cfContent: 'Markdown',
  AppVideoBlock_cfContent: 'Video',
  AppCtaSection_cfContent: 'CTA',
  AppCarouselBlock_cfContent: 'Carousel',
  AppChallenge_cfContent: 'Challenge',
  DiceRollBlock_cfContent: 'Dice Roll',
  BreathingExerciseBlock_cfContent: 'Breathing Exercise',
  ChatCardDeck_cfContent: 'Chat Card Deck',
  AppHomeRingbackTones_cfContent: 'Ringback Tones',
  AppContentPageEntry_cfContent: 'Content Page Entry',
  AppContentPage_cfContent: 'Content Page',
};

const SECTION_LABELS: Partial<Record<string, string>> = {
  AnnouncementsSection: 'Announcements',
  UpcomingTicketsSection: 'Upcoming Tickets',
  FoodSection: 'Food',
  MinorUpdateBanner: 'Minor Update Banner',
  PreferencesSection: 'Preferences',
  FreeTrialSection: 'Free Trial',
  AuthenticateSection: 'Authenticate',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The analytics label of a content block type, or nothing. */
export function typeNameToAnalyticsType(typename: string | null | undefined): string | undefined {
  return typename && own(CONTENT_LABELS, typename) ? CONTENT_LABELS[typename] : undefined;
}

/** The analytics label of any entry of the home feed, block or section, or nothing. */
export function dancefloorBlockTypeNameToAnalyticsType(
  typename: string | null | undefined,
): string | undefined {
  if (!typename) return undefined;
  if (BLOCK_TYPES.has(typename)) return typeNameToAnalyticsType(typename);
  return own(SECTION_LABELS, typename) ? SECTION_LABELS[typename] : undefined;
}
