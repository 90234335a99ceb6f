/*
 * Pairs the current language with a function that opens a radio sheet over the same language
 * table, so the option shown as chosen and the list agree. A choice goes to the language store,
 * not to state held here.
 */
import { setLanguage, useLanguage } from '@/core/language/languageStore';
import { t } from '@/i18n/i18n';
import { isLanguageUILang, LANGUAGES_MAP } from '@/i18n/languages';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

/** The app's language, and a sheet of the languages to choose another from. */
export function useLanguageChoice() {
  const { openSheet } = useBottomSheets();
  const language = useLanguage();
  // Undefined when the stored language has no entry; the sheet then opens with nothing selected.
  const current = LANGUAGES_MAP.find((entry) => entry.id === language);
  const chooseLanguage = () =>
    openSheet({
      name: 'radioButtons',
      title: t('backstage.language.choose'),
      value: current ? current.id : null,
      options: LANGUAGES_MAP.map((entry) => ({ label: entry.name, value: entry.id })),
      onChange: (value) => {
        // The sheet's value is typed more widely than a language, so both checks must pass before
        // the store is written.
        if (typeof value === 'string' && isLanguageUILang(value)) setLanguage(value);
      },
    });
  return { current, chooseLanguage };
}
