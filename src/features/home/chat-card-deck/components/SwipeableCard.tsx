/*
 * Draws one card of the deck and turns a sideways pan on the front card into a step to the next
 * one. The gesture writes the drag into shared values and the animated style reads them back, with
 * progress also feeding the look of the cards behind. Past the threshold the card flies off, and
 * active moves on only when that flight ends, after which onSwiped is told.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { constants } from '@/core/constants/constants';
import { width as WINDOW_WIDTH } from '@/core/constants/device';

import {
  MAX_VISIBLE_CARDS,
  rotationFor,
  stackLook,
  stackPosition,
  type DeckEntry,
} from '../chatCards';
import { SWIPE_THRESHOLD, deckStyles as styles } from '../deckLayout';
import { ChatCard } from './ChatCard';

export function SwipeableCard({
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
  // Is 1 during the flight out, so that a second pan can't disturb it.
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
      // With a window 400 wide the threshold is 120, so a drag of 60 gives 0.5; beyond 120 it
      // stays at 1.
      progress.set(Math.min(Math.abs(event.translationX) / SWIPE_THRESHOLD, 1));
    })
    .onEnd(() => {
      if (stackPosition(deckIndex, active.get(), count) !== 0 || leaving.get()) return;
      // Only the distance counts, never the finger's speed.
      if (Math.abs(x.get()) <= SWIPE_THRESHOLD) {
        // A drag of exactly the threshold still springs back.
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
          // Wraps round: with 5 cards, 4 is followed by 0.
          const next = (active.get() + 1) % count;
          active.set(next);
          // This callback runs on the UI thread, so the plain JS handler has to be scheduled on
          // the other side.
          scheduleOnRN(onSwiped, deckIndex, direction, next);
          // Reset together with the move of active, so the card is centred and can be dragged when
          // its turn comes again.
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
    // Scaling works from the centre, so half the lost height is added to keep the bottom edge in
    // place: 400 high at scale 0.9 moves down 20, then by the offset.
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
