/*
 * Pins how claims are read from a token, using makeJwt for well-formed input and hand-built
 * strings for broken input. A bad token gives null instead of an exception, so the decodeJWT cases
 * also inspect the mocked Sentry call to see which check failed. The initUser cases write to
 * authStorage and read the user back from it.
 */
import * as Sentry from '@sentry/react-native';

import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

import {
  decodeJWT,
  getAgeFromKennitala,
  getSubscriptionLevel,
  initUser,
  tokenToUser,
} from './claims';
import { authStorage } from './tokenStore';

const captured = Sentry.captureException as jest.Mock;

beforeEach(() => captured.mockClear());

/**
 * Needs at least one recorded report: with none, destructuring the missing call throws.
 */
const lastReport = () => {
  const [error, hint] = captured.mock.calls.at(-1) as [Error, { contexts: { extraData: unknown } }];
  return { message: error.message, extra: hint?.contexts.extraData };
};

describe('decodeJWT', () => {
  it('reads the claims, keeping non-ASCII letters', () => {
    expect(decodeJWT(makeJwt(ANNA_CLAIMS))).toEqual(ANNA_CLAIMS);
  });

  // 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it, so decodeURIComponent throws
  // before JSON.parse sees any text.
  const utf8Broken = `h.${Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]).toString('base64url')}.s`;
  it.each([
    ['no "." at all', 'abcdef', 'Invalid jwt: no payload segment'],
    ['a payload of length 1 mod 4', 'h.abcde.s', 'Invalid base64 length'],
    ['characters outside base64url', 'h.ab$d.s', 'Invalid base64 character'],
    ['a payload that is not JSON', `h.${Buffer.from('not json').toString('base64url')}.s`, ''],
    [
      'a JSON payload that is not an object',
      `h.${Buffer.from('42').toString('base64url')}.s`,
      'Invalid jwt: payload is not an object',
    ],
    ['bytes that are not UTF-8', utf8Broken, ''],
  ])('gives null for %s and reports it without the token', (_, token, message) => {
    expect(decodeJWT(token)).toBeNull();
    expect(captured).toHaveBeenCalledTimes(1);
    const report = lastReport();
    // The rows for text that is not JSON and for broken UTF-8 fail inside JSON.parse and
    // decodeURIComponent, whose wording belongs to the engine, so their message is not compared.
    if (message) expect(report.message).toBe(message);
    expect(report.extra).toEqual({ message: 'error decoding jwt' });
    expect(JSON.stringify(captured.mock.calls)).not.toContain(token);
  });
});

describe('tokenToUser', () => {
  it('maps the six claims', () => {
    expect(tokenToUser(makeJwt({ ...ANNA_CLAIMS, extra: 'ignored' }))).toEqual({
      name: 'Anna Þórsdóttir',
      email: 'anna@example.invalid',
      ssn: '1203902289',
      msisdn: '6901001',
      isSubscriber: true,
      customerId: 'cust-1001',
    });
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['boolean true', true, false],
    ['"TRUE"', 'TRUE', false],
    ['absent', undefined, false],
  ])('reads is_subscriber %s as %p', (_, value, expected) => {
    expect(tokenToUser(makeJwt({ is_subscriber: value }))?.isSubscriber).toBe(expected);
  });

  it('gives null for a token whose claims do not decode', () => {
    expect(tokenToUser('garbage')).toBeNull();
  });
});

describe('initUser', () => {
  // initUser must find nothing stored at the start of the first test, so no record may outlive a
  // test.
  afterEach(() => authStorage.delete());

  it('reads the stored token, even an expired one', () => {
    expect(initUser()).toBeNull();
    authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 0 });
    expect(initUser()?.name).toBe('Anna Þórsdóttir');
  });

  it('gives null for a stored token that does not decode', () => {
    authStorage.set({ accessToken: 'not-a-jwt' });
    expect(initUser()).toBeNull();
  });
});

describe('getSubscriptionLevel', () => {
  it.each([
    ['FULL', 'FULL'],
    ['NOT_RAVO', 'NOT_RAVO'],
    ['UNREGISTERED', 'UNREGISTERED'],
    ['COMPANY_USER', 'COMPANY_USER'],
    ['full', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (level, expected) => {
    expect(getSubscriptionLevel(level)).toBe(expected);
  });
});

describe('getAgeFromKennitala', () => {
  // Passed in as the clock so that the ages stay fixed. For 1203902289 the last digit 9 means
  // 1900, so the year is 1990 and 2025 - 1990 = 35. Day 13 instead of 12 is still ahead, which
  // takes one off: 34.
  const now = new Date(2025, 2, 12); // 12 March 2025
  it.each([
    ['the day before the birthday', '1303902269', 34],
    ['on the birthday', '1203902289', 35],
    ['born in the 2000s', '2407014560', 23],
    ['with a dash', '120390-2289', 35],
    ['a bad check digit', '1203902279', null],
    ['a temporary number', '8203902289', null],
    ['not a number', 'abc', null],
    ['nothing', undefined, null],
  ])('%s', (_, kennitala, age) => {
    expect(getAgeFromKennitala(kennitala, now)).toBe(age);
  });
});
