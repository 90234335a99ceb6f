import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { BackstageLayout } from './BackstageLayout';

const BACK = t('global.back');

const openBackstage = (path: string) => {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>backstage tab</Text>,
      'backstage/_layout': BackstageLayout,
      'backstage/page': () => <Text>a backstage page</Text>,
      'backstage/notifications': () => <Text>the inbox</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(path));
  return app;
};

describe('BackstageLayout', () => {
  it('a screen opened from the tab shows its title with the ocean dot and goes back to the tab', () => {
    const app = openBackstage('/backstage/page');
    expect(screen.getByText('a backstage page')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getAllByTestId('stack-title-dot')[0].props.style),
    ).toMatchObject({ backgroundColor: palette.main.ocean });
    fireEvent(screen.getAllByLabelText(BACK)[0], 'pressOut');
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('backstage tab')).toBeTruthy();
  });

  it('a declared screen gets the title of its table row', () => {
    openBackstage('/backstage/notifications');
    expect(screen.getByText('the inbox')).toBeTruthy();
    expect(screen.getAllByText(t('backstage.notifications.title')).length).toBeGreaterThan(0);
  });
});
