/*
 * Runs one test over four scrollable components: without an `analyticsId` a scroll sends no
 * events, and with one it ends in two. The real tracking client is used, with its provider swapped
 * for one that records into a shared array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';

import { AnimatedFlatList } from './AnimatedFlatList';
import { AnimatedScrollView } from './AnimatedScrollView';
import { TrackedFlashList } from './TrackedFlashList';
import { ScrollView } from './TrackedScrollView';

/**
 * One "event:screen" string per tracked event, in the order sent.
 */
const sent: string[] = [];
beforeAll(() => {
  // The name is freed first, so the recorder takes the place of the real provider.
  trackingClient.removeProvider('posthog');
  trackingClient.addProvider('posthog', {
    track: ({ eventName, properties }) =>
      sent.push(`${eventName}:${(properties as { screenName: string }).screenName}`),
  });
});
beforeEach(() => {
  // Emptied in place, because the provider keeps pushing into this same array.
  sent.length = 0;
});

/**
 * Content of 200 in a window of 100 leaves 100 to scroll, so an offset of 50 is half-way down.
 */
const scroll = {
  nativeEvent: {
    contentOffset: { x: 0, y: 50 },
    contentSize: { width: 100, height: 200 },
    layoutMeasurement: { width: 100, height: 100 },
  },
};

const item = ({ item: text }: { item: string }) => <Text>{text}</Text>;

it.each<[string, (id?: string) => ReactElement]>([
  [
    'ScrollView',
    (id) => (
      <ScrollView testID="s" analyticsId={id}>
        <Text>a</Text>
      </ScrollView>
    ),
  ],
  [
    'AnimatedScrollView',
    (id) => (
      <AnimatedScrollView testID="s" analyticsId={id}>
        <Text>a</Text>
      </AnimatedScrollView>
    ),
  ],
  [
    'AnimatedFlatList',
    (id) => <AnimatedFlatList testID="s" analyticsId={id} data={['a']} renderItem={item} />,
  ],
  [
    'TrackedFlashList',
    (id) => <TrackedFlashList testID="s" analyticsId={id} data={['a']} renderItem={item} />,
  ],
])('%s measures only with an analyticsId', (_, element) => {
  // Unmounted before the check, so events sent at the end of a session would be caught too.
  const off = render(element());
  fireEvent.scroll(screen.getByTestId('s'), scroll);
  off.unmount();
  expect(sent).toEqual([]);

  const on = render(element('ResultsCarousel'));
  fireEvent.scroll(screen.getByTestId('s'), scroll);
  act(() => on.unmount());
  // The exact list fixes the order, the session's end before the summary, and shows the id
  // arriving as the screen name.
  expect(sent).toEqual([
    'scroll_session_end:ResultsCarousel',
    'scroll_analytics_summary:ResultsCarousel',
  ]);
});
