import * as Contacts from 'expo-contacts';

import { contacts } from './index';

const picker = Contacts.Contact.presentPicker as jest.Mock;

describe('contacts', () => {
  it('hands over the picked contact with its numbers, and null when the picker is left', async () => {
    picker.mockResolvedValueOnce({
      getFullName: async () => 'Jón Páll',
      getPhones: async () => [{ id: '1', label: 'mobile', number: '+354 690 1002' }],
    });
    await expect(contacts.pickContact()).resolves.toEqual({
      name: 'Jón Páll',
      phoneNumbers: [{ number: '+354 690 1002' }],
    });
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
