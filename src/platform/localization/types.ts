/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = { languageTag: string; languageCode: string | null };
