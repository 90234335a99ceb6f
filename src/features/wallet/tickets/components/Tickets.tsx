import { useEffect, useRef } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { impact } from '@/platform/haptics';
import { palette, tw } from '@/ui';

import { TicketItem } from './TicketItem';
import {
  dotProgress,
  dotWidth,
  PAGE_STEP,
  pageAt,
  withEventHall,
  type WalletTicketDetail,
} from '../ticketModel';

const stepHaptic = () => impact('medium');

const CONTENT_INSET = 16;

// The browser's scroll view knows no snap interval and sends no momentum events. There the
// browser's own scroll snapping stops at each card's start less the content inset (one step
// apart, as on a device), and a swipe has come to rest at the scroll container's "scrollend".
const ON_WEB = Platform.OS === 'web';
const WEB_SNAP_STYLE = {
  scrollSnapType: 'x mandatory',
  scrollPaddingLeft: CONTENT_INSET,
} as unknown as ViewStyle;
const WEB_CARD_SNAP_STYLE = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

type ScrollNode = {
  scrollLeft: number;
  addEventListener: (type: 'scrollend', listener: () => void) => void;
  removeEventListener: (type: 'scrollend', listener: () => void) => void;
};
type WebScrollView = { getScrollableNode?: () => ScrollNode | null };

/** In the browser, calls `onRest` with the page shown each time a swipe has come to rest. */
function useWebScrollRest(scrollView: { current: unknown }, onRest: (page: number) => void) {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    if (!ON_WEB) return;
    const node = (scrollView.current as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return;
    const rest = () => latest.current(pageAt(node.scrollLeft));
    node.addEventListener('scrollend', rest);
    return () => node.removeEventListener('scrollend', rest);
  }, [scrollView]);
}

function Dot({ index, offset }: { index: number; offset: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    width: dotWidth(offset.value, index),
    backgroundColor: interpolateColor(
      dotProgress(offset.value, index),
      [0, 1],
      [palette.gray[600], palette.gray.white],
    ),
  }));
  return <Animated.View style={[{ height: 4, marginHorizontal: 6, borderRadius: 2 }, style]} />;
}

/** One dot per page; the current page's is wide and white. */
export function Pagination({ pages, offset }: { pages: number; offset: SharedValue<number> }) {
  return (
    <View style={tw`flex-row justify-center`} testID="ticket-dots">
      {Array.from({ length: pages }, (_, index) => (
        <Dot key={index} index={index} offset={offset} />
      ))}
    </View>
  );
}

export type TicketsProps = {
  tickets: WalletTicketDetail[];
  eventHall?: string | null;
  onChange: (index: number) => void;
};

/** The tickets of one event and start time, swiped one page at a time. */
export function Tickets({ tickets, eventHall, onChange }: TicketsProps) {
  const scrollView = useAnimatedRef<Animated.ScrollView>();
  useWebScrollRest(scrollView, onChange);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // One medium tap each time the offset crosses the middle between two pages.
  useAnimatedReaction(
    () => pageAt(offset.value),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(stepHaptic);
    },
  );

  return (
    // As wide as the screen, never as its content: a centring parent would lay the whole row
    // out at once and leave nothing to swipe.
    <View style={[tw`gap-4`, { alignSelf: 'stretch' }]}>
      <Animated.ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={ON_WEB ? WEB_SNAP_STYLE : undefined}
        contentContainerStyle={{ paddingHorizontal: CONTENT_INSET }}
        decelerationRate="fast"
        snapToInterval={PAGE_STEP}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => onChange(pageAt(event.nativeEvent.contentOffset.x))}
        testID="ticket-carousel"
      >
        {tickets.map((ticket, position) => (
          <TicketItem
            key={`ticket-${position}`}
            ticket={withEventHall(ticket, eventHall)}
            pagination={{ ticketNo: position + 1, ticketTotal: tickets.length }}
            style={ON_WEB ? WEB_CARD_SNAP_STYLE : undefined}
          />
        ))}
      </Animated.ScrollView>
      {tickets.length > 1 ? <Pagination pages={tickets.length} offset={offset} /> : null}
    </View>
  );
}
