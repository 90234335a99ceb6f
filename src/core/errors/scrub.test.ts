/*
 * Checks what is removed from reports and logs and, just as much, what must stay readable. Records
 * are filtered by key, while texts are searched for credential shapes such as JSON entries, query
 * parameters and the input values that GraphQL servers repeat. Most tables pair a text with its
 * exact result, so a pattern that takes too much fails as surely as one that takes too little.
 */
import { FILTERED, scrub, scrubText } from './scrub';

// The three fact names contain "token" and would be filtered by key, were they not exempted by
// exact name. The refresh token 'abc' has no recognisable shape, so it is the key alone that gets
// it filtered.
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

describe('credential shapes in text', () => {
  it.each([
    [
      'JSON, snake case',
      '{"refresh_token": "r-1", "expires_in": 3600}',
      '{"refresh_token": "[Filtered]", "expires_in": 3600}',
    ],
    ['JSON, camel case', '{"refreshToken":"r-2"}', '{"refreshToken":"[Filtered]"}'],
    ['JSON, verifier', '{"codeVerifier": "v-1"}', '{"codeVerifier": "[Filtered]"}'],
    ['JSON, client secret', '{"client_secret":"s-1"}', '{"client_secret":"[Filtered]"}'],
    ['JSON, key in capitals', '{"ApiKey": "k-0"}', '{"ApiKey": "[Filtered]"}'],
    ['JSON, a one-time code as a number', '{"otp": 123456}', '{"otp": "[Filtered]"}'],
    [
      'JSON written into a JSON text',
      'body: "{\\"refresh_token\\": \\"r-3\\"}"',
      'body: "{\\"refresh_token\\": \\"[Filtered]\\"}"',
    ],
    ['query, camel case', '/token?accessToken=a-1&x=1', '/token?accessToken=[Filtered]&x=1'],
    ['query, refresh token', 'refreshToken=r-4', 'refreshToken=[Filtered]'],
    ['query, session token', 'GET /s?session_token=s-2', 'GET /s?session_token=[Filtered]'],
    ['query, sign-in code', '?auth_code=c-1', '?auth_code=[Filtered]'],
    ['query, API key', '?apiKey=k-1', '?apiKey=[Filtered]'],
    [
      'query, search key header',
      'x-algolia-api-key=k-2&x-algolia-application-id=APP',
      'x-algolia-api-key=[Filtered]&x-algolia-application-id=APP',
    ],
    ['query, key in capitals', '?ACCESS_TOKEN=a-2', '?ACCESS_TOKEN=[Filtered]'],
    [
      'an encoded callback inside a parameter',
      'open https://ravo.example/go?next=ravohaven%3A%2F%2Fauth%2Fcallback%3Fcode%3Dc0de%26state%3Ds7',
      'open https://ravo.example/go?next=ravohaven://auth/callback?code=[Filtered]&state=[Filtered]',
    ],
  ])('filters %s', (_, text, expected) => {
    // A filtered number comes back as quoted text, which keeps the JSON valid: 123456 becomes
    // "[Filtered]". In the encoded callback, the secrets show only after decoding, so the decoded
    // form is returned. A query value ends at "?", so next= stops before ?code= and the inner
    // parameters are matched on their own.
    expect(scrubText(text)).toBe(expected);
  });

  // "code" is kept when its value looks like an identifier, as UNAUTHENTICATED does; a sign-in
  // code with digits in it would be filtered.
  it.each([
    ['an error code', '{"code": "UNAUTHENTICATED", "message": "expired"}'],
    ['personal data', '{"name": "Anna", "msisdn": "6901001"}'],
    ['an encoded text without secrets', '/search?q=hello%20world&page=2'],
    ['an escape that is not UTF-8', 'bad %E0%A4 text'],
  ])('keeps %s as it is', (_, text) => {
    // The encoded search text is decoded for the check, but as nothing in it is secret the
    // original comes back with its %20 intact. %E0%A4 is an incomplete UTF-8 sequence, so decoding
    // it throws and the run is left alone.
    expect(scrubText(text)).toBe(text);
  });
});

describe('GraphQL messages that repeat a refused input', () => {
  // The value's end depends on its kind. A record or list runs to its balancing bracket, with
  // quoted texts skipped whole, so the "; " and the escaped quotes inside the note do not cut it
  // short. A bare 4242 ends at the next space, and the full stop after 4111111111111111 stays with
  // the sentence. Variable paths, field names and type names survive, as they tell where the input
  // was wrong. The last message repeats no value and stays as it is.
  it.each([
    [
      'Variable "$accountInput" got invalid value { ssn: "1203902289", sessionToken: "sess-1" }; Field "sessionToken" is not defined by type "AccountInput".',
      `Variable "$accountInput" got invalid value ${FILTERED}; Field "sessionToken" is not defined by type "AccountInput".`,
    ],
    [
      'Variable "$input" got invalid value { note: "a; b \\"c\\" at \\"x\\"", cvc: "123" }; Field "cvc" is not defined by type "PaymentMetadataInput".',
      `Variable "$input" got invalid value ${FILTERED}; Field "cvc" is not defined by type "PaymentMetadataInput".`,
    ],
    [
      'Variable "$input" got invalid value 4242 at "input.metadata.cardToken"; String cannot represent a non string value: 4242',
      `Variable "$input" got invalid value ${FILTERED} at "input.metadata.cardToken"; String cannot represent a non string value: ${FILTERED}`,
    ],
    [
      'Variable "$pin" got invalid value "1234x"; Int cannot represent non-integer value: "1234x"',
      `Variable "$pin" got invalid value ${FILTERED}; Int cannot represent non-integer value: ${FILTERED}`,
    ],
    [
      'Variable "$methods" got invalid value ["tok_1", "tok_2"] at "methods[1]"; Value "tok_2" does not exist in "PaymentMethod" enum.',
      `Variable "$methods" got invalid value ${FILTERED} at "methods[1]"; Value ${FILTERED} does not exist in "PaymentMethod" enum.`,
    ],
    [
      'Expected value of type "String!", found 4111111111111111.',
      `Expected value of type "String!", found ${FILTERED}.`,
    ],
    [
      'Expected value of type "PaymentInput!", found { token: "tok_9" }; Field "token" is not defined by type "PaymentInput".',
      `Expected value of type "PaymentInput!", found ${FILTERED}; Field "token" is not defined by type "PaymentInput".`,
    ],
    [
      'Variable "$input" of required type "PaymentInput!" was not provided.',
      'Variable "$input" of required type "PaymentInput!" was not provided.',
    ],
  ])('%s', (message, expected) => {
    // Goes through the whole text scrubber, so this also shows that the later passes leave the
    // placeholder and the quoted names alone.
    expect(scrubText(message)).toBe(expected);
  });
});

describe('credential keys of records', () => {
  it('filters search and API keys, one-time and coupon codes in any case', () => {
    // The patterns for coupon code, otp and pin must match the whole key, which is why
    // couponCodeType keeps its value. The API and search key patterns match anywhere in the key,
    // so the x-algolia header is caught in either spelling. A secret key filters numbers too: pin
    // 1234 becomes the placeholder text.
    expect(
      scrub({
        couponCode: 'KINO-4242',
        couponCodeType: 'QR',
        apiKey: 'k1',
        api_key: 'k2',
        searchKey: 'k3',
        'x-algolia-api-key': 'k4',
        'X-Algolia-API-Key': 'k5',
        otp: '123456',
        pin: 1234,
        indexName: 'offers',
      }),
    ).toEqual({
      couponCode: FILTERED,
      couponCodeType: 'QR',
      apiKey: FILTERED,
      api_key: FILTERED,
      searchKey: FILTERED,
      'x-algolia-api-key': FILTERED,
      'X-Algolia-API-Key': FILTERED,
      otp: FILTERED,
      pin: FILTERED,
      indexName: 'offers',
    });
  });
});
