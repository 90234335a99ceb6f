/*
 * Renders small in-memory apps with the router's testing library and checks the headers that the
 * two option hooks produce. Each group has a helper that mounts a layout using the hook at "/";
 * the tests then push a route, press the back arrow and read the path, or inspect the styles
 * drawn. The two arrows are driven differently: the stack's acts when the touch ends, the form
 * sheet's on the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/i18n';

import { useFormSheetOptions } from './useFormSheetOptions';
import { useStackScreenOptions } from './useStackScreenOptions';
import { palette } from '../theme/palette';

/**
 * Looked up through the app's own translations, so the tests hold in whichever language they run.
 */
const BACK = t('global.back');
/**
 * Merges nested style arrays into one record, later entries winning; an element without a style
 * gives an empty record.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

// Keeps a fake clock installed during one test from reaching the next.
afterEach(() => jest.useRealTimers());

describe('useStackScreenOptions', () => {
  // Without a size the hook gets `undefined`, which leaves the choice to the title component.
  const stack = (size?: string, title = 'Account') => {
    function Layout() {
      // The tint is set after the spread, as a caller would do it; the dot is expected to take its
      // pink from there.
      const options = useStackScreenOptions();
      return (
        <Stack screenOptions={{ ...options({ size }), headerTintColor: palette.main.pink }}>
          <Stack.Screen name="index" options={{ title }} />
        </Stack>
      );
    }
    return renderRouter(
      { _layout: Layout, index: () => <Text>first</Text>, next: () => <Text>next</Text> },
      { initialUrl: '/' },
    );
  };

  it('shows no back arrow on the first screen; on a pushed one it goes back once', () => {
    const app = stack();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByLabelText(BACK)).toBeNull();
    act(() => router.push('/next'));
    // More than one element may carry the label, so the first is taken.
    const back = screen.getAllByLabelText(BACK)[0];
    // Pressing does nothing until the touch ends.
    fireEvent.press(back);
    expect(app.getPathname()).toBe('/next');
    // The hook passes an empty press handler and goes back here. If both events went back, one tap
    // would do it twice.
    fireEvent(back, 'pressOut');
    expect(app.getPathname()).toBe('/');
  });

  it.each([
    ['xl', 24],
    ['l', 18],
    [undefined, 18],
  ])('size %s draws the title at %d, with a dot in the tint colour', (size, fontSize) => {
    // The title may be found more than once in the rendered header, hence the first match here and
    // for the dot.
    stack(size);
    const title = screen.getAllByText('Account')[0];
    expect(flat(title)).toMatchObject({ fontSize, color: palette.gray.white });
    expect(title.props.allowFontScaling).toBe(false);
    expect(flat(screen.getAllByTestId('stack-title-dot')[0])).toMatchObject({
      backgroundColor: palette.main.pink,
      width: 8,
    });
  });

  it('an empty title draws neither text nor dot', () => {
    // The empty string must be passed explicitly, as `undefined` would bring in the default
    // "Account".
    stack('l', '');
    // Proves the screen was drawn, so the missing dot is not just an empty render.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('stack-title-dot')).toBeNull();
  });
});

describe('useFormSheetOptions', () => {
  // The extra options go to the pushed screen alone; the first screen keeps a bare title.
  const sheet = (aboutOptions = {}) => {
    function Layout() {
      const options = useFormSheetOptions();
      return (
        <Stack screenOptions={options}>
          <Stack.Screen name="index" options={{ title: 'Tickets' }} />
          <Stack.Screen name="about" options={{ title: 'About', ...aboutOptions }} />
        </Stack>
      );
    }
    return renderRouter(
      { _layout: Layout, index: () => <Text>tickets</Text>, about: () => <Text>about</Text> },
      { initialUrl: '/' },
    );
  };

  it('the first screen: the title only; a pushed one: the back arrow, which goes back', () => {
    const app = sheet();
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.queryByLabelText(BACK)).toBeNull();
    act(() => router.push('/about'));
    expect(screen.getByText('About')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(BACK));
    expect(app.getPathname()).toBe('/');
  });

  it('draws the right-hand option, told whether the navigation can go back', () => {
    // Turns the flag it receives into text, so the screen itself shows what the header passed.
    const headerRight = jest.fn(({ canGoBack }: { canGoBack?: boolean }) => (
      <Text>{canGoBack ? 'can go back' : 'cannot'}</Text>
    ));
    sheet({ headerRight });
    act(() => router.push('/about'));
    // The native header (hidden under ours) draws it too; ours comes first.
    expect(screen.getAllByText('can go back')[0]).toBeTruthy();
    // One matching call among those recorded is enough; the sheet's header passes an object with
    // just this flag.
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: true });
  });
});
