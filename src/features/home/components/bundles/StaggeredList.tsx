/*
 * Draws offers in a scroll view, either as two columns that drift apart while scrolling or as one
 * row per offer. The scroll handler writes the position to a shared value on the animation thread,
 * and the right column's lift is computed from that value without a React render. Scroll events
 * cross to the JS thread only when the caller wants them, and there they feed the caller's own
 * handler and the check for loading more. Splitting the offers and the scroll arithmetic are left
 * to the geometry helpers.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { width as windowWidth } from '@/core/constants/device';
import { Offer, OfferSkeleton, type OfferItem } from '@/features/offers';
import { palette, useSafeAreaInsets } from '@/ui';

import { columnRise, isNearEnd, offerIdOf, splitColumns } from './gridGeometry';

export type StaggeredListProps = {
  items: OfferItem[];
  shouldKeepListOrder?: boolean;
  /**
   * Adds two placeholders below the cards of each column; it has no effect in list mode.
   */
  showLoading?: boolean;
  children?: ReactNode;
  /**
   * Reserves the header's height above the content, whether or not there are children to draw.
   */
  hasHeader?: boolean;
  showGrid?: boolean;
  /**
   * Without it the scroll view gets no refresh control, and isRefreshing is ignored.
   */
  refresh?: () => void;
  isRefreshing?: boolean;
  loadMore?: () => void;
  onScroll?: (event: NativeScrollEvent) => void;
  /**
   * Added to the scroll position before the rise is worked out, so 3000 starts the right column
   * already lifted by half a card.
   */
  extraOffset?: number;
  source?: string;
};

const FADE_IN = FadeIn.duration(constants.defaultAnimationDuration);
const FADE_OUT = FadeOut.duration(constants.defaultAnimationDuration);
/**
 * Two columns, the 12 gap and the 8 padding on either side must fit the window: at a width of 400
 * each column is 184, and 368 + 12 + 16 = 396.
 */
const COLUMN_WIDTH = windowWidth / 2 - 16;

function Column({
  items,
  source,
  showLoading,
  testID,
}: {
  items: OfferItem[];
  source?: string;
  showLoading: boolean;
  testID: string;
}) {
  // The index is part of the key, so offers without an id, or the same offer twice in a column,
  // still get distinct keys. A card whose position changes is therefore mounted anew and fades in
  // again.
  return (
    <View style={styles.column} testID={testID}>
      {items.map((item, index) => (
        <Animated.View
          key={`${offerIdOf(item) ?? ''}-${index}`}
          entering={FADE_IN}
          exiting={FADE_OUT}
          style={styles.card}
        >
          <Offer item={item} size="small" horizontal={false} source={source} />
        </Animated.View>
      ))}
      {showLoading
        ? [0, 1].map((index) => (
            <Animated.View
              key={`placeholder-${index}`}
              entering={FADE_IN}
              exiting={FADE_OUT}
              layout={LinearTransition}
              style={styles.card}
              testID="grid-placeholder"
            >
              <OfferSkeleton size="small" horizontal={false} />
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/** Offer cards in two staggered columns (or one row each), under an optional header. */
export function StaggeredList({
  items,
  shouldKeepListOrder = false,
  showLoading = false,
  children,
  hasHeader = true,
  showGrid = true,
  refresh,
  isRefreshing = false,
  loadMore,
  onScroll,
  extraOffset = 0,
  source,
}: StaggeredListProps) {
  const { bottom } = useSafeAreaInsets();
  const offset = useSharedValue(0);

  // Runs on the JS thread. Near the end, loadMore is called for each scroll event that arrives, so
  // the caller has to tolerate repeated calls while a page is loading.
  const onJsScroll = (event: NativeScrollEvent) => {
    onScroll?.(event);
    if (loadMore) {
      const { contentSize, contentOffset, layoutMeasurement } = event;
      if (isNearEnd(contentSize.height, contentOffset.y, layoutMeasurement.height)) loadMore();
    }
  };
  // With neither callback given, scrolling stays on the animation thread and costs the JS thread
  // nothing.
  const wantsEvents = onScroll !== undefined || loadMore !== undefined;
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      // Written even when no callback is given, since the right column's lift depends on it.
      offset.value = event.contentOffset.y;
      if (wantsEvents) runOnJS(onJsScroll)(event);
    },
    [wantsEvents, onScroll, loadMore],
  );
  // A transform moves the column without a new layout pass, so neither the left column nor the
  // content height changes. With cards 200 high and no extra offset, a scroll of 1500 lifts it by
  // 50.
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: columnRise(offset.value, extraOffset, constants.offer.height) }],
  }));

  const { left, right } = splitColumns(items, shouldKeepListOrder);
  return (
    <Animated.ScrollView
      testID="staggered-list"
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      contentContainerStyle={[
        styles.content,
        { paddingTop: hasHeader ? constants.headerHeight : 0, paddingBottom: bottom + 64 },
      ]}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor={palette.gray.white}
            progressViewOffset={constants.headerHeight}
          />
        ) : undefined
      }
    >
      {children ? <View style={styles.header}>{children}</View> : null}
      {showGrid ? (
        <View style={[styles.offers, styles.grid]}>
          <View style={styles.leftColumn}>
            <Column items={left} source={source} showLoading={showLoading} testID="grid-left" />
          </View>
          <Animated.View style={rise}>
            <Column items={right} source={source} showLoading={showLoading} testID="grid-right" />
          </Animated.View>
        </View>
      ) : (
        <View style={[styles.offers, styles.list]}>
          {items.map((item, index) => (
            <Animated.View key={offerIdOf(item) ?? index} entering={FADE_IN} exiting={FADE_OUT}>
              <Offer item={item} size="small" horizontal source={source} />
            </Animated.View>
          ))}
        </View>
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  header: { gap: 24 },
  offers: { gap: 12, paddingHorizontal: 8, paddingBottom: 72 },
  grid: { flexDirection: 'row' },
  list: { flexDirection: 'column', flexWrap: 'wrap' },
  // Drawn above the right column, which slides up beside it.
  leftColumn: { zIndex: 1 },
  column: { width: COLUMN_WIDTH, gap: 12 },
  card: { width: constants.offer.width },
});
