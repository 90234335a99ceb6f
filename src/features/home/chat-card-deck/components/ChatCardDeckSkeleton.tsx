/*
 * Fills the place of a deck while it loads, with the same height function, box size and stack
 * offsets as the loaded deck, so the space it takes stays the same when the cards arrive. Each
 * card runs its own pulse, a shared value that drives the opacity of an overlay.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { STACK_OFFSETS, STACK_SCALES } from '../chatCards';
import {
  CARD_WIDTH,
  NO_THEME,
  STACK_DEPTH,
  cardHeightFor,
  deckStyles as styles,
} from '../deckLayout';
import { RadialGradient } from './RadialGradient';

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
    // Each round takes two seconds and ends at 0, where the next begins, so the loop shows no
    // jump; -1 repeats it without end.
    pulse.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 1000 }), withTiming(0, { duration: 1000 })),
        -1,
      ),
    );
  }, [pulse]);
  const shimmer = useAnimatedStyle(() => ({ opacity: 0.15 * pulse.value }));
  const scale = STACK_SCALES[position];
  // Scaling works from the centre, so half the lost height is added back to put the bottom edge at
  // its offset: a height of 400 at position 1 shifts by 30 + 16 = 46 and ends 16 below the front
  // card.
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
