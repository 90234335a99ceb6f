import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { sentry } from '@/core/errors/sentry';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { createSharableObject } from './createSharableObject';
import { openDeepLink, resetDeepLinkMemory } from './openDeepLink';
import { openLink } from './openLink';
import { mapsSearchUrl } from './openMaps';
import { getCurrentAppScheme, isAuthCallbackRedirect, isValidDeepLink } from './schemes';
import { toDeepLink } from './toDeepLink';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

const push = router.push as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  push.mockClear();
  openURL.mockClear();
  resetDeepLinkMemory();
  useVersionCheckStore.setState({ versionCheck: false });
  report = jest.spyOn(sentry, 'captureException');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheme checks', () => {
  it.each([
    ['ravohaven://coupon/12', true],
    ['RAVO-STAGING://coupon/12', true],
    ['ravo-devclient:coupon', true],
    ['ravohavenXYZ://coupon/12', false],
    ['ravohaven.auth://auth/callback', false],
    ['https://ravo.is', false],
    ['coupon/12', false],
  ])('isValidDeepLink(%s) → %s', (link, ok) => expect(isValidDeepLink(link)).toBe(ok));

  it.each([
    ['ravohaven://auth/callback?code=x&state=y', true],
    ['ravo-staging://auth/callback', true],
    ['ravohaven://auth/callbackX', false],
    ['https://evil.example/ravohaven.auth://auth/callback', false],
    ['ravohaven.auth://auth/callback', false],
  ])('isAuthCallbackRedirect(%s) → %s', (link, ok) =>
    expect(isAuthCallbackRedirect(link)).toBe(ok),
  );

  it('takes the scheme the build declares', () => {
    expect(getCurrentAppScheme()).toBe('ravohaven');
  });
});

describe('toDeepLink', () => {
  it('fills params and appends the app version', () => {
    expect(toDeepLink({ pathname: '/2f1/[id]', params: { id: '7' } })).toBe(
      'ravohaven:///2f1/7?v=3.12.0',
    );
  });

  it('keeps a missing param and encodes what it writes', () => {
    expect(
      toDeepLink({ pathname: '/coupon/[id]', query: { q: 'a&b=c #?', 'k y': 1, v: 'x' } }),
    ).toBe('ravohaven:///coupon/[id]?q=a%26b%3Dc%20%23%3F&k%20y=1&v=3.12.0');
    expect(toDeepLink({ pathname: '/x/[id]', params: { id: 'a/b?c' } })).toBe(
      'ravohaven:///x/a%2Fb%3Fc?v=3.12.0',
    );
  });
});

describe('openDeepLink', () => {
  it('drops a repeat of the same link within 500 ms only', () => {
    openDeepLink('ravohaven://coupon/12');
    jest.advanceTimersByTime(499);
    openDeepLink('ravohaven://coupon/12');
    expect(push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    openDeepLink('ravohaven://coupon/12');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('opens different targets in quick succession', () => {
    openDeepLink('ravohaven://coupon/12');
    openDeepLink('ravohaven://presale/12');
    expect(push.mock.calls).toEqual([['/coupon/12'], ['/presale/12']]);
  });

  it.each([
    ['99.0.0', true],
    ['3.12.0', false],
    ['3.11.9', false],
    ['abc', false],
  ])('v=%s asks for an update: %s', (v, update) => {
    openDeepLink(`ravohaven://coupon/12?v=${v}`);
    expect(useVersionCheckStore.getState().versionCheck).toBe(update);
    expect(push).toHaveBeenCalledWith(update ? '/dancefloor' : `/coupon/12?v=${v}`);
  });

  it('routes a scheme-less path from the root', () => {
    openDeepLink('coupon/12');
    expect(push).toHaveBeenCalledWith('/coupon/12');
  });

  it.each([
    ['ravohaven:////evil.example/x', '/evil.example/x'],
    ['//evil.example/x', '/evil.example/x'],
    ['ravohaven:///\\evil.example', '/evil.example'],
  ])(
    'never pushes a scheme-relative path, which the router opens outside the app: %s',
    (link, path) => {
      openDeepLink(link);
      expect(push.mock.calls).toEqual([[path]]);
    },
  );

  it.each([
    'ravohaven://auth/callback?code=stolen&state=x',
    'ravohaven://debug/storage',
    'ravohaven://(inner)/(sheets)/debug',
    'ravohaven://%64ebug',
    'ravohaven://ticket/about?content=x',
    'ravohaven://backstage/contract-item-details?item=x',
    '/auth/callback?code=x',
    // dot segments, as the router resolves them
    'ravohaven://coupon/../auth/callback?code=stolen',
    'ravohaven://coupon/%2e%2e/debug',
    'coupon/..\\ticket\\about',
  ])('refuses and reports %s', (link) => {
    openDeepLink(link);
    expect(push).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ message: 'Failed to open link' }),
    );
    // the code in the link never reaches the report
    expect(JSON.stringify(report.mock.calls)).not.toContain('stolen');
  });
});

describe('openLink', () => {
  it.each([
    ['', 'No URI provided'],
    ['ftp://files.example/x', 'invalid deep link: ftp://files.example/x'],
    ['telnet://x', 'invalid deep link: telnet://x'],
    ['httpx://x', 'invalid deep link: httpx://x'],
  ])('reports %j', async (link, message) => {
    await expect(openLink(link)).resolves.toBeUndefined();
    expect(report.mock.calls[0][0]).toEqual(new Error(message));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands web, mail and phone links to the system, ignoring case', async () => {
    await openLink('Tel:5812345');
    await openLink('https://ravo.is');
    expect(openURL.mock.calls).toEqual([['Tel:5812345'], ['https://ravo.is']]);
  });

  it('routes app links and reports opener failures', async () => {
    await openLink('ravohaven://coupon/12');
    expect(push).toHaveBeenCalledWith('/coupon/12');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('mailto:hi@ravo.is')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(new Error('no handler'), {
      message: 'Failed to open link',
      uri: 'mailto:hi@ravo.is',
    });
  });
});

test('maps hand-off', () => {
  expect(mapsSearchUrl({ name: 'Kaffi & Te' })).toBe(
    'https://www.google.com/maps/search/?api=1&query=Kaffi%20%26%20Te',
  );
  expect(mapsSearchUrl({ lat: 64.14, lon: -21.94, name: 'x' })).toBe(
    'https://www.google.com/maps/search/?api=1&query=64.14,-21.94',
  );
  expect(mapsSearchUrl({ lat: 0, name: '' })).toBeNull();
});

test('a sharable object carries the deep-link path', async () => {
  const object = await createSharableObject('ravohaven:///coupon/12?v=3.12.0', 'coupon/12', {
    title: 'Coffee',
    contentMetadata: { customMetadata: { $deeplink_path: 'old', source: 'app' } },
  });
  expect(object.properties.contentMetadata?.customMetadata).toEqual({
    $deeplink_path: 'coupon/12',
    source: 'app',
  });
  expect(object.properties.title).toBe('Coffee');
});
