/*
 * Runs the sheet-stack pieces inside a real in-memory router, so that focus, blur and going back
 * come from actual navigation. A helper builds a stack from the hook's screen options, and tests
 * move through it by pushing routes and then running the timers until the transition is over. The
 * header's opacity is checked without a router, from fixed progress values. The scroll tests share
 * one mocked scrollTo, which is cleared before each of them so that its call counts start from
 * zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import Stack from 'expo-router/js-stack';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';

import { testSafeAreaMetrics } from '@test/render';

import { FocusAwareScrollView } from './FocusAwareScrollView';
import { HeaderContainer } from './HeaderContainer';
import { useBottomSheetScreenOptions } from './useBottomSheetScreenOptions';

const BACK = t('global.back');
/**
 * Reads just props.style, so a test can also wrap another style prop in an object of that shape to
 * flatten it. An element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * The cast holds because the test setup has a mock in place of this prototype method; every
 * ScrollView instance in the tests shares it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

afterEach(() => jest.useRealTimers());

/**
 * Needs fake timers to be active. It finishes the screen transition and also the animation frame
 * in which the saved offset is restored, so assertions about either must come after it.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * The options are spread last, so a test can override what the hook returns. They apply to all
 * screens of the stack, not to one.
 */
function sheetStack(screens: Record<string, () => React.ReactElement>, options = {}) {
  function Layout() {
    const { screenOptions } = useBottomSheetScreenOptions();
    return <Stack screenOptions={{ ...screenOptions, ...options }} />;
  }
  return renderRouter(
    { _layout: Layout, ...screens },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{children}</SafeAreaProvider>
      ),
    },
  );
}

describe('useBottomSheetScreenOptions', () => {
  it('slides from the right under one floating header', () => {
    let options: ReturnType<typeof useBottomSheetScreenOptions> | undefined;
    function Probe() {
      options = useBottomSheetScreenOptions();
      return null;
    }
    const { rerender } = render(<Probe />);
    const first = options;
    rerender(<Probe />);
    // Same identity, not just equal content: the options are built in a state initializer, which
    // runs once per mounted component.
    expect(options).toBe(first);
    expect(options!.screenOptions).toMatchObject({
      headerMode: 'float',
      headerShadowVisible: false,
    });
    expect(options!.screenOptions.cardStyleInterpolator).toBeDefined();
    expect(options!.transparentScreenOptions).toMatchObject({
      headerMode: 'float',
      headerTransparent: true,
    });
  });

  it('the first screen shows no back arrow; the second shows it, and it goes back', () => {
    const app = sheetStack({
      index: () => <Text>payment</Text>,
      receipt: () => <Text>receipt</Text>,
    });
    settle();
    expect(screen.getByText('payment')).toBeTruthy();
    expect(screen.queryByLabelText(BACK)).toBeNull();
    act(() => router.push('/receipt'));
    settle();
    fireEvent.press(screen.getByLabelText(BACK));
    settle();
    expect(app.getPathname()).toBe('/');
  });

  it('a screen headerLeft replaces the back arrow; headerRight goes to the right end', () => {
    // The text spells out the flag it receives, which lets the test see that the header passes
    // canGoBack on to a custom headerLeft.
    const headerLeft = jest.fn(({ canGoBack }: { canGoBack?: boolean }) => (
      <Text>{canGoBack ? 'left can go back' : 'left'}</Text>
    ));
    const headerRight = jest.fn(() => <Text>help</Text>);
    sheetStack(
      { index: () => <Text>payment</Text>, receipt: () => <Text>receipt</Text> },
      { headerLeft, headerRight, title: 'Pay' },
    );
    settle();
    act(() => router.push('/receipt'));
    settle();
    expect(screen.queryByLabelText(BACK)).toBeNull();
    expect(screen.getAllByText('left can go back').length).toBeGreaterThan(0);
    expect(headerRight).toHaveBeenCalledWith({});
    // Both screens carry headerRight, so the text may occur more than once. Two parents up from it
    // is the View whose automatic left margin pushes the content to the right end.
    expect(flat(screen.getAllByText('help')[0].parent!.parent!)).toMatchObject({
      marginLeft: 'auto',
    });
  });
});

describe('HeaderContainer', () => {
  it.each([
    [0, undefined, 0],
    [0.5, undefined, 0.5],
    [1, 0, 1],
    [1, 0.25, 0.75],
    [1, 1, 0],
  ])('at current %d and next %s the header opacity is %d', (current, next, opacity) => {
    render(
      <HeaderContainer
        testID="header"
        progress={{
          current: new Animated.Value(current),
          next: next === undefined ? undefined : new Animated.Value(next),
        }}
      />,
    );
    // Opacity follows the sum of the two values: 1 + 0.25 = 1.25 lies a quarter of the way from 1
    // to 2, so it has dropped from 1 to 0.75. A missing next counts as 0.
    expect(flat(screen.getByTestId('header'))).toMatchObject({
      opacity,
      height: 88,
      paddingLeft: 16,
      paddingRight: 48,
      left: 0,
      right: 0,
    });
  });
});

describe('FocusAwareScrollView', () => {
  beforeEach(() => scrollTo.mockClear());

  // Reaches the handler that records the offset; the list is found by the testID that the scroll
  // view passes through.
  const fling = (y: number) =>
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // Sends a plain scroll event, for which the component attaches no recording handler.
  const drag = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  const app = (props: Partial<Parameters<typeof FocusAwareScrollView>[0]> = {}) =>
    sheetStack({
      // The router's own safe-area provider has no insets; this one has the test phone's.
      index: () => (
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <FocusAwareScrollView keyBase="payment" testID="list" {...props}>
            <Text>payment</Text>
          </FocusAwareScrollView>
        </SafeAreaProvider>
      ),
      receipt: () => <Text>receipt</Text>,
    });
  // Leaving saves the recorded offset on blur; returning renews the key on focus, which remounts
  // the scroll view and schedules the scroll.
  const awayAndBack = () => {
    act(() => router.push('/receipt'));
    settle();
    act(() => router.back());
    settle();
  };

  it('pads for the floating header and the bottom inset; caller styles win', () => {
    app({ contentContainerStyle: { paddingHorizontal: 0 }, style: { borderTopLeftRadius: 0 } });
    settle();
    const list = screen.getByTestId('list');
    expect(flat({ props: { style: list.props.contentContainerStyle } })).toEqual({
      paddingTop: 88,
      paddingBottom: testSafeAreaMetrics.insets.bottom + 16,
      paddingHorizontal: 0,
    });
    expect(flat(list)).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 32 });
    // On a first showing the saved offset is 0, and the hook skips the scroll for 0.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('headerAdjusted off: the content starts at the very top', () => {
    app({ headerAdjusted: false });
    settle();
    const style = StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    expect(style.paddingTop).toBe(0);
  });

  it('comes back rebuilt and scrolled to where its last fling came to rest', () => {
    app();
    settle();
    const before = screen.getByTestId('list');
    fling(300);
    awayAndBack();
    // A changed key makes React discard the old view and mount a new one, which starts at the top
    // and therefore needs the scroll checked next.
    expect(screen.getByTestId('list')).not.toBe(before);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
  });

  it('a drag without momentum records nothing: a screen never flung comes back at the top', () => {
    app();
    settle();
    drag(500);
    awayAndBack();
    expect(screen.getByText('payment')).toBeTruthy();
    // The recorded offset is still 0 despite the drag to 500, so there is nothing to restore.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('the keyboard-aware form always comes back at the top', () => {
    app({ keyboardAware: true });
    settle();
    awayAndBack();
    expect(screen.getByText('payment')).toBeTruthy();
    // This form hands the hook no scrollTo, so the restoring effect returns early.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
