/*
 * Maps a block's typename to the component that draws it. The host passes the block as item along
 * with the other block props; the renderer looks the typename up in one table and hands everything
 * on under the names the components expect. A typename without an entry gives null, so content of
 * an unknown kind draws nothing and raises no error. A new kind needs its entry in that table.
 */
import type { ComponentType, ReactElement } from 'react';

import { AppCarouselBlock } from './AppCarouselBlock';
import { AppContentPageEntry } from './AppContentPageEntry';
import { AppCtaSectionBlock } from './AppCtaSectionBlock';
import { AppVideoBlock } from './AppVideoBlock';
import { ECommerceCollectionCarouselBlock } from './ECommerceCollectionCarouselBlock';
import { MarkdownTextBlock } from './MarkdownTextBlock';
import { QuickFiltersBlock } from './QuickFiltersBlock';
import { RingBackToneBlock } from './RingBackToneBlock';
import { BreathingExerciseBlock } from '../../breathing-exercise/components/BreathingExerciseBlock';
import { ChatCardDeckBlock } from '../../chat-card-deck/components/ChatCardDeckBlock';
import type { ContentBlock, ContentBlockProps, ContentBlockType } from '../../contentBlocks';
import { DiceRollBlock } from '../../dice-roll/components/DiceRollBlock';
import { AppChallenge } from '../challenge/AppChallenge';

/**
 * The component of each block kind. Content pages listed as blocks hold their place and draw
 * nothing.
 */
const BLOCK_COMPONENTS: Partial<Record<ContentBlockType, ComponentType<ContentBlockProps>>> = {
  AppMarkdownTextBlock_cfContent: MarkdownTextBlock,
  AppVideoBlock_cfContent: AppVideoBlock,
  AppCtaSection_cfContent: AppCtaSectionBlock,
  AppCarouselBlock_cfContent: AppCarouselBlock,
  AppContentPageEntry_cfContent: AppContentPageEntry,
  AppHomeECommerceCollectionCarousel_cfContent: ECommerceCollectionCarouselBlock,
  QuickFilters_cfContent: QuickFiltersBlock,
  AppChallenge_cfContent: AppChallenge,
  BreathingExerciseBlock_cfContent: BreathingExerciseBlock,
  ChatCardDeck_cfContent: ChatCardDeckBlock,
  DiceRollBlock_cfContent: DiceRollBlock,
  AppHomeRingbackTones_cfContent: RingBackToneBlock,
};

/**
 * The block comes in as item and leaves as block; the Omit keeps typed callers from passing a
 * block of their own, which the later spread would put over item.
 */
export type ContentBlockRendererInput = Omit<ContentBlockProps, 'block'> & { item: ContentBlock };

/** The component for a block reference, given the host's values unchanged; nothing for others. */
export function contentBlockRenderer({
  item,
  ...props
}: ContentBlockRendererInput): ReactElement | null {
  const typename = item?.__typename;
  // Only the table's own keys count: a typename such as toString would otherwise find the function
  // inherited from Object.prototype.
  const Block =
    typename && Object.prototype.hasOwnProperty.call(BLOCK_COMPONENTS, typename)
      ? BLOCK_COMPONENTS[typename]
      : undefined;
  return Block ? <Block block={item} {...props} /> : null;
}
