/*
 * Drives the scroll measuring under fake timers and checks the events that reach a recording
 * analytics provider. Each test feeds scroll events at chosen clock times, either straight into
 * the hook or through a rendered list, then reads the collected events by name. The clock and the
 * events share one timeline, so advancing time between events is what produces gaps, idle ends and
 * new sessions. The list tests add the surrounding wiring: switching on by id, forwarding to the
 * caller's handlers, and flushing on unmount or when the item count changes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';

import { TrackedFlatList } from './TrackedFlatList';
import { useScrollAnalytics } from './useScrollAnalytics';

type Sent = { eventName: string; properties?: Record<string, unknown> };
let sent: Sent[] = [];

// The provider is registered once for the whole file. Its callback reads the variable `sent` at
// call time, so replacing the array before each test, or in the middle of one, still collects into
// the current array.
beforeAll(() => {
  trackingClient.removeProvider('posthog');
  trackingClient.addProvider('posthog', {
    track: ({ eventName, properties }) =>
      sent.push({ eventName, properties: properties as Record<string, unknown> }),
  });
});

beforeEach(() => {
  sent = [];
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * With the default sizes the scrollable length is 2000 - 1000 = 1000, so an offset of 100 is 10 %
 * and an offset of 1000 is the end.
 */
const scrollEvent = (offset: number, content = 2000, view = 1000, horizontal = false) => ({
  nativeEvent: {
    contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
    contentSize: horizontal ? { width: content, height: 100 } : { width: 100, height: content },
    layoutMeasurement: horizontal ? { width: view, height: 100 } : { width: 100, height: view },
  },
});

type Event = Parameters<ReturnType<typeof useScrollAnalytics>['onScroll']>[0];

function hook(totalItems?: number) {
  const { result, unmount } = renderHook(() =>
    useScrollAnalytics({ screenName: 'WalletUpsell', totalItems }),
  );
  // Times are counted from the start of this call and must ascend, because the clock moves by the
  // difference between neighbours. An idle timer that falls due between two events fires during
  // that advance, before the next event is delivered.
  const scrollAt = (times: number[], offset = 100) => {
    let clock = 0;
    for (const at of times) {
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      result.current.onScroll(scrollEvent(offset) as unknown as Event);
    }
    return clock;
  };
  return { result, unmount, scrollAt };
}

const named = (name: string) => sent.filter((e) => e.eventName === name);

describe('useScrollAnalytics', () => {
  it('ends a session 2,100 ms after the last scroll event', () => {
    const { scrollAt } = hook();
    // The first event adds nothing and the 16 gaps of 300 ms add 4,800 ms. The last event restarts
    // the idle timer, so the end is due at 4,800 + 2,100.
    scrollAt(Array.from({ length: 17 }, (_, i) => i * 300)); // 0 … 4,800
    act(() => jest.advanceTimersByTime(2_099));
    expect(named('scroll_session_end')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1)); // 6,900 ms
    expect(named('scroll_session_end')).toEqual([
      {
        eventName: 'scroll_session_end',
        properties: {
          screenName: 'WalletUpsell',
          reason: 'inactivity',
          activeScrollMs: 4_800,
          sessions: 1,
          maxScrollPercent: 10,
        },
      },
    ]);
  });

  it('caps gaps at 1,000 ms and starts a new session after the idle time', () => {
    const { scrollAt, result } = hook();
    // Both gaps are 1,500 ms: shorter than the idle time, so the session goes on, but longer than
    // the cap, so each adds 1,000 ms.
    scrollAt([0, 1_500, 3_000]);
    act(() => result.current.flush('unmount'));
    expect(named('scroll_analytics_summary')[0].properties).toMatchObject({
      activeScrollMs: 2_000,
      sessions: 1,
    });

    sent = [];
    act(() => result.current.reset());
    // Gaps of 2,500 ms outlast the idle timer. Each event therefore opens its own session, whose
    // first tick adds no time; the flush ends the third one.
    scrollAt([0, 2_500, 5_000]);
    act(() => result.current.flush('unmount'));
    expect(named('scroll_session_end').map((e) => e.properties?.reason)).toEqual([
      'inactivity',
      'inactivity',
      'unmount',
    ]);
    expect(named('scroll_analytics_summary')[0].properties).toMatchObject({
      activeScrollMs: 0,
      sessions: 3,
      totalItems: 0,
    });
  });

  // The scrollable lengths are -200, 1000 and 1000. The first counts as no progress, the second
  // gives 1.5 and is clamped to 1, the third gives 0.5.
  it.each([
    ['content no longer than the view', scrollEvent(300, 800, 1000), 0],
    ['an offset past the end', scrollEvent(1500, 2000, 1000), 100],
    ['half way, horizontally', scrollEvent(500, 2000, 1000, true), 50],
  ])('%s gives maxScrollPercent %#', (_, event, percent) => {
    const horizontal = event.nativeEvent.contentOffset.x > 0;
    const { result } = renderHook(() =>
      useScrollAnalytics({
        screenName: 's',
        scrollDirection: horizontal ? 'horizontal' : 'vertical',
      }),
    );
    result.current.onScroll(event as unknown as Event);
    act(() => result.current.flush('unmount'));
    expect(named('scroll_analytics_summary')[0].properties?.maxScrollPercent).toBe(percent);
  });

  it('sends at most one summary until reset, and nothing when never scrolled', () => {
    const { result, scrollAt } = hook(12);
    // Even a flush that sends nothing marks the record as flushed, so the reset below is needed
    // before a later flush can send a summary.
    act(() => result.current.flush('unmount'));
    expect(sent).toHaveLength(0);

    act(() => result.current.reset());
    scrollAt([0, 100]);
    act(() => result.current.flush('unmount'));
    act(() => result.current.flush('unmount'));
    expect(named('scroll_analytics_summary')).toHaveLength(1);
    expect(named('scroll_analytics_summary')[0].properties?.totalItems).toBe(12);

    act(() => result.current.reset());
    scrollAt([0]);
    act(() => result.current.flush('unmount'));
    expect(named('scroll_analytics_summary')).toHaveLength(2);
  });

  // The hook on its own does not flush at unmount; it clears the pending idle timer, and the 5,000
  // ms would otherwise have fired it.
  it('sends no inactivity end after unmount', () => {
    const { scrollAt, unmount } = hook();
    scrollAt([0]);
    unmount();
    act(() => jest.advanceTimersByTime(5_000));
    expect(sent).toHaveLength(0);
  });
});

describe('TrackedFlatList', () => {
  const renderList = (props: Partial<Parameters<typeof TrackedFlatList<string>>[0]>) =>
    render(
      <TrackedFlatList
        testID="list"
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />,
    );

  it('without analyticsId sends nothing and only runs the caller’s handlers', () => {
    const onScrollBeginDrag = jest.fn();
    const { unmount } = renderList({ onScrollBeginDrag });
    const list = screen.getByTestId('list');
    fireEvent(list, 'scrollBeginDrag', scrollEvent(0));
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, scrollEvent(100));
    unmount();
    expect(sent).toHaveLength(0);
  });

  it('with analyticsId measures, calls the caller, and flushes on unmount', () => {
    const onScroll = jest.fn();
    const onEndReached = jest.fn();
    const { unmount } = renderList({ analyticsId: 'NearByRestaurants', onScroll, onEndReached });
    const list = screen.getByTestId('list');
    expect(list.props.scrollEventThrottle).toBe(16);
    fireEvent.scroll(list, scrollEvent(1000));
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The handler is called without an argument here, yet the caller still receives a distance
    // object.
    act(() => list.props.onEndReached());
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
    unmount();
    // The order matters: a flush ends the running session first, then sends the summary.
    expect(sent.map((e) => [e.eventName, e.properties?.reason])).toEqual([
      ['scroll_session_end', 'unmount'],
      ['scroll_analytics_summary', 'unmount'],
    ]);
    expect(sent[1].properties).toMatchObject({
      screenName: 'NearByRestaurants',
      totalItems: 3,
      maxScrollPercent: 100,
    });
  });

  // The new total produces a new analytics object, and the cleanup of the old one flushes with the
  // total it was built with, hence 3 and not 4.
  it('a list that grows reports what it measured and starts afresh', () => {
    const view = renderList({ analyticsId: 'food-section' });
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(500));
    view.rerender(
      <TrackedFlatList
        testID="list"
        analyticsId="food-section"
        data={['a', 'b', 'c', 'd']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(named('scroll_analytics_summary').map((e) => e.properties?.totalItems)).toEqual([3]);
    view.unmount();
    // Nothing measured since the reset: no second summary.
    expect(named('scroll_analytics_summary')).toHaveLength(1);
  });
});
