import type { ContactsApi } from './types';

export type { ContactsApi, ContactsPermission, PickedContact } from './types';

/** A browser has no address book to pick from: callers fall back to typing the number. */
export const contacts: ContactsApi = {
  isAvailable: async () => false,
  requestPermission: async () => 'denied',
  pickContact: async () => null,
};
