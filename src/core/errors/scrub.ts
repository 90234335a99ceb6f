/**
 * Removes credentials and payment data from anything that leaves the app for an error
 * report, a log line or analytics: tokens, authorization headers, sign-in codes and
 * verifiers, client secrets, card numbers and CVCs. Personal data (names, phone
 * numbers) is not a secret and stays.
 */
export const FILTERED = '[Filtered]';

// Keys whose values are always secret, wherever they appear, in any case. A coupon's code is
// redeemed by whoever holds it, and the film sheet carries it as a route parameter.
const SECRET_KEY =
  /token|authori[sz]ation|cookie|password|passw|secret|verifier|cvc|cvv|card_?num|^pan$|auth_?code|authorizationcode|^jwt|api[-_]?key|search[-_]?key|^otp$|^pin$|^coupon_?code$/i;

// In query strings and form bodies these two carry the sign-in code and its check value.
const QUERY_SECRET_KEY = /^(code|state)$/i;

// A sign-in code sits under the plain key "code", a name that error codes share
// ("UNAUTHENTICATED", "cardCannotBeDeleted"); identifier-like values are kept.
const ERROR_CODE_LIKE = /^[A-Za-z_]{1,40}$/;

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

const TEXT_PATTERNS: [RegExp, string][] = [
  // Bearer / Basic credentials in header-like text.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // JSON Web Tokens.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, FILTERED],
];

// `key=value` in query strings, form bodies and log text.
const KEY_VALUE = /(^|[^\w.\-[\]])([\w.\-[\]]+)=([^&#?\s"']+)/g;

// `"key": value` in JSON text, also when that text was itself written into a JSON string.
const JSON_ENTRIES = [
  /(")((?:[^"\\]|\\.)+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g,
  /(\\")([^"\\]+)\\"(\s*:\s*)(\\"[^"\\]*\\"|-?\d[\d.eE+-]*)/g,
];

function filterEntries(text: string): string {
  let result = text.replace(KEY_VALUE, (match, lead: string, key: string, value: string) =>
    QUERY_SECRET_KEY.test(key) || isSecretEntry(key, value) ? `${lead}${key}=${FILTERED}` : match,
  );
  for (const pattern of JSON_ENTRIES) {
    result = result.replace(
      pattern,
      (match, quote: string, key: string, colon: string, value: string) => {
        const plain = value.replace(/^\\?"|\\?"$/g, '');
        if (!isSecretEntry(key, /^-?\d/.test(value) ? Number(value) : plain)) return match;
        const close = quote === '"' ? '"' : '\\"';
        return `${quote}${key}${close}${colon}${quote}${FILTERED}${close}`;
      },
    );
  }
  return result;
}

// graphql-js repeats a refused input value in its message: after "got invalid value" (a
// variable), after "found" (a literal of the document) and after the scalar and enum reasons.
const INPUT_VALUE_AT =
  /got invalid value |Expected value of type "[^"]*", found |cannot represent [^:;"]*value: |\bValue (?=")/g;

function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return Math.min(i + 1, text.length);
}

// The end of the value printed at `start`: a quoted text, a balanced record or list, or a
// bare word (without the full stop that ends a sentence).
function valueEnd(text: string, start: number): number {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') {
      i = stringEnd(text, i);
      if (depth === 0) return i;
      continue;
    }
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth <= 0) return i + 1;
    } else if (depth === 0 && (char === ';' || char === ',' || /\s/.test(char))) break;
    i += 1;
  }
  return depth === 0 && text[i - 1] === '.' && i - 1 > start ? i - 1 : i;
}

/** The message of a GraphQL server with every input value it repeats replaced. */
export function withoutInputValues(message: string): string {
  let result = message;
  INPUT_VALUE_AT.lastIndex = 0;
  for (let match = INPUT_VALUE_AT.exec(result); match; match = INPUT_VALUE_AT.exec(result)) {
    const start = match.index + match[0].length;
    const end = valueEnd(result, start);
    if (end > start) result = result.slice(0, start) + FILTERED + result.slice(end);
    INPUT_VALUE_AT.lastIndex = start + FILTERED.length;
  }
  return result;
}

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

function scrubPlainText(text: string): string {
  let result = withoutInputValues(text);
  for (const [pattern, replacement] of TEXT_PATTERNS) result = result.replace(pattern, replacement);
  result = filterEntries(result);
  return result.replace(CARD_NUMBER, (match) =>
    passesLuhn(match.replace(/\D/g, '')) ? FILTERED : match,
  );
}

// Each run of percent-escapes decoded once; a run that is not valid UTF-8 stays as it is.
function decodeOnce(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The text with every credential-looking part replaced. */
export function scrubText(text: string): string {
  // A link inside a parameter arrives percent-encoded; its secrets show only once decoded.
  const decoded = decodeOnce(text);
  if (decoded !== text) {
    const scrubbed = scrubPlainText(decoded);
    if (scrubbed !== decoded) return scrubbed;
  }
  return scrubPlainText(text);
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
