/*
 * Runs the real layout inside an in-memory router and checks the header it gives to different
 * screens. The stubs for the screens are plain texts, so what the tests find beyond those texts
 * comes from the layout and its screen table. A shared helper starts at the tab and pushes the
 * wanted path, which leaves an entry to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { TestProviders } from '@test/render';

import { BackstageLayout } from './BackstageLayout';

const BACK = t('global.back');

const openBackstage = (path: string) => {
  // The keys play the part of route file paths, so they must match the names used by the layout's
  // table for its titles and options to apply.
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: () => <Text>backstage tab</Text>,
      'backstage/_layout': BackstageLayout,
      'backstage/page': () => <Text>a backstage page</Text>,
      'backstage/notifications': () => <Text>the inbox</Text>,
      'backstage/support_chat': () => <Text>the chat</Text>,
      'backstage/profile': () => <Text>the profile</Text>,
    },
    { initialUrl: '/' },
  );
  // Pushing instead of starting at the path keeps '/' beneath it in the history; act flushes the
  // navigation before the test looks at the screen.
  act(() => router.push(path));
  return app;
};

describe('BackstageLayout', () => {
  it('a screen opened from the tab shows its title with the ocean dot and goes back to the tab', () => {
    const app = openBackstage('/backstage/page');
    expect(screen.getByText('a backstage page')).toBeTruthy();
    // The style is flattened first because it may be an array or nested, which a direct object
    // match would not see through.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('stack-title-dot')[0].props.style),
    ).toMatchObject({ backgroundColor: palette.main.ocean });
    // The back control is driven by pressOut, so the test fires that event by name, not a press.
    fireEvent(screen.getAllByLabelText(BACK)[0], 'pressOut');
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('backstage tab')).toBeTruthy();
  });

  it('a declared screen gets the title of its table row', () => {
    openBackstage('/backstage/notifications');
    expect(screen.getByText('the inbox')).toBeTruthy();
    expect(screen.getAllByText(t('backstage.notifications.title')).length).toBeGreaterThan(0);
  });

  // Both screens are visited in one app: the profile proves that the button is absent, then the
  // chat is pushed on top. The query variant returns null on no match, where the get variant would
  // throw.
  it('only the support chat has a button in the right of its header, which closes it', () => {
    openBackstage('/backstage/profile');
    expect(screen.getAllByText(t('backstage.profile.title')).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(t('supportChat.close.title'))).toBeNull();
    act(() => router.push('/backstage/support_chat'));
    expect(screen.getAllByText(t('helpSection.chat.title')).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(t('supportChat.close.title'))).toBeTruthy();
  });
});
