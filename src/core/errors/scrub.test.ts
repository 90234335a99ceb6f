import { FILTERED, scrub } from './scrub';

test('token facts of a 401 report stay readable while the token itself is filtered', () => {
  expect(
    scrub({
      'token.hasToken': 'true',
      'token.expires': 1_700_000_000,
      'token.issued': 1_699_999_000,
      accessToken: 'eyJhbGciOi.eyJzdWIiOi.sig',
      refreshToken: 'abc',
    }),
  ).toEqual({
    'token.hasToken': 'true',
    'token.expires': 1_700_000_000,
    'token.issued': 1_699_999_000,
    accessToken: FILTERED,
    refreshToken: FILTERED,
  });
});
