export type UILanguageId = 'is-IS' | 'en' | 'pl';
