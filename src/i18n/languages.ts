/** The languages the app is written in. */
export type UILanguage = 'is-IS' | 'en' | 'pl';

/** The translation instance's locale until the start decides the language. */
export const DEFAULT_LANGUAGE: UILanguage = 'is-IS';

/** The languages offered, in order; names are shown untranslated. */
export const LANGUAGES_MAP: readonly { id: UILanguage; name: string }[] = [
  { id: 'is-IS', name: 'Íslenska' },
  { id: 'en', name: 'English' },
  { id: 'pl', name: 'Polski' },
];

export function isLanguageUILang(text: string): text is UILanguage {
  return LANGUAGES_MAP.some((language) => language.id === text);
}
