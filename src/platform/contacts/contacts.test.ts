/*
 * Checks `contacts` against a mocked `expo-contacts`: what a picked contact is turned into, and
 * how each permission status is reported.
 */
import * as Contacts from 'expo-contacts';

import { pickerContact } from '@test/support/contacts';

import { contacts } from './index';

const picker = Contacts.Contact.presentPicker as jest.Mock;

describe('contacts', () => {
  it('hands over the picked contact with its numbers, and null when the picker is left', async () => {
    picker.mockResolvedValueOnce(
      pickerContact({
        fullName: 'Jón Páll',
        givenName: 'Jón',
        middleName: 'Páll',
        familyName: 'Jónsson',
        phones: ['+354 690 1002'],
      }),
    );
    await expect(contacts.pickContact()).resolves.toEqual({
      name: 'Jón Páll',
      firstName: 'Jón',
      middleName: 'Páll',
      lastName: 'Jónsson',
      phoneNumbers: [{ number: '+354 690 1002' }],
    });
    // The contact queued above with `mockResolvedValueOnce` was used up by the first call, so this
    // one gets the mock's default result, which must be falsy for the pick to end in null.
    await expect(contacts.pickContact()).resolves.toBeNull();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission status %s as %s', async (status, expected) => {
    (Contacts.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status });
    await expect(contacts.requestPermission()).resolves.toBe(expected);
  });
});
