/**
 * Removes credentials and payment data from anything that leaves the app for an error
 * report, a log line or analytics: tokens, authorization headers, sign-in codes and
 * verifiers, client secrets, card numbers and CVCs. Personal data (names, phone
 * numbers) is not a secret and stays.
 */
export const FILTERED = '[Filtered]';

// Keys whose values are always secret, wherever they appear.
const SECRET_KEY =
  /token|authori[sz]ation|cookie|password|passw|secret|verifier|cvc|cvv|card_?num|^pan$|auth_?code|authorizationcode|^jwt/i;

// A sign-in code sits under the plain key "code", a name that error codes share
// ("UNAUTHENTICATED", "cardCannotBeDeleted"); identifier-like values are kept.
const ERROR_CODE_LIKE = /^[A-Za-z_]{1,40}$/;

const TEXT_PATTERNS: [RegExp, string][] = [
  // Bearer / Basic credentials in header-like text.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // JSON Web Tokens.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, FILTERED],
  // Credentials in query strings and form bodies.
  [
    /([?&#]|\b)(code|state|access_token|refresh_token|id_token|token|client_secret|code_verifier|password)=([^&#\s"']+)/gi,
    `$1$2=${FILTERED}`,
  ],
];

// Card numbers: 13 to 19 digits, optionally grouped by single spaces or dashes, that
// pass the Luhn check (so most other long numbers, such as timestamps, stay readable).
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The text with every credential-looking part replaced. */
export function scrubText(text: string): string {
  let result = text;
  for (const [pattern, replacement] of TEXT_PATTERNS) result = result.replace(pattern, replacement);
  return result.replace(CARD_NUMBER, (match) =>
    passesLuhn(match.replace(/\D/g, '')) ? FILTERED : match,
  );
}

// Facts about the session token that 401 reports carry: presence and times, never the token.
const TOKEN_FACTS = new Set(['token.hasToken', 'token.expires', 'token.issued']);

function isSecretEntry(key: string, value: unknown): boolean {
  if (TOKEN_FACTS.has(key)) return false;
  if (key.toLowerCase() === 'code') {
    if (typeof value === 'number' || value == null) return false;
    return !(typeof value === 'string' && ERROR_CODE_LIKE.test(value));
  }
  return SECRET_KEY.test(key);
}

const MAX_DEPTH = 12;

function scrubAny(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth > MAX_DEPTH) return '[Depth]';
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(scrubAny(item, depth + 1, seen));
    return out;
  }
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    seen.set(value, copy);
    return copy;
  }
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretEntry(key, item) ? FILTERED : scrubAny(item, depth + 1, seen);
  }
  return out;
}

/** A scrubbed copy of `value` (records, lists and texts; other values as they are). */
export function scrub<T>(value: T): T {
  return scrubAny(value, 0, new WeakMap()) as T;
}
