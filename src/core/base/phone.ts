import { validatePhoneNumber } from './validators';

/** The digits of a phone number without a leading Icelandic country code (+354, 00354, 354). */
export function stripNumber(text: string): string {
  return text.replace(/^(?:\+|00)?354/, '').replace(/\D/g, '');
}

/** Icelandic mobile numbers begin with 6, 7 or 8. */
export function isIcelandicMobileNumber(text: string): boolean {
  return /^[678]/.test(text);
}

/** What the contacts picker gives of a contact's numbers. */
export type PhoneContact = {
  phoneNumbers?: { digits?: string | null; number?: string | null }[] | null;
};

/** The contact's first Icelandic mobile number as seven digits, or null. */
export function getValidPhoneFromContact(contact: PhoneContact): string | null {
  for (const entry of contact.phoneNumbers ?? []) {
    const raw = entry.digits || entry.number;
    if (!raw) continue;
    const phone = stripNumber(raw);
    if (validatePhoneNumber(phone) && isIcelandicMobileNumber(phone)) return phone;
  }
  return null;
}
