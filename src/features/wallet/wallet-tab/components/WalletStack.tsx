import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { constants } from '@/core/constants/constants';
import {} from '@/ui';

import { Card, CARD_HEIGHT } from './Card';
import {
  entryKey,
  footerOffset,
  groupTickets,
  INDICATOR_TOP,
  indicatorOpacity,
  maxScrollYOf,
  PAN_ACTIVATION,
  releaseAsksRefresh,
  settleStart,
  stackingScrollDistanceOf,
  UNSCROLLED_GAP,
  type WalletItem,
} from '../walletStackGeometry';

export type WalletStackProps = {
  cards: readonly (WalletItem | null | undefined)[];
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  footerHeight?: number;
};

/**
 * The wallet's items as a stack of cards that closes up as it scrolls. The stack scrolls
 * itself: one shared offset drives every card, the footer and the refresh indicator.
 */
export function WalletStack({
  cards,
  refreshing = false,
  onRefresh,
  children,
  footerHeight = 0,
}: WalletStackProps) {
  const entries = useMemo(() => groupTickets(cards), [cards]);
  const stackingScrollDistance = stackingScrollDistanceOf(entries.length);
  const maxScrollY = maxScrollYOf(entries.length, CARD_HEIGHT, footerHeight);
  const scrollY = useSharedValue(0);
  const dragStart = useSharedValue(0);

  // The release reads the latest render's handler and flag.
  const [latest] = useState({ onRefresh, refreshing });
  useLayoutEffect(() => {
    Object.assign(latest, { onRefresh, refreshing });
  });
  // Checked again on the main thread: the refresh may have started meanwhile.
  const refresh = useCallback(() => {
    const { onRefresh: handler, refreshing: running } = latest;
    if (handler && !running) handler();
  }, [latest]);
  const canRefresh = useSharedValue(!!onRefresh && !refreshing);
  useEffect(() => {
    canRefresh.set(!!onRefresh && !refreshing);
  }, [canRefresh, onRefresh, refreshing]);

  // A refresh that ended springs the stack back to its top.
  const previousRefreshing = useRef(refreshing);
  useEffect(() => {
    if (previousRefreshing.current && !refreshing) {
      scrollY.set(withSpring(0, constants.springConfig));
    }
    previousRefreshing.current = refreshing;
  }, [refreshing, scrollY]);

  const gesture = useMemo(() => {
    return (
      Gesture.Pan()
        .withTestId('wallet-stack-pan')
        .minDistance(PAN_ACTIVATION)
        .shouldCancelWhenOutside(true)
        // A touch stops the stack where it is.
        .onBegin(() => {
          cancelAnimation(scrollY);
        })
        .onStart(() => {
          dragStart.set(scrollY.value);
        })
        // A finger moving down by 10 lowers the offset by 10; nothing limits it while dragging.
        .onUpdate((event) => {
          scrollY.set(dragStart.value - event.translationY);
        })
        .onEnd((event) => {
          if (releaseAsksRefresh(scrollY.value, canRefresh.value)) {
            scheduleOnRN(refresh);
            return;
          }
          scrollY.set(settleStart(scrollY.value, maxScrollY));
          scrollY.set(withDecay({ velocity: -event.velocityY, clamp: [0, maxScrollY] }));
        })
    );
  }, [canRefresh, dragStart, maxScrollY, refresh, scrollY]);

  const footerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: footerOffset(scrollY.value, entries.length, stackingScrollDistance) },
    ],
  }));
  const indicatorStyle = useAnimatedStyle(() => ({ opacity: indicatorOpacity(scrollY.value) }));

  if (entries.length === 0) return null;

  return (
    // The indicator is placed in the stack's parent, over its top padding.
    <Fragment>
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.column} testID="wallet-stack">
          {entries.map((entry, index) => (
            <Card
              key={entryKey(entry)}
              item={entry}
              index={index}
              scrollY={scrollY}
              stackingScrollDistance={stackingScrollDistance}
            />
          ))}
          {children ? (
            <Animated.View style={[styles.footer, footerStyle]} testID="wallet-stack-footer">
              {children}
            </Animated.View>
          ) : null}
        </Animated.View>
      </GestureDetector>
      {/* The pull's own cue: what the refresh brings shows in the stack itself. */}
      <Animated.View
        aria-hidden
        pointerEvents="none"
        style={[styles.indicator, indicatorStyle]}
        testID="wallet-pull-indicator"
      >
        <ActivityIndicator size="large" color="#ffffff" animating />
      </Animated.View>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  footer: { alignSelf: 'stretch', marginTop: UNSCROLLED_GAP, gap: 24 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', top: INDICATOR_TOP },
});
