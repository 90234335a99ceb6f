/*
 * Pins the redirect address built from the running app's scheme, and checks which links count as
 * that redirect. Other spellings of the same scheme and path pass; a different scheme, host or
 * path does not.
 */
import { getCurrentAppScheme, RAVO_NATIVE_APP_SCHEMES } from '@/core/links/schemes';

import { AuthRequestConfig, getRedirectUri, isSignInRedirect } from './authConfig';

/**
 * The other-build row holds only while this differs from the second entry of
 * RAVO_NATIVE_APP_SCHEMES.
 */
const app = getCurrentAppScheme();

describe('sign-in redirect', () => {
  it('is the app scheme with host "auth" and path "/callback"', () => {
    expect(getRedirectUri()).toBe(`${app}://auth/callback`);
    expect(AuthRequestConfig.redirectUri).toBe(`${app}://auth/callback`);
  });

  it.each([
    [`${app}://auth/callback?code=c&state=s`, true],
    [`${app}://auth/callback`, true],
    // written differently, and opened by the router all the same
    [`${app}:///auth/callback?code=c`, true],
    [`${app}://auth//callback?code=c`, true],
    [`${app}://auth/callback/?code=c`, true],
    [`${app}:/auth/callback?code=c`, true],
    [`${app}.auth://auth/callback?code=c`, false],
    [`${app}://auth/callbacks?code=c`, false],
    [`${app}://coupon/auth/callback`, false],
    // another build's scheme
    [`${RAVO_NATIVE_APP_SCHEMES[1]}://auth/callback?code=c`, false],
    ['https://evil.invalid/auth/callback?code=c', false],
    ['not a link', false],
  ])('%s is our callback: %s', (link, expected) => {
    // The query plays no part: the address without a code passes too.
    expect(isSignInRedirect(link)).toBe(expected);
  });
});
