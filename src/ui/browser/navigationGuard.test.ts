/*
 * Checks both halves of the guard's work: the boolean it returns at once, and the link handling it
 * starts for an address that is not a web page. The router, the system opener and the error
 * reporter are replaced, so each test can see where an address ended up. A test must await settle
 * before it looks at those mocks, or a missing call would prove nothing.
 */
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { sentry } from '@/core/errors/sentry';
import { resetDeepLinkMemory } from '@/core/links/openDeepLink';
import { getCurrentAppScheme } from '@/core/links/schemes';

import { guardBrowserNavigation } from './navigationGuard';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const app = getCurrentAppScheme();
const push = router.push as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let report: jest.SpyInstance;

// The link checks run asynchronously after the guard has answered.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The router and opener mocks live as long as the file, so their calls are cleared before each
// test; the reporter spy is made anew.
beforeEach(() => {
  push.mockClear();
  openURL.mockClear();
  resetDeepLinkMemory();
  report = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => jest.restoreAllMocks());

describe('guardBrowserNavigation', () => {
  // The last address shows that an upper-case scheme still counts as a web page.
  it.each(['https://booking.example.is/table?x=1', 'http://example.is', 'HTTPS://Example.is/'])(
    'loads the web page %s in place and opens nothing else',
    async (url) => {
      expect(guardBrowserNavigation(url)).toBe(true);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:5812345', 'mailto:help@example.is'])(
    'hands %s to the system through the link checks, never loading it',
    async (url) => {
      expect(guardBrowserNavigation(url)).toBe(false);
      await settle();
      // Comparing the whole call list proves one call with the unchanged address as its single
      // argument.
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it('routes an app link inside the app instead of loading it', async () => {
    expect(guardBrowserNavigation(`${app}://coupon/12`)).toBe(false);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address starting with the app's scheme plus XYZ guards against matching by prefix: it must
  // not count as an app link.
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    `${app}XYZ://coupon/12`,
    'about:blank',
    '//example.is/no-scheme',
  ])('refuses %s and reports it', async (url) => {
    expect(guardBrowserNavigation(url)).toBe(false);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ uri: url }));
  });
});
