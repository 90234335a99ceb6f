// A contact as the system picker of `expo-contacts` hands it over (its getters), for tests.
type ContactFields = {
  fullName?: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  phones?: string[];
};

export function pickerContact({
  fullName = '',
  givenName = null,
  middleName = null,
  familyName = null,
  phones = [],
}: ContactFields) {
  return {
    getFullName: async () => fullName,
    getGivenName: async () => givenName,
    getMiddleName: async () => middleName,
    getFamilyName: async () => familyName,
    getPhones: async () => phones.map((number, i) => ({ id: String(i), label: 'mobile', number })),
  };
}
