import { isValidKennitala } from '@/core/base/kennitala';
import { sentry } from '@/core/errors/sentry';

import { authStorage } from './tokenStore';

/** The user as the access token's claims describe it. */
export type JwtUser = {
  name?: string;
  email?: string;
  ssn?: string;
  msisdn?: string;
  isSubscriber: boolean;
  customerId?: string;
};

export type SubscriptionLevel = 'NOT_RAVO' | 'UNREGISTERED' | 'COMPANY_USER' | 'FULL' | null;

const SUBSCRIPTION_LEVELS = new Set(['NOT_RAVO', 'UNREGISTERED', 'COMPANY_USER', 'FULL']);

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64ToBytes(base64: string): number[] {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('Invalid base64 character');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64.replace(/=+$/, '')) {
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Decode(bytes: number[]): string {
  // decodeURIComponent throws on byte sequences that are not UTF-8.
  return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
}

/** The claims of a JSON Web Token, or null. The signature is not checked here. */
export function decodeJWT(token: string): Record<string, unknown> | null {
  try {
    const payload = token.split('.')[1];
    if (payload === undefined) throw new Error('Invalid jwt: no payload segment');
    let base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    switch (base64.length % 4) {
      case 0:
        break;
      case 2:
        base64 += '==';
        break;
      case 3:
        base64 += '=';
        break;
      default:
        throw new Error('Invalid base64 length');
    }
    const claims: unknown = JSON.parse(utf8Decode(base64ToBytes(base64)));
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
      throw new Error('Invalid jwt: payload is not an object');
    }
    return claims as Record<string, unknown>;
  } catch (error) {
    // The token itself never goes into the report.
    sentry.captureException(error, { message: 'error decoding jwt' });
    return null;
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function tokenToUser(token: string): JwtUser | null {
  const claims = decodeJWT(token);
  if (!claims) return null;
  return {
    name: text(claims.name),
    email: text(claims.email),
    ssn: text(claims.ssn),
    msisdn: text(claims.msisdn),
    isSubscriber: claims.is_subscriber === 'true',
    customerId: text(claims.customer_id),
  };
}

/** The user of the stored access token, expired or not; null when signed out. */
export function initUser(): JwtUser | null {
  try {
    const record = authStorage.get();
    if (!record?.value) return null;
    return tokenToUser(record.value);
  } catch (error) {
    sentry.captureException(error, { message: 'error initializing user' });
    return null;
  }
}

export function getSubscriptionLevel(level: unknown): SubscriptionLevel {
  return typeof level === 'string' && SUBSCRIPTION_LEVELS.has(level)
    ? (level as SubscriptionLevel)
    : null;
}

const CENTURY: Record<string, number> = { '9': 1900, '0': 2000, '8': 1800 };

/**
 * Age in whole years from an Icelandic national identity number, or null. Temporary numbers
 * (first digit 8 or 9) carry no birth date; company numbers carry theirs with 40 added to the day.
 */
export function getAgeFromKennitala(kennitala: string | null | undefined, now = new Date()) {
  if (!kennitala || !isValidKennitala(kennitala)) return null;
  const digits = kennitala.replace('-', '');
  const rawDay = Number(digits.slice(0, 2));
  const day = rawDay > 40 ? rawDay - 40 : rawDay;
  const century = CENTURY[digits[9]];
  if (rawDay > 71 || century === undefined) return null;
  const month = Number(digits.slice(2, 4));
  const year = century + Number(digits.slice(4, 6));
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age--;
  return age;
}
