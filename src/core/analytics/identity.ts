import type { JwtUser } from '@/core/auth/claims';

const CENTURIES: Record<string, number> = { '8': 1800, '9': 1900, '0': 2000 };

/**
 * What a national identity number tells analytics: a company (birth day 41–71), or a
 * person's age and birth year. A number that does not parse tells nothing.
 */
export function extraPropertiesFromSSN(
  ssn: string | undefined,
  now = new Date(),
): Record<string, unknown> {
  const digits = ssn?.replace('-', '') ?? '';
  if (!/^\d{10}$/.test(digits)) return {};
  const day = Number(digits.slice(0, 2));
  if (day >= 41 && day <= 71) return { is_company: true };
  const century = CENTURIES[digits[9]];
  const month = Number(digits.slice(2, 4));
  if (century === undefined || day < 1 || day > 31 || month < 1 || month > 12) return {};
  const birthYear = century + Number(digits.slice(4, 6));
  const hadBirthday =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return {
    is_company: false,
    age: now.getFullYear() - birthYear - (hadBirthday ? 0 : 1),
    birth_year: birthYear,
  };
}

/** The analytics id of a user: the customer id, else the phone number in Base64, else none. */
export function getDistinctId(user: JwtUser): string | undefined {
  if (user.customerId) return user.customerId;
  if (user.msisdn) return `msisdn:${globalThis.btoa(user.msisdn)}`;
  return undefined;
}

export function analyticsTraits(user: JwtUser): Record<string, unknown> {
  return {
    ...extraPropertiesFromSSN(user.ssn),
    email: user.email,
    name: user.name,
    is_subscriber: user.isSubscriber,
    customer_id: user.customerId,
    msisdn: user.msisdn,
  };
}
