/*
 * Tests the components that tell the user how things stand: the choice between placeholder, error
 * and empty card, the error banner with its timed fades and its texts per retry, and the footer
 * button and notification banner. The ErrorBanner tests run on fake timers and move the clock by
 * hand, so their waits are exact. The ErrorOrEmpty tests await what appears late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getNetworkStateAsync } from 'expo-network';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Icon, palette } from '@/ui';

import { renderWithProviders } from '@test/render';

import { CardFooterButton } from './CardFooterButton';
import { ErrorBanner, ErrorBannerType } from './ErrorBanner';
import { ErrorOrEmpty } from './ErrorOrEmpty';
import { NotificationBanner } from './NotificationBanner';

const placeholder = <Text>placeholder</Text>;

describe('ErrorOrEmpty', () => {
  // Each row gives the flags and the one thing expected on screen, null for nothing. Loading is
  // tested with all flags set; an error shows only when the list is empty.
  it.each([
    [
      'loading wins over an error',
      { isLoading: true, isEmpty: true, isError: true },
      'placeholder',
    ],
    ['an error with content still shown', { isEmpty: false, isError: true }, null],
    ['an empty list with an error', { isEmpty: true, isError: true }, 'error-banner'],
    ['an empty list without an error', { isEmpty: true }, 'empty-card'],
  ])('%s', (_, flags, shown) => {
    renderWithProviders(
      <ErrorOrEmpty onRefetch={jest.fn()} loadingComponent={placeholder} {...flags} />,
    );
    // Each of the three is compared with the expectation, so a second element showing beside the
    // right one also fails.
    expect(screen.queryByText('placeholder') !== null).toBe(shown === 'placeholder');
    expect(screen.queryByTestId('error-banner') !== null).toBe(shown === 'error-banner');
    expect(screen.queryByTestId('empty-card') !== null).toBe(shown === 'empty-card');
  });

  it('draws nothing while loading without a placeholder', () => {
    renderWithProviders(<ErrorOrEmpty onRefetch={jest.fn()} isLoading isEmpty isError />);
    expect(screen.queryByTestId('error-banner')).toBeNull();
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });

  it('sends an empty coupon list to the bar tab filtered to app coupons', async () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<ErrorOrEmpty onRefetch={jest.fn()} isEmpty routeKey="coupons" />);
    // Awaited, as the button appears only once the connection state is known; the pending promise
    // in the next test shows the state before that.
    fireEvent.press(await screen.findByText('Back to the good stuff'));
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/(inner)/(tabs)/bar',
      params: { filters: '[{"key":"offerType","value":"AppCoupon"}]' },
    });
  });

  it('offers no way on without a route key, nor while the connection is unknown', async () => {
    const { rerender } = renderWithProviders(<ErrorOrEmpty onRefetch={jest.fn()} isEmpty />);
    expect(await screen.findByText("It's rather empty")).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // A promise that never settles holds the connection state at unknown, for the next call only.
    (getNetworkStateAsync as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    // The new key makes React mount a fresh instance; without it the state from the first render
    // would be kept.
    rerender(<ErrorOrEmpty key="again" onRefetch={jest.fn()} isEmpty routeKey="all" />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // act lets the state updates set off by the timers reach the screen before the next check.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const opacity = () => StyleSheet.flatten(screen.getByTestId('error-banner').props.style).opacity;
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  it('fades in from 500 ms to 800 ms after it is drawn', () => {
    renderWithProviders(<ErrorBanner refetchButton={{ onPress: jest.fn() }} />);
    elapse(500);
    expect(opacity()).toBe(0);
    // 820 ms in all; the 20 ms past the end leave room for the last animation frame.
    elapse(320);
    expect(opacity()).toBe(1);
  });

  it('moves on one text per retry and keeps the last one', () => {
    const onPress = jest.fn();
    renderWithProviders(<ErrorBanner refetchButton={{ onPress }} titles={['A', 'B', 'C']} />);
    const seen: string[] = [];
    // Each round waits out the fade-in, notes the title, presses and lets the change finish. With
    // three titles and four rounds, the fourth reading finds C again, which shows that the texts
    // stop at the last one instead of starting over.
    for (let n = 0; n < 4; n += 1) {
      elapse(900);
      seen.push(screen.getByText(/^[ABC]$/).props.children);
      retry();
      elapse(320);
    }
    expect(seen).toEqual(['A', 'B', 'C', 'C']);
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(screen.getByText('The truth is always the best way to go!'.toUpperCase())).toBeTruthy();
  });

  it('counts two presses within one fade as two retries', () => {
    const onPress = jest.fn();
    renderWithProviders(<ErrorBanner refetchButton={{ onPress }} />);
    elapse(900);
    retry();
    // Shorter than the 320 ms the tests allow for a change, so the second press comes while the
    // first is still under way.
    elapse(100);
    retry();
    elapse(320);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('What a mess 🤡')).toBeTruthy();
  });

  it('a single title stays; a type replaces the caller’s descriptions', () => {
    renderWithProviders(
      <ErrorBanner
        refetchButton={{ onPress: jest.fn() }}
        titles={['Only']}
        descriptions={['mine']}
        type={ErrorBannerType.Wallet}
      />,
    );
    elapse(900);
    // In a list of one the first title is also the last, so a retry leaves it.
    retry();
    elapse(900);
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByText("Oh this stuff… Let's try again shall we?")).toBeTruthy();
  });

  it('without a retry button keeps the default texts', () => {
    renderWithProviders(<ErrorBanner />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  });
});

describe('CardFooterButton and NotificationBanner', () => {
  const labelColor = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;

  // The empty props in the second row leave the button on its default background.
  it.each([
    ['on white the label is dark', { backgroundColor: palette.gray.white }, palette.gray[900]],
    ['on pink it is white', {}, palette.gray.white],
  ])('%s', (_, props, color) => {
    renderWithProviders(<CardFooterButton label="Go" onPress={jest.fn()} {...props} />);
    expect(labelColor('Go')).toBe(color);
  });

  it('disabled, turns gray with a dim icon and keeps its label colour', () => {
    renderWithProviders(
      <CardFooterButton label="Go" disabled backgroundColor={palette.gray.white} />,
    );
    // The gray replaces the white passed in, but the label colour still follows the white:
    // gray[900] as in the table above.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: palette.gray[400],
    });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#696969');
    expect(labelColor('Go')).toBe(palette.gray[900]);
  });

  it('leaves out the dot when asked, and a button whose record has no action', () => {
    renderWithProviders(
      <NotificationBanner
        hasPingAlert={false}
        title="Notice"
        mainButton={{ label: 'Main' }}
        secondaryButton={{ label: 'Second', onPress: jest.fn() }}
      />,
    );
    expect(screen.queryByTestId('ping-alert')).toBeNull();
    // mainButton has a label but no onPress, so no button is drawn for it.
    expect(screen.queryByRole('button', { name: 'Main' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
  });
});
