import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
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
    <View style={tw`gap-4`}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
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
          />
        ))}
      </Animated.ScrollView>
      {tickets.length > 1 ? <Pagination pages={tickets.length} offset={offset} /> : null}
    </View>
  );
}
