import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { i18n } from './i18n';

const LANGUAGES = ['is-IS', 'en', 'pl'] as const;

/** The stored language choice, else Icelandic. */
export function initialLanguage(): (typeof LANGUAGES)[number] {
  const stored = storage.getString(constants.storage.language);
  return LANGUAGES.find((language) => language === stored) ?? 'is-IS';
}

// Resources are bundled, so the switch takes effect before the first screen draws.
void i18n.changeLanguage(initialLanguage());
