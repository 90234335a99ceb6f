// The root route file as the router reads it: its layout, boundary and settings.
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as rootRoute from '../../src/routes/_layout';

describe('the root route', () => {
  it('draws the layout that error reporting wrapped, and the app-wide error boundary', () => {
    const [wrapped] = jest.mocked(Sentry.wrap).mock.calls;
    expect(wrapped).toHaveLength(1);
    expect(rootRoute.default).toBe(jest.mocked(Sentry.wrap).mock.results[0]!.value);
    expect(rootRoute.ErrorBoundary).toBeInstanceOf(Function);
  });

  it('starts no service when its module loads: the root layout starts them as it draws', () => {
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('keeps the splash first in the root stack, also under a screen opened at start', async () => {
    renderRouter(
      {
        _layout: { default: () => <Stack />, unstable_settings: rootRoute.unstable_settings },
        index: () => <Text>splash</Text>,
        'coupon/[id]': () => <Text>coupon</Text>,
      },
      { initialUrl: '/coupon/1' },
    );
    await screen.findByText('coupon');
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(await screen.findByText('splash')).toBeTruthy();
  });
});
