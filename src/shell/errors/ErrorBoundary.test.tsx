/*
 * Runs the app's real inner, tab and sheet layouts in a test router, makes a named part throw
 * while it draws, and checks where the fallback appears, what gets reported and how retry or the
 * way out recovers. Parts look in `broken` on each draw, so a test adds a name to cause a crash
 * and must delete it before a retry can succeed. Reports are read back from the mocked Sentry
 * call.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

import { TestProviders } from '@test/render';

import { RootErrorBoundary, stackScreenLayout } from './ErrorBoundary';
import { rootStackScreenOptions } from '../frame/rootStackScreenOptions';
import { InnerLayout } from '../inner/InnerLayout';
import { TabLayout } from '../tabs/TabLayout';

const captureException = jest.mocked(Sentry.captureException);

/** The parts that throw while they draw; each crash throws a new error. */
const broken = new Set<string>();

const crashIfBroken = (name: string) => {
  // reportCrash skips an error object it has already seen, so reusing one would hide a repeated
  // crash from the count.
  if (broken.has(name)) throw new TypeError(`Cannot read properties of null (${name})`);
};

const part = (name: string) =>
  function Part() {
    crashIfBroken(name);
    const { id } = useLocalSearchParams<{ id?: string }>();
    return <Text>{`${name} screen${id ? ` ${id}` : ''}`}</Text>;
  };

/** A sheet's stack, as the sheets' layouts make theirs. */
function SheetStack() {
  // Throws before the stack exists, so none of its screen boundaries can catch it and the crash
  // goes to the inner stack's.
  crashIfBroken('sheet stack');
  return <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout} />;
}

// The app's inner area with its real layouts; the screens stand in for the features.
const routes = {
  _layout: {
    // The router reads both exports of a layout module: default draws, and ErrorBoundary takes its
    // place after a crash that no inner boundary caught.
    default: () => (
      <TestProviders>
        <Stack screenOptions={rootStackScreenOptions} />
      </TestProviders>
    ),
    ErrorBoundary: RootErrorBoundary,
  },
  index: part('start'),
  '(inner)/_layout': InnerLayout,
  '(inner)/(tabs)/_layout': TabLayout,
  '(inner)/(tabs)/dancefloor': part('dancefloor'),
  '(inner)/(tabs)/bar': part('bar'),
  '(inner)/(tabs)/wallet': part('wallet'),
  '(inner)/(tabs)/backstage': part('backstage'),
  '(inner)/(sheets)/(coupon)/coupon/_layout': SheetStack,
  '(inner)/(sheets)/(coupon)/coupon/[id]/index': part('coupon'),
};

async function open(url: string) {
  const app = renderRouter(routes, { initialUrl: url });
  // Either text means the first drawing is done, whether it worked or crashed.
  await screen.findByText(/screen|Oops error!/);
  return app;
}

/** The texts the fallback shows, and its buttons. */
const fallbackTexts = () =>
  screen
    .getAllByTestId('error-fallback')
    .map((fallback) =>
      ['Oops error!', 'An error occurred while performing this operation. Please try again later.']
        .map((text) => !!fallback.findAll((node) => node.props.children === text).length)
        .every(Boolean),
    );

const reports = () =>
  captureException.mock.calls.map(([error, context]) => [
    (error as Error).message,
    (context as { contexts: { extraData: { message: string; where: string } } }).contexts.extraData,
  ]);

/**
 * Matches loosely because the tab and stack boundaries add a componentStack to the report and the
 * root's does not.
 */
const reported = (name: string, where: string) => [
  `Cannot read properties of null (${name})`,
  expect.objectContaining({ message: 'crash caught by an error boundary', where }),
];

beforeEach(() => {
  broken.clear();
  captureException.mockClear();
  // React logs caught render errors to the console, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a crashed tab shows the error in its place; the tab bar leads on, and trying again draws it', async () => {
  broken.add('wallet');
  const app = await open('/wallet');
  // One entry means one fallback on screen; true means both its texts were found.
  expect(fallbackTexts()).toEqual([true]);
  expect(reports()).toEqual([reported('wallet', 'tab wallet')]);
  // A tab offers no way back but the tab bar.
  expect(screen.queryByTestId('error-fallback-exit')).toBeNull();

  fireEvent.press(screen.getByLabelText('Navigation dancefloor'));
  expect(app.getPathname()).toBe('/dancefloor');
  expect(screen.getByText('dancefloor screen')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Navigation wallet'));
  // Mending the part alone changes nothing on screen: the boundary stays failed until retry resets
  // it.
  broken.delete('wallet');
  fireEvent.press(screen.getByTestId('error-fallback-retry'));
  expect(await screen.findByText('wallet screen')).toBeTruthy();
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  expect(reports()).toHaveLength(1);
});

test('a crashed sheet screen shows the error in the sheet, over tabs that stay, with a way back', async () => {
  const app = await open('/dancefloor');
  broken.add('coupon');
  act(() => router.push('/coupon/7'));
  await screen.findByTestId('error-fallback');
  expect(fallbackTexts()).toEqual([true]);
  // The route name inside the sheet's stack: the innermost boundary catches the crash, so the
  // inner stack's never sees it.
  expect(reports()).toEqual([reported('coupon', '[id]/index')]);
  // Under the sheet, hidden from the screen reader while it is open.
  const underneath = { includeHiddenElements: true };
  expect(screen.getByText('dancefloor screen', underneath)).toBeTruthy();
  expect(screen.getByLabelText('Navigation wallet', underneath)).toBeTruthy();

  // Trying again while it still fails shows the error again, reported as the new crash it is.
  fireEvent.press(screen.getByTestId('error-fallback-retry'));
  await screen.findByTestId('error-fallback');
  expect(reports()).toHaveLength(2);

  // Drawn again with its own route.
  broken.delete('coupon');
  fireEvent.press(screen.getByTestId('error-fallback-retry'));
  expect(await screen.findByText('coupon screen 7')).toBeTruthy();

  broken.add('coupon');
  act(() => router.push('/coupon/8'));
  await screen.findByTestId('error-fallback');
  fireEvent.press(screen.getByTestId('error-fallback-exit'));
  // Going back pops one screen of the sheet's stack, so coupon 7 shows again and the sheet stays
  // open.
  expect(app.getPathname()).toBe('/coupon/7');
});

test("a crash of a sheet's stack itself shows the error in the sheet, whose way out closes it", async () => {
  const app = await open('/dancefloor');
  broken.add('sheet stack');
  act(() => router.push('/coupon/7'));
  await screen.findByTestId('error-fallback');
  // This time the name is that of the sheet's whole route in the inner stack.
  expect(reports()).toEqual([reported('sheet stack', '(sheets)/(coupon)/coupon')]);
  // The exit reads Close rather than Back because the route is presented as a form sheet.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(app.getPathname()).toBe('/dancefloor');
  expect(screen.getByText('dancefloor screen')).toBeTruthy();
});

test('a crash outside the tabs and sheets shows the error in place of the app, and trying again builds it anew', async () => {
  broken.add('start');
  await open('/');
  expect(fallbackTexts()).toEqual([true]);
  // The start screen lies outside the inner layout, so only the root's boundary is above it.
  expect(reports()).toEqual([reported('start', 'root')]);

  broken.delete('start');
  fireEvent.press(screen.getByTestId('error-fallback-retry'));
  expect(await screen.findByText('start screen')).toBeTruthy();
  expect(reports()).toHaveLength(1);
});
