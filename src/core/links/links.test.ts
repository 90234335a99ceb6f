/*
 * Exercises the link code end to end, from scheme checks and link building to routing, with the
 * router and the system opener replaced by mocks. A link is classified first, and what it turns
 * out to be decides whether it is pushed, handed to the system or reported, so most tests look at
 * the push calls, the openURL calls and the reports. The memory of the last opened link, the
 * version-check store and the clock are shared state, set anew before each test.
 */
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { sentry } from '@/core/errors/sentry';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';

import { isAuthCallbackRedirect } from './classifyLink';
import { createSharableObject } from './createSharableObject';
import { withDeepLinkMarker, withoutDeepLinkMarker } from './deepLinkMarker';
import { openDeepLink, resetDeepLinkMemory, routeIncomingLink } from './openDeepLink';
import { openLink, openNonBranchDeepLink } from './openLink';
import { mapsSearchUrl } from './openMaps';
import { getCurrentAppScheme, isValidDeepLink, RAVO_NATIVE_APP_SCHEMES } from './schemes';
import { toDeepLink } from './toDeepLink';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// Fixes the running version, which toDeepLink writes as "v" and which the "v" of an incoming link
// is compared with.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

const [app, staging, devclient] = RAVO_NATIVE_APP_SCHEMES;
const push = router.push as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let report: jest.SpyInstance;

beforeEach(() => {
  // The repeat window is measured against this clock, which stands still unless a test advances
  // it.
  jest.useFakeTimers({ now: 1_000_000 });
  push.mockClear();
  openURL.mockClear();
  // Each test starts at the same instant, so a remembered link would make the next test's first
  // open of the same target look like a repeat.
  resetDeepLinkMemory();
  useVersionCheckStore.setState({ versionCheck: false });
  report = jest.spyOn(sentry, 'captureException');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheme checks', () => {
  // The whole scheme is compared, ignoring case: a longer one that merely begins with an app
  // scheme does not pass, while a link without slashes after the colon does.
  it.each([
    [`${app}://coupon/12`, true],
    [`${staging.toUpperCase()}://coupon/12`, true],
    [`${devclient}:coupon`, true],
    [`${app}XYZ://coupon/12`, false],
    [`${app}.auth://auth/callback`, false],
    ['https://ravo.is', false],
    ['coupon/12', false],
  ])('isValidDeepLink(%s) → %s', (link, ok) => expect(isValidDeepLink(link)).toBe(ok));

  // The path is reduced to its route before comparing: "coupon/../auth/callback" resolves to
  // "auth/callback", and the group "(inner)" is left out. The bare path "/auth/callback" names the
  // same route but has no scheme, so it is not the redirect.
  it.each([
    [`${app}://auth/callback?code=x&state=y`, true],
    [`${staging}://auth/callback`, true],
    // as the router reads them: repeated, missing or trailing slashes, groups, dot segments
    [`${app}:///auth/callback?code=x`, true],
    [`${app}://auth//callback`, true],
    [`${app}://auth/callback/`, true],
    [`${app}:/auth/callback`, true],
    [`${app}://(inner)/auth/callback`, true],
    [`${app}://coupon/../auth/callback`, true],
    [`${app}://auth/callbackX`, false],
    [`${app}://auth/callback/x`, false],
    ['/auth/callback?code=x', false],
    [`https://evil.example/${app}.auth://auth/callback`, false],
    [`${app}.auth://auth/callback`, false],
  ])('isAuthCallbackRedirect(%s) → %s', (link, ok) =>
    expect(isAuthCallbackRedirect(link)).toBe(ok),
  );

  it('takes the scheme the build declares', () => {
    expect(getCurrentAppScheme()).toBe(app);
  });
});

describe('toDeepLink', () => {
  it('fills params and appends the app version', () => {
    expect(toDeepLink({ pathname: '/2f1/[id]', params: { id: '7' } })).toBe(
      `${app}:///2f1/7?v=3.12.0`,
    );
  });

  // An unfilled "[id]" stays in the path, and the caller's own "v" gives way to the app version.
  // Encoding turns the slash in "a/b?c" into %2F, so the value remains one path segment.
  it('keeps a missing param and encodes what it writes', () => {
    expect(
      toDeepLink({ pathname: '/coupon/[id]', query: { q: 'a&b=c #?', 'k y': 1, v: 'x' } }),
    ).toBe(`${app}:///coupon/[id]?q=a%26b%3Dc%20%23%3F&k%20y=1&v=3.12.0`);
    expect(toDeepLink({ pathname: '/x/[id]', params: { id: 'a/b?c' } })).toBe(
      `${app}:///x/a%2Fb%3Fc?v=3.12.0`,
    );
  });
});

describe('openDeepLink', () => {
  // The first open is at 0 ms, the repeat at 499 is dropped and the one at 500 opens. That last
  // one comes 1 ms after the dropped repeat, so a dropped link does not start the window again.
  it('drops a repeat of the same link within 500 ms only', () => {
    openDeepLink(`${app}://coupon/12`);
    jest.advanceTimersByTime(499);
    openDeepLink(`${app}://coupon/12`);
    expect(push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    openDeepLink(`${app}://coupon/12`);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('opens different targets in quick succession', () => {
    openDeepLink(`${app}://coupon/12`);
    openDeepLink(`${app}://presale/12`);
    expect(push.mock.calls).toEqual([['/coupon/12'], ['/presale/12']]);
  });

  // Only a version above 3.12.0 asks for an update, and the dancefloor then opens in place of the
  // target. An equal, older or unreadable version lets the link through with its "v" still in the
  // query.
  it.each([
    ['99.0.0', true],
    ['3.12.0', false],
    ['3.11.9', false],
    ['abc', false],
  ])('v=%s asks for an update: %s', (v, update) => {
    openDeepLink(`${app}://coupon/12?v=${v}`);
    expect(useVersionCheckStore.getState().versionCheck).toBe(update);
    expect(push).toHaveBeenCalledWith(update ? '/dancefloor' : `/coupon/12?v=${v}`);
  });

  it('routes only app links and paths: a web link is reported, not pushed', () => {
    openDeepLink('https://ravo.is/coupon/12');
    expect(push).not.toHaveBeenCalled();
    expect(report.mock.calls[0][0]).toEqual(
      new Error('invalid deep link: https://ravo.is/coupon/12'),
    );
  });

  // Decoded too early, this query would read "state=s&code=x" and gain a parameter the link never
  // had.
  it('pushes the query as written, so the router decodes it once', () => {
    openDeepLink(`${app}:/coupon/12?state=s%26code%3Dx`);
    expect(push).toHaveBeenCalledWith('/coupon/12?state=s%26code%3Dx');
  });

  it('routes a scheme-less path from the root', () => {
    openDeepLink('coupon/12');
    expect(push).toHaveBeenCalledWith('/coupon/12');
  });

  // A path starting with "//" names a host, so the whole run of leading slashes and backslashes
  // becomes one slash: "////evil.example/x" is pushed as "/evil.example/x".
  it.each([
    [`${app}:////evil.example/x`, '/evil.example/x'],
    ['//evil.example/x', '/evil.example/x'],
    [`${app}:///\\evil.example`, '/evil.example'],
  ])(
    'never pushes a scheme-relative path, which the router opens outside the app: %s',
    (link, path) => {
      openDeepLink(link);
      expect(push.mock.calls).toEqual([[path]]);
    },
  );

  // Each link is another spelling of a route that links may not open. "%64ebug" decodes to
  // "debug", "coupon/%2e%2e/debug" resolves to the same, and backslashes count as slashes, so
  // "coupon/..\ticket\about" is "ticket/about".
  it.each([
    `${app}://auth/callback?code=stolen&state=x`,
    `${app}://debug/storage`,
    `${app}://(inner)/(sheets)/debug`,
    `${app}://%64ebug`,
    `${app}://ticket/about?content=x`,
    `${app}://backstage/contract-item-details?item=x`,
    '/auth/callback?code=x',
    // dot segments, as the router resolves them
    `${app}://coupon/../auth/callback?code=stolen`,
    `${app}://coupon/%2e%2e/debug`,
    `${app}:/debug/storage`,
    `${app}:debug`,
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

describe('the deep-link marker', () => {
  // Keys are decoded and then compared whole: "from%5Fdl" is a marker, "from_dlx" is not. Marking
  // strips first, so two markers in a link end up as one, placed last in the query but ahead of
  // the fragment.
  it.each([
    ['2f1/42', '2f1/42', '2f1/42?from_dl=true'],
    [
      `${app}://coupon/7?v=3.2.0`,
      `${app}://coupon/7?v=3.2.0`,
      `${app}://coupon/7?v=3.2.0&from_dl=true`,
    ],
    ['group-invite/17?from_dl=true', 'group-invite/17', 'group-invite/17?from_dl=true'],
    ['x?a=1&from_dl=1&b=2&from%5Fdl=yes', 'x?a=1&b=2', 'x?a=1&b=2&from_dl=true'],
    ['x?from_dl#top', 'x#top', 'x?from_dl=true#top'],
    ['x?from_dlx=1', 'x?from_dlx=1', 'x?from_dlx=1&from_dl=true'],
  ])('%s: stripped %s, marked %s', (link, stripped, marked) => {
    expect(withoutDeepLinkMarker(link)).toBe(stripped);
    expect(withDeepLinkMarker(link)).toBe(marked);
  });

  // The five numbers differ so that none is dropped as a repeat. "FROM_DL" stays because the
  // comparison heeds case, and the last link shows that the service's mark replaces
  // "from_dl=false" with "from_dl=true".
  it('never reaches the router from a link of anywhere but the deep-link service', async () => {
    openDeepLink(`${app}://group-invite/1?from_dl=true`);
    await openLink(`${app}://group-invite/2?from%5Fdl=true&x=1`);
    routeIncomingLink('group-invite/3?FROM_DL=1&from_dl=true');
    openNonBranchDeepLink(`${app}://group-invite/4?from_dl=true`);
    routeIncomingLink('group-invite/5?from_dl=false', { fromDeepLinkService: true });
    expect(push.mock.calls).toEqual([
      ['/group-invite/1'],
      ['/group-invite/2?x=1'],
      ['/group-invite/3?FROM_DL=1'],
      ['/group-invite/4'],
      ['/group-invite/5?from_dl=true'],
    ]);
  });
});

// Unlike openDeepLink, which leaves the screen as it is on a refused link, this one still has to
// open something.
describe('routeIncomingLink', () => {
  it.each([
    `${app}://debug/storage?token=stolen`,
    'ticket/about?content=x',
    `${app}://auth/callback?code=stolen`,
  ])('opens the dancefloor for the refused %s, and reports it', (link) => {
    routeIncomingLink(link);
    expect(push.mock.calls).toEqual([['/dancefloor']]);
    expect(report.mock.calls[0][0].message).toMatch(/^refused deep link: /);
    expect(JSON.stringify(report.mock.calls)).not.toContain('stolen');
  });

  // "coupon/12" and its app-scheme form share the key "/coupon/12", so the second open is dropped
  // even though it comes from the service. "coupon/13" is a new target, gets past the window and
  // meets the version check.
  it('shares the repeat window and the version check with every other open', () => {
    openDeepLink(`${app}://coupon/12`);
    routeIncomingLink('coupon/12', { fromDeepLinkService: true });
    routeIncomingLink(`${app}://coupon/13?v=99.0.0`);
    expect(push.mock.calls).toEqual([['/coupon/12'], ['/dancefloor']]);
    expect(useVersionCheckStore.getState().versionCheck).toBe(true);
  });

  it('reports web links and nonsense without opening anything', () => {
    routeIncomingLink('https://ravo.is/coupon/12');
    routeIncomingLink('');
    expect(push).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('openLink', () => {
  // openLink wants a scheme: "coupon/12" is reported here, although openDeepLink routes the same
  // text.
  it.each([
    ['', 'No URI provided'],
    ['ftp://files.example/x', 'invalid deep link: ftp://files.example/x'],
    ['telnet://x', 'invalid deep link: telnet://x'],
    ['httpx://x', 'invalid deep link: httpx://x'],
    ['coupon/12', 'invalid deep link: coupon/12'],
  ])('reports %j', async (link, message) => {
    await expect(openLink(link)).resolves.toBeUndefined();
    expect(report.mock.calls[0][0]).toEqual(new Error(message));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The scheme is matched in lower case, but the link goes out as written, "Tel:" included.
  it('hands web, mail and phone links to the system, ignoring case', async () => {
    await openLink('Tel:5812345');
    await openLink('https://ravo.is');
    expect(openURL.mock.calls).toEqual([['Tel:5812345'], ['https://ravo.is']]);
  });

  it('routes app links and reports opener failures', async () => {
    await openLink(`${app}://coupon/12`);
    expect(push).toHaveBeenCalledWith('/coupon/12');
    // Rejects a single call, to show that a failing opener ends in a report and not in a rejected
    // promise for the caller.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('mailto:hi@ravo.is')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(new Error('no handler'), {
      message: 'Failed to open link',
      uri: 'mailto:hi@ravo.is',
    });
  });
});

// Coordinates win over the name. A latitude of 0 without a longitude is no position, and with an
// empty name there is nothing left to search for, hence null.
test('maps hand-off', () => {
  expect(mapsSearchUrl({ name: 'Kaffi & Te' })).toBe(
    'https://www.google.com/maps/search/?api=1&query=Kaffi%20%26%20Te',
  );
  expect(mapsSearchUrl({ lat: 64.14, lon: -21.94, name: 'x' })).toBe(
    'https://www.google.com/maps/search/?api=1&query=64.14,-21.94',
  );
  expect(mapsSearchUrl({ lat: 0, name: '' })).toBeNull();
});

// The path argument replaces the "old" one, while the other metadata and the title are kept.
test('a sharable object carries the deep-link path', async () => {
  const object = await createSharableObject(`${app}:///coupon/12?v=3.12.0`, 'coupon/12', {
    title: 'Coffee',
    contentMetadata: { customMetadata: { $deeplink_path: 'old', source: 'app' } },
  });
  expect(object.properties.contentMetadata?.customMetadata).toEqual({
    $deeplink_path: 'coupon/12',
    source: 'app',
  });
  expect(object.properties.title).toBe('Coffee');
});
