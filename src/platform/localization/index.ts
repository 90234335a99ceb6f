import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The locales the user prefers, most preferred first (the browser's languages on the web). */
export function preferredLocales(): DeviceLocale[] {
  return getLocales();
}

/** A device has no page language: the system reads the app's texts in the locale it is set to. */
export function setDocumentLanguage(_languageTag: string): void {}
