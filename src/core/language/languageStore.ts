import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { persistedStoreStorage } from '@/core/storage/persistedStoreStorage';
import { storage } from '@/core/storage/storage';
import { i18n } from '@/i18n/i18n';
import { isLanguageUILang, type UILanguage } from '@/i18n/languages';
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

const initialLanguage = decideInitialLanguage();
// The page's language follows the texts shown, from the first switch on.
i18n.on('languageChanged', setDocumentLanguage);
// Bundled tables: the switch is done before the first screen draws.
void i18n.changeLanguage(initialLanguage);

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: initialLanguage,
      setLanguage: (language) => {
        set({ language });
        void i18n.changeLanguage(language);
        storage.set(constants.storage.language, language);
        setLocale(language);
      },
    }),
    {
      name: 'language-storage',
      storage: createJSONStorage(() => persistedStoreStorage),
      partialize: (state) => ({ language: state.language }),
    },
  ),
);

/** The store's current language, for code outside React. */
export const getLanguage = (): UILanguage => useLanguageStore.getState().language;

export const setLanguage = (language: UILanguage) =>
  useLanguageStore.getState().setLanguage(language);

/**
 * The language that outside-screen readers (dates, request headers) use: the stored choice,
 * or the store's language until one is picked, so a Polish device is not served Icelandic.
 */
export function getPreferredLanguage(): UILanguage {
  const stored = storage.getString(constants.storage.language);
  return stored && isLanguageUILang(stored) ? stored : getLanguage();
}
