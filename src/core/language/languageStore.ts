import { create } from 'zustand';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';
import { i18n } from '@/i18n/i18n';
import { DEFAULT_LANGUAGE, isLanguageUILang, type UILanguage } from '@/i18n/languages';
import { preferredLocales, setDocumentLanguage } from '@/platform/localization';
import { setLocale } from '@/platform/supportChat';

type LanguageState = {
  language: UILanguage;
  setLanguage: (language: UILanguage) => void;
};

/** The device's preferred locales decide: Icelandic wins over Polish, else English. */
export function getLanguageFromLocales(): UILanguage {
  const codes = preferredLocales().map((locale) => locale.languageCode);
  if (codes.includes('is')) return 'is-IS';
  if (codes.includes('pl')) return 'pl';
  return 'en';
}

/** The customer's pick, kept under the plain key (the one record of the language), else the device's. */
function decideInitialLanguage(): UILanguage {
  try {
    const stored = storage.getString(constants.storage.language);
    if (stored && isLanguageUILang(stored)) return stored;
    return getLanguageFromLocales();
  } catch (error) {
    sentry.captureException(error);
    return 'en';
  }
}

/**
 * The language the app shows: the customer's pick, or the device's until one is made. The plain
 * key holds the pick alone, so it stays unset until then.
 */
export const useLanguageStore = create<LanguageState>()((set) => ({
  // The translation instance's own until the start decides.
  language: DEFAULT_LANGUAGE,
  setLanguage: (language) => {
    set({ language });
    void i18n.changeLanguage(language);
    storage.set(constants.storage.language, language);
    setLocale(language);
  },
}));

let initialised = false;

/** Decides the language once, as the app starts, and switches the texts to it before they draw. */
export function initLanguage(): void {
  if (initialised) return;
  initialised = true;
  const language = decideInitialLanguage();
  useLanguageStore.setState({ language });
  // The page's language follows the texts shown, from the first switch on.
  i18n.on('languageChanged', setDocumentLanguage);
  // Bundled tables: the switch is done before the first screen draws.
  void i18n.changeLanguage(language);
}

/** The language the app shows, for code outside React (dates, figures, request headers). */
export const getLanguage = (): UILanguage => useLanguageStore.getState().language;

/** The language the app shows; the caller draws again when it changes. */
export const useLanguage = (): UILanguage => useLanguageStore((state) => state.language);

export const setLanguage = (language: UILanguage) =>
  useLanguageStore.getState().setLanguage(language);
