/*
 * Holds the swipe state of a deck and reports what the user sees of it. buildDeck turns the cards
 * into entries, activeIndex decides their drawing order and which one is on top, and the shared
 * values active and progress go to every SwipeableCard. onSwiped takes in a swipe, moves the top
 * on and sends the interaction and the next view, while an effect frames these events in a
 * session.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { track } from '@/core/analytics';

import { useContentPage } from '../../content-page/components/ContentPageProvider';
import { buildDeck, stackPosition, type DeckEntry } from '../chatCards';
import { CARD_WIDTH, STACK_DEPTH, deckStyles as styles } from '../deckLayout';
import { SwipeableCard } from './SwipeableCard';

export function ChatCards({
  deckId,
  deckTitle,
  label,
  cards,
  cardHeight,
  themeColor,
}: {
  deckId: string;
  deckTitle?: string;
  label: string | null;
  cards: { id: string; description: string }[];
  cardHeight: number;
  themeColor: string;
}) {
  const { contentPageId, contentPageTitle } = useContentPage();
  const deck = useMemo(() => buildDeck(cards), [cards]);
  const count = deck.length;
  const [activeIndex, setActiveIndex] = useState(0);
  const active = useSharedValue(0);
  const progress = useSharedValue(0);
  // A ref, since counting needs no redraw and the effect's cleanup must read the latest number.
  const viewed = useRef(0);

  const common = useCallback(
    () => ({
      content_page_id: contentPageId ?? '',
      ...(contentPageTitle ? { content_page_title: contentPageTitle } : {}),
      deck_id: deckId,
      ...(deckTitle ? { deck_title: deckTitle } : {}),
    }),
    [contentPageId, contentPageTitle, deckId, deckTitle],
  );
  const cardEvent = useCallback(
    (entry: DeckEntry) => ({ ...common(), card_id: entry.id, card_title: entry.description }),
    [common],
  );

  // The session runs from the loaded deck's first drawing; a new identity starts a new one.
  const firstCard = deck[0];
  useEffect(() => {
    const shownAt = Date.now();
    viewed.current = 0;
    if (firstCard) {
      viewed.current = 1;
      track.chatCards.cardViewed(cardEvent(firstCard));
    }
    // The cleanup runs before the next effect body, so it reads the count ahead of the reset and
    // reports under the old ids.
    return () =>
      track.chatCards.session({
        ...common(),
        duration_ms: Math.round(Date.now() - shownAt),
        cards_viewed_count: viewed.current,
      });
    // The first card's view belongs to the session; a reshuffle alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [common]);

  const onSwiped = useCallback(
    (swipedIndex: number, direction: 'left' | 'right', nextActive: number) => {
      setActiveIndex(nextActive);
      const swiped = deck[swipedIndex];
      const next = deck[(swipedIndex + 1) % count];
      if (swiped) {
        // Short decks hold each card twice, so the index is reduced: deck index 4 with 3 cards is
        // position 1.
        track.chatCards.cardInteraction({
          ...cardEvent(swiped),
          position_in_feed: swipedIndex % cards.length,
          interaction_type: direction === 'right' ? 'swipe_right' : 'swipe_left',
        });
      }
      // Counts views, not distinct cards, so a card that comes round again adds one.
      viewed.current += 1;
      if (next) track.chatCards.cardViewed(cardEvent(next));
    },
    [deck, count, cards.length, cardEvent],
  );

  // Has to follow the hooks, which must run in the same order on every render.
  if (count === 0) return null;
  // Drawn from the back of the stack to its top, so the top card lies over the others.
  const ordered = [...deck].sort(
    (a, b) =>
      stackPosition(b.deckIndex, activeIndex, count) -
      stackPosition(a.deckIndex, activeIndex, count),
  );
  // The key includes deckIndex because a doubled deck repeats each card id.
  return (
    <View
      style={[styles.deck, { width: CARD_WIDTH, height: cardHeight + STACK_DEPTH }]}
      testID="chat-card-deck"
    >
      {ordered.map((entry) => (
        <SwipeableCard
          key={`${entry.id}-${entry.deckIndex}`}
          entry={entry}
          count={count}
          swipeable={cards.length > 1}
          active={active}
          progress={progress}
          isTop={stackPosition(entry.deckIndex, activeIndex, count) === 0}
          cardHeight={cardHeight}
          themeColor={themeColor}
          label={label}
          onSwiped={onSwiped}
        />
      ))}
    </View>
  );
}
