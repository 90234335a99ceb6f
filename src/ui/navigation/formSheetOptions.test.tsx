/*
 * Runs the form-sheet options inside a test router: a parent stack opens `ticket` as a sheet, and
 * the sheet's own stack draws the header. Tests that use `openSheet` start at `/`, push into the
 * sheet, then press header buttons or read styles. The last two groups compare the option objects
 * and the theme with palette values, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, type NativeStackNavigationOptions } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/i18n';

import { FORM_SHEET_PARENT_OPTIONS, FORM_SHEET_STACK_OPTIONS } from './formSheetOptions';
import { navigationTheme } from './navigationTheme';
import { palette } from '../theme/palette';
import { fontFamily } from '../theme/typography';

const CLOSE = t('a11y.close');
const BACK = t('global.back');
// The native header (hidden when a custom header is given) also holds `headerRight`; the
// custom header comes first.
const button = (label: string) => screen.getAllByLabelText(label)[0];
/**
 * Collects flattened styles from the parent up to the root, nearest first. The element's own style
 * is left out, and nodes without one are skipped.
 */
const ancestorStyles = (element: ReturnType<typeof button>) => {
  const styles = [];
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.style) styles.push(StyleSheet.flatten(node.props.style));
  }
  return styles;
};
const ground = (label: string) => StyleSheet.flatten(button(label).props.style).backgroundColor;

// A route presented as a form sheet, holding its own stack of two screens.
const app = (sheetOptions: NativeStackNavigationOptions = {}) => ({
  // The parent options hide the outer header for `ticket`, so the sheet's header comes from the
  // inner stack.
  _layout: () => (
    <Stack>
      <Stack.Screen name="index" />
      <Stack.Screen name="ticket" options={FORM_SHEET_PARENT_OPTIONS} />
    </Stack>
  ),
  index: () => <Text>home</Text>,
  'ticket/_layout': () => (
    <Stack screenOptions={{ ...FORM_SHEET_STACK_OPTIONS, ...sheetOptions }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="about" options={{ title: 'About', headerBackVisible: true }} />
    </Stack>
  ),
  'ticket/index': () => <Text>ticket</Text>,
  'ticket/about': () => <Text>about</Text>,
});

describe('form-sheet header', () => {
  // `sheetOptions` are spread after the shared options, so a test can override a single one, such
  // as the tint.
  const openSheet = (sheetOptions?: Parameters<typeof app>[0]) => {
    const result = renderRouter(app(sheetOptions), { initialUrl: '/' });
    act(() => router.push('/ticket'));
    expect(screen.getByText('ticket')).toBeTruthy();
    return result;
  };

  it('the first screen shows only the close button, which closes the sheet', () => {
    const sheet = openSheet();
    expect(button(CLOSE)).toBeTruthy();
    // The shared options set `headerBackVisible` to false, so the arrow stays out here whatever
    // the history holds.
    expect(screen.queryByLabelText(BACK)).toBeNull();
    // Alone in the row, it still sits at the right end.
    expect(ancestorStyles(button(CLOSE))).toContainEqual(
      expect.objectContaining({ marginLeft: 'auto' }),
    );
    // The inner stack has nothing before its first screen, so going back falls through to the
    // parent stack and removes the whole sheet.
    fireEvent.press(button(CLOSE));
    expect(sheet.getPathname()).toBe('/');
    expect(screen.queryByText('ticket')).toBeNull();
  });

  it('a screen reached from the first shows its title and the back arrow, which returns', () => {
    const sheet = openSheet();
    act(() => router.push('/ticket/about'));
    expect(screen.getByText('About')).toBeTruthy();
    expect(button(CLOSE)).toBeTruthy();
    // Here the inner stack has a screen to pop, so the sheet stays open at `/ticket`.
    fireEvent.press(button(BACK));
    expect(sheet.getPathname()).toBe('/ticket');
  });

  it('draws no back arrow with nothing to go back to', () => {
    renderRouter({
      _layout: () => (
        <Stack screenOptions={{ ...FORM_SHEET_STACK_OPTIONS, headerBackVisible: true }} />
      ),
      index: () => <Text>only</Text>,
    });
    expect(screen.getByText('only')).toBeTruthy();
    // The options ask for the arrow, but `canGoBack()` is false on the only screen of a root
    // stack; both conditions must hold.
    expect(screen.queryByLabelText(BACK)).toBeNull();
    expect(button(CLOSE)).toBeTruthy();
  });

  it('fills both round buttons with the header tint', () => {
    openSheet({ headerTintColor: palette.gray[900] });
    // The first screen has no arrow, so `about` is opened to see both buttons. The tint reaches
    // them by separate ways: as an argument to `headerRight`, and directly in the back button's
    // style.
    act(() => router.push('/ticket/about'));
    expect(ground(CLOSE)).toBe(palette.gray[900]);
    expect(ground(BACK)).toBe(palette.gray[900]);
  });
});

describe('form-sheet options', () => {
  it('presents the route as a rounded form sheet with a grabber and no header', () => {
    expect(FORM_SHEET_PARENT_OPTIONS).toMatchObject({
      presentation: 'formSheet',
      sheetCornerRadius: 32,
      sheetGrabberVisible: true,
      headerShown: false,
      contentStyle: { backgroundColor: palette.gray[950], height: '100%' },
    });
  });
});

describe('navigationTheme', () => {
  it('is dark, with the navigation colours and every gray and status colour', () => {
    expect(navigationTheme.dark).toBe(true);
    // The theme spreads the palette groups first and names the navigation colours after them, so a
    // palette key cannot replace `background` or `text`.
    expect(navigationTheme.colors).toMatchObject({
      background: palette.gray.black,
      primary: palette.main.pink,
      card: palette.gray.black,
      text: palette.gray.white,
      border: palette.gray[800],
      notification: palette.main.pink,
      950: palette.gray[950],
      black: palette.gray.black,
      warning: palette.secondary.warning,
      attention: palette.secondary.attention,
    });
    expect(navigationTheme.fonts.heavy).toEqual({
      fontFamily: fontFamily['ag-demi'][0],
      fontWeight: '600',
    });
  });
});
