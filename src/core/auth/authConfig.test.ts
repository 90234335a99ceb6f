import { AuthRequestConfig, getRedirectUri, isSignInRedirect } from './authConfig';

describe('sign-in redirect', () => {
  it('is the app scheme with host "auth" and path "/callback"', () => {
    expect(getRedirectUri()).toBe('ravohaven://auth/callback');
    expect(AuthRequestConfig.redirectUri).toBe('ravohaven://auth/callback');
  });

  it.each([
    ['ravohaven://auth/callback?code=c&state=s', true],
    ['ravohaven://auth/callback', true],
    ['ravohaven.auth://auth/callback?code=c', false],
    ['ravohaven://auth/callbacks?code=c', false],
    ['ravohaven://coupon/auth/callback', false],
    ['https://evil.invalid/auth/callback?code=c', false],
    ['not a link', false],
  ])('%s is our callback: %s', (link, expected) => {
    expect(isSignInRedirect(link)).toBe(expected);
  });
});
