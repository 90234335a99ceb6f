/*
 * Puts the system contact picker and its permission request behind `ContactsApi`, turning the
 * library's contact object into plain data.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import type { ContactsApi, ContactsPermission } from './types';

export type { ContactsApi, ContactsPermission, PickedContact } from './types';

/**
 * A status other than the two known answers counts as undecided.
 */
const permissionOf = (status: string): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const contacts: ContactsApi = {
  isAvailable: async () => true,
  requestPermission: async () => permissionOf((await requestPermissionsAsync()).status),
  pickContact: async () => {
    const picked = await Contact.presentPicker();
    if (!picked) return null;
    // The fields are read together; if one read rejects, the whole pick rejects.
    const [name, firstName, middleName, lastName, phones] = await Promise.all([
      picked.getFullName(),
      picked.getGivenName(),
      picked.getMiddleName(),
      picked.getFamilyName(),
      picked.getPhones(),
    ]);
    // Only `name` falls back to an empty string; the other name parts stay null when absent.
    return {
      name: name ?? '',
      firstName,
      middleName,
      lastName,
      phoneNumbers: phones.map(({ number }) => ({ number })),
    };
  },
};
