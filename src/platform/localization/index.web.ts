import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/**
 * The browser's languages, most preferred first. Read straight from the navigator: the
 * localization package also works out number separators and units through Intl for each one,
 * which costs the first screen tens of milliseconds for two fields the app never reads.
 */
export function preferredLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0]?.toLowerCase() || null,
  }));
}

/** Names the language the page is shown in, so screen readers and the browser read it as such. */
export function setDocumentLanguage(languageTag: string): void {
  document.documentElement.lang = languageTag;
}
