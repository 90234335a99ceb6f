import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, RadialGradient as SvgRadialGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { track } from '@/core/analytics/tracking';
import { constants } from '@/core/constants/constants';
import { width as WINDOW_WIDTH } from '@/core/constants/device';
import { ChatCardDeck_CfDocument } from '@/graphql/content';
import type { ChatCardDeck_CfFragment } from '@/graphql/generated/operations';
import { P, extendedStyling, palette } from '@/ui';

import {
  MAX_VISIBLE_CARDS,
  STACK_OFFSETS,
  STACK_SCALES,
  buildDeck,
  isValidChatCard,
  labelLines,
  rotationFor,
  shuffle,
  stackLook,
  stackPosition,
  type DeckEntry,
} from '../chatCards';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useContentPage } from '../../components/contentPage/ContentPageProvider';

const CARD_WIDTH = WINDOW_WIDTH - 32;
const DEFAULT_CARD_HEIGHT = (CARD_WIDTH * 4) / 3;
export const SWIPE_THRESHOLD = 0.3 * WINDOW_WIDTH;
const STACK_DEPTH = STACK_OFFSETS[2];
const NO_THEME = palette.gray[900];

const cardHeightFor = (isStandAlone: boolean, containerVisibleHeight?: number) =>
  isStandAlone && containerVisibleHeight
    ? containerVisibleHeight - STACK_DEPTH
    : DEFAULT_CARD_HEIGHT;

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
  if (loading || !record) {
    return (
      <ChatCardDeckSkeleton
        isStandAlone={isStandAlone}
        containerVisibleHeight={containerVisibleHeight}
      />
    );
  }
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

function ChatCards({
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
        track.chatCards.cardInteraction({
          ...cardEvent(swiped),
          position_in_feed: swipedIndex % cards.length,
          interaction_type: direction === 'right' ? 'swipe_right' : 'swipe_left',
        });
      }
      viewed.current += 1;
      if (next) track.chatCards.cardViewed(cardEvent(next));
    },
    [deck, count, cards.length, cardEvent],
  );

  if (count === 0) return null;
  // Drawn from the back of the stack to its top, so the top card lies over the others.
  const ordered = [...deck].sort(
    (a, b) =>
      stackPosition(b.deckIndex, activeIndex, count) -
      stackPosition(a.deckIndex, activeIndex, count),
  );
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

function SwipeableCard({
  entry,
  count,
  swipeable,
  active,
  progress,
  isTop,
  cardHeight,
  themeColor,
  label,
  onSwiped,
}: {
  entry: DeckEntry;
  count: number;
  swipeable: boolean;
  active: SharedValue<number>;
  progress: SharedValue<number>;
  isTop: boolean;
  cardHeight: number;
  themeColor: string;
  label: string | null;
  onSwiped: (swipedIndex: number, direction: 'left' | 'right', nextActive: number) => void;
}) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const leaving = useSharedValue(0);
  const { deckIndex } = entry;

  const pan = Gesture.Pan()
    .withTestId(`chat-card-pan-${deckIndex}`)
    .enabled(swipeable)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((event) => {
      if (stackPosition(deckIndex, active.get(), count) !== 0 || leaving.get()) return;
      x.set(event.translationX);
      y.set(event.translationY / 2);
      progress.set(Math.min(Math.abs(event.translationX) / SWIPE_THRESHOLD, 1));
    })
    .onEnd(() => {
      if (stackPosition(deckIndex, active.get(), count) !== 0 || leaving.get()) return;
      // Only the distance counts, never the finger's speed.
      if (Math.abs(x.get()) <= SWIPE_THRESHOLD) {
        x.set(withSpring(0, constants.springConfig));
        y.set(withSpring(0, constants.springConfig));
        progress.set(withSpring(0, constants.springConfig));
        return;
      }
      const direction = x.get() > 0 ? 'right' : 'left';
      leaving.set(1);
      progress.set(withTiming(1, { duration: 300 }));
      y.set(withSpring(0, constants.springConfig));
      x.set(
        withTiming((direction === 'right' ? 1 : -1) * 1.5 * WINDOW_WIDTH, { duration: 300 }, () => {
          const next = (active.get() + 1) % count;
          active.set(next);
          scheduleOnRN(onSwiped, deckIndex, direction, next);
          x.set(0);
          y.set(0);
          progress.set(0);
          leaving.set(0);
        }),
      );
    });

  const look = useAnimatedStyle(() => {
    const p = stackPosition(deckIndex, active.value, count);
    const { scale, offset, opacity } = stackLook(p, progress.value);
    if (p > MAX_VISIBLE_CARDS) {
      return { opacity: 0, zIndex: -1, elevation: -1, transform: [{ scale }] };
    }
    return {
      opacity,
      zIndex: 10 - p,
      elevation: 10 - p,
      transform: [
        { translateX: x.value },
        { translateY: y.value + (cardHeight * (1 - scale)) / 2 + offset },
        { rotate: `${rotationFor(x.value, WINDOW_WIDTH)}deg` },
        { scale },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.slot, { height: cardHeight }, look]}
        testID={isTop ? 'chat-card-top' : undefined}
        accessibilityElementsHidden={!isTop}
        importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      >
        <ChatCard
          message={entry.description}
          themeColor={themeColor}
          label={label}
          cardHeight={cardHeight}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** One card: its text over the deck's gradient, and the deck's label. */
export function ChatCard({
  message,
  themeColor,
  label,
  cardHeight,
}: {
  message: string;
  themeColor: string;
  label: string | null;
  cardHeight: number;
}) {
  return (
    <View style={[styles.card, { height: cardHeight }]}>
      <View style={styles.cardClip}>
        <RadialGradient color={themeColor} width={CARD_WIDTH} height={cardHeight} />
        <View style={styles.cardContent}>
          <P size="l" fontWeight={500} color={palette.gray.white} style={styles.message}>
            {message}
          </P>
        </View>
        {label ? (
          <View style={styles.label} pointerEvents="none">
            <P
              size="xs"
              fontWeight={500}
              color={colord(themeColor).lighten(0.4).toHex()}
              style={styles.labelText}
            >
              {label}
            </P>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The card's background: lighter in the top-left corner, darker towards the far corner. */
export function RadialGradient({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  const base = colord(color);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <SvgRadialGradient
          id="cardGradient"
          gradientUnits="userSpaceOnUse"
          cx={0}
          cy={0}
          fx={0}
          fy={0}
          rx={width * 1.4841}
          ry={height * Math.SQRT2}
        >
          <Stop offset="0%" stopColor={base.lighten(0.2).alpha(0.9).toRgbString()} />
          <Stop offset="100%" stopColor={base.darken(0.2).alpha(0.9).toRgbString()} />
        </SvgRadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#cardGradient)" />
    </Svg>
  );
}

/** The placeholder while a deck loads: three pulsing cards in the stack's places. */
export function ChatCardDeckSkeleton({
  isStandAlone,
  containerVisibleHeight,
}: {
  isStandAlone: boolean;
  containerVisibleHeight?: number;
}) {
  const cardHeight = cardHeightFor(isStandAlone, containerVisibleHeight);
  return (
    <View
      style={[styles.deck, { width: CARD_WIDTH, height: cardHeight + STACK_DEPTH }]}
      testID="chat-card-deck-skeleton"
    >
      {[2, 1, 0].map((position) => (
        <PulsingCard key={position} position={position} cardHeight={cardHeight} />
      ))}
    </View>
  );
}

function PulsingCard({ position, cardHeight }: { position: number; cardHeight: number }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 1000 }), withTiming(0, { duration: 1000 })),
        -1,
      ),
    );
  }, [pulse]);
  const shimmer = useAnimatedStyle(() => ({ opacity: 0.15 * pulse.value }));
  const scale = STACK_SCALES[position];
  return (
    <View
      style={[
        styles.slot,
        styles.card,
        {
          height: cardHeight,
          zIndex: 10 - position,
          transform: [
            { translateY: (cardHeight * (1 - scale)) / 2 + STACK_OFFSETS[position] },
            { scale },
          ],
        },
      ]}
    >
      <View style={styles.cardClip}>
        <RadialGradient color={NO_THEME} width={CARD_WIDTH} height={cardHeight} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.pulse, shimmer]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  alone: { flex: 1 },
  title: { textAlign: 'center' },
  deck: { alignSelf: 'center' },
  slot: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH },
  card: {
    borderRadius: 40,
    ...extendedStyling.borderCurve,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.8,
    shadowRadius: 16,
    elevation: 8,
  },
  cardClip: {
    flex: 1,
    borderRadius: 40,
    ...extendedStyling.borderCurve,
    overflow: 'hidden',
    // Under the gradient's 0.9 alpha, so the cards behind never show through the top one.
    backgroundColor: palette.gray.black,
  },
  cardContent: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  label: { position: 'absolute', right: 24, bottom: 24, left: 24, alignItems: 'flex-end' },
  labelText: { textAlign: 'right' },
  pulse: { backgroundColor: colord(NO_THEME).lighten(0.4).toHex() },
});
