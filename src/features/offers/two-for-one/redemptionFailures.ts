/** The failure texts of a two-for-one redemption, shown in turn; the third offers help. */
export const REDEMPTION_FAILURE_KEYS = [
  'errors.twoForOne.descriptions.1',
  'errors.twoForOne.descriptions.2',
  'errors.twoForOne.descriptions.3',
] as const;

/** The position after `position` in the cycle of failure texts. */
export const nextFailure = (position: number) => (position + 1) % REDEMPTION_FAILURE_KEYS.length;

/** The address a merchant's website opens at: always the secure web scheme. */
export function secureWebsite(website: string): string {
  const at = website.indexOf('://');
  // A value without a scheme is the address itself.
  return `https://${at === -1 ? website : website.slice(at + 3)}`;
}

/** Only web addresses open in the in-app browser. */
export const isWebAddress = (address: string) => /^https?:\/\/\S+$/i.test(address.trim());
