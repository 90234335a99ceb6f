/*
 * Runs the developer sheet inside a real router: a parent stack with a plain start page, the
 * sheet's own layout and a few of its screens. The sheet is entered by opening the developer
 * tools, after which rows, back and close are pressed and the path is checked. The last case goes
 * in by address without opening the tools and must end on the dancefloor. Whether the tools are
 * open is kept outside the rendered tree, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { t } from '@/i18n/i18n';
import { openDeveloperTools, resetDeveloperTools } from '@/shell/gates/developerTools';
import { FORM_SHEET_PARENT_OPTIONS } from '@/ui';

import { TestProviders } from '@test/render';

import { CacheView } from './CacheView';
import { DebugStackLayout } from './DebugStackLayout';
import { DebugView } from './DebugView';
import { StoryBookView } from './StoryBookView';

/**
 * Taken from the translations, so the lookups follow the wording the app itself uses.
 */
const CLOSE = t('a11y.close');
const BACK = t('global.back');
// The custom header comes first; the native one beneath it holds the close button too.
const headerButton = (label: string) => screen.getAllByLabelText(label)[0]!;

/**
 * The keys are file routes. Groups in parentheses do not show in the address:
 * "(inner)/(sheets)/debug/cache" is reached as "/debug/cache".
 */
function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack>
            <Stack.Screen name="index" />
            <Stack.Screen name="(inner)/(sheets)/debug" options={FORM_SHEET_PARENT_OPTIONS} />
          </Stack>
        </TestProviders>
      ),
      // Plain pages with a text to recognise them: "backstage" lies under the sheet, "dancefloor"
      // is where the layout redirects.
      index: () => <Text>backstage</Text>,
      dancefloor: () => <Text>dancefloor</Text>,
      '(inner)/(sheets)/debug/_layout': DebugStackLayout,
      '(inner)/(sheets)/debug/index': DebugView,
      '(inner)/(sheets)/debug/cache': CacheView,
      '(inner)/(sheets)/debug/storybook': StoryBookView,
    },
    { initialUrl },
  );
}

/** Opens the sheet as the hidden long press does. */
function openSheet() {
  // The app has to be rendered first, because opening the tools also brings up the sheet and needs
  // a mounted router. No push follows.
  const app = renderApp();
  act(() => openDeveloperTools());
  return app;
}

// Without this, the address test below would find the tools still open and would not be
// redirected.
afterEach(resetDeveloperTools);

describe('the debug sheet', () => {
  // The header's close control is a button too, so it is filtered out before the rows are
  // compared.
  it('lists the eleven developer screens in order', () => {
    openSheet();
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => label !== CLOSE),
    ).toEqual([
      'App info',
      'Umhverfi',
      'Sheets',
      'Storybook',
      'Toasts',
      'Feature flags',
      'Overlays',
      'Storage',
      'Sentry',
      'Notifications',
      'Cache',
    ]);
  });

  it('on a developer screen both back and close return to the index; on the index close shuts the sheet', () => {
    const app = openSheet();
    // The index is the sheet's first screen and offers no way back.
    expect(screen.queryByLabelText(BACK)).toBeNull();
    fireEvent.press(screen.getByLabelText('Storybook'));
    expect(screen.getByText('Storybook just for testing purposes.')).toBeTruthy();
    expect(screen.getByText('Storybook 💅')).toBeTruthy();
    fireEvent.press(headerButton(BACK));
    expect(app.getPathname()).toBe('/debug');

    fireEvent.press(screen.getByLabelText('Cache'));
    expect(app.getPathname()).toBe('/debug/cache');
    // Close is pressed twice on purpose. From /debug/cache the first press leads to /debug, and
    // the second, on the index, leaves the sheet for the page beneath.
    fireEvent.press(headerButton(CLOSE));
    expect(app.getPathname()).toBe('/debug');

    fireEvent.press(headerButton(CLOSE));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('backstage')).toBeTruthy();
  });

  it('an address alone, without the long press, leads to the dancefloor instead', async () => {
    const app = renderApp('/debug/cache');
    expect(await screen.findByText('dancefloor')).toBeTruthy();
    expect(app.getPathname()).toBe('/dancefloor');
    // The screen asked for must not remain mounted behind the redirect.
    expect(screen.queryByText('Cache info')).toBeNull();

    // A push from within the running app meets the same check as an address given at the start.
    act(() => router.push('/debug'));
    expect(await screen.findByText('dancefloor')).toBeTruthy();
    expect(screen.queryByLabelText('Storybook')).toBeNull();
  });
});
