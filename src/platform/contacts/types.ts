/** One contact as the system picker hands it over; only what the app reads. */
export type PickedContact = {
  /** The name the address book shows; empty when it has none. */
  name: string;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  phoneNumbers: { digits?: string | null; number?: string | null }[];
};

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export type ContactsApi = {
  /** False where the device offers no contacts (the browser). */
  isAvailable: () => Promise<boolean>;
  /** Asks for access when it has not been decided; gives the standing answer otherwise. */
  requestPermission: () => Promise<ContactsPermission>;
  /** The system contact picker; null when the user backs out. */
  pickContact: () => Promise<PickedContact | null>;
};
