const WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2];
const CENTURY: Record<string, number> = { '8': 1800, '9': 1900, '0': 2000 };

/**
 * Icelandic national identity number: ten digits, or six digits, "-" and four.
 * Numbers starting with 8 or 9 are temporary and carry no date or check digit.
 */
export function isValidKennitala(text: string): boolean {
  if (!/^(\d{10}|\d{6}-\d{4})$/.test(text)) return false;
  const digits = text.replace('-', '');
  if (digits[0] === '8' || digits[0] === '9') return true;

  const sum = WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(digits[i]), 0);
  const check = 11 - (sum % 11);
  const expected = check === 11 ? 0 : check;
  if (expected === 10 || expected !== Number(digits[8])) return false;

  const century = CENTURY[digits[9]];
  if (century === undefined) return false;
  let day = Number(digits.slice(0, 2));
  if (day >= 41 && day <= 71)
    day -= 40; // companies
  else if (day < 1 || day > 31) return false;
  const month = Number(digits.slice(2, 4));
  const year = century + Number(digits.slice(4, 6));
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Whole years from the birth date a national identity number encodes to `today`, both as UTC
 * calendar days (the birthday counts as a completed year); null for a missing, invalid or
 * temporary number, which carries no date.
 */
export function getAgeFromKennitala(
  text: string | null | undefined,
  today: Date = new Date(),
): number | null {
  if (!text || !isValidKennitala(text)) return null;
  const digits = text.replace('-', '');
  if (digits[0] === '8' || digits[0] === '9') return null;
  let day = Number(digits.slice(0, 2));
  if (day > 40) day -= 40;
  const month = Number(digits.slice(2, 4));
  const year = (CENTURY[digits[9]] ?? 0) + Number(digits.slice(4, 6));
  let age = today.getUTCFullYear() - year;
  const beforeBirthday =
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}
