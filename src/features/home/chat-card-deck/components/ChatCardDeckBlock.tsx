/*
 * Loads the deck named by a content block and draws it in two stages. The outer component runs the
 * query and settles the height and theme colour, showing the skeleton until a record is there. The
 * inner one filters and shuffles the cards and hands them to ChatCards, which keeps the swipe
 * state.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ChatCardDeck_CfDocument } from '@/graphql/content';
import type { ChatCardDeck_CfFragment } from '@/graphql/generated/operations';
import { P, palette } from '@/ui';

import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { isValidChatCard, labelLines, shuffle } from '../chatCards';
import { NO_THEME, cardHeightFor, deckStyles as styles } from '../deckLayout';
import { ChatCardDeckSkeleton } from './ChatCardDeckSkeleton';
import { ChatCards } from './ChatCards';

/** A deck of conversation cards, swiped away to the left or the right one by one. */
export function ChatCardDeckBlock({
  block,
  totalBlocks,
  containerVisibleHeight,
  coBrandingPartner,
}: ContentBlockProps) {
  const { data, loading } = useQuery(ChatCardDeck_CfDocument, {
    variables: withContentfulVariables({ chatCardDeckId: block.sys.id }),
  });
  const isStandAlone = totalBlocks === 1;
  const record = data?.chatCardDeck;
  // A query that ends without a record keeps the skeleton up as well.
  if (loading || !record) {
    return (
      <ChatCardDeckSkeleton
        isStandAlone={isStandAlone}
        containerVisibleHeight={containerVisibleHeight}
      />
    );
  }
  // The || lets an empty theme colour fall back to NO_THEME, which ?? would not.
  return (
    <ChatCardDeckBlockInner
      record={record}
      isStandAlone={isStandAlone}
      cardHeight={cardHeightFor(isStandAlone, containerVisibleHeight)}
      themeColor={coBrandingPartner?.primaryThemeColor || NO_THEME}
    />
  );
}

function ChatCardDeckBlockInner({
  record,
  isStandAlone,
  cardHeight,
  themeColor,
}: {
  record: ChatCardDeck_CfFragment;
  isStandAlone: boolean;
  cardHeight: number;
  themeColor: string;
}) {
  // The fallback to an empty list sits inside the memo, because a new [] made here on each render
  // would run the shuffle every time.
  const items = record.cardsCollection?.items;
  // One shuffle for each new list of cards.
  const cards = useMemo(
    () =>
      shuffle(
        (items ?? [])
          .filter(isValidChatCard)
          .map((item) => ({ id: item.sys.id, description: item.description })),
      ),
    [items],
  );
  // A deck alone on its page hides its title, but ChatCards still gets it for its events.
  return (
    <View
      style={[styles.column, isStandAlone && styles.alone]}
      testID={`chat-cards-${record.sys.id}`}
    >
      {record.title && !isStandAlone ? (
        <P size="l" fontWeight={700} color={palette.gray.white} style={styles.title}>
          {record.title}
        </P>
      ) : null}
      <ChatCards
        deckId={record.sys.id}
        deckTitle={record.title ?? undefined}
        label={labelLines(record.label)}
        cards={cards}
        cardHeight={cardHeight}
        themeColor={themeColor}
      />
    </View>
  );
}
