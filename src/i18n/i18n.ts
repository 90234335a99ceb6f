import './pluralRules';

import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE } from './languages';

/**
 * A language's table, built the first time a lookup reaches that language: a start in English
 * never builds the Icelandic and Polish tables, and a switch builds the new one at once.
 */
function tableOf(load: () => Record<string, unknown>) {
  let table: Record<string, unknown> | undefined;
  return {
    get translation() {
      return (table ??= load());
    },
  };
}

/** What `t` returns for a key that no table in the locale chain holds. */
export const missingKeyText = (key: string) => `[missing "${key}" translation]`;

/** What stands in place of a placeholder whose value is absent or null. */
export const missingValueText = (name: string) => `[missing "{{${name}}}" value]`;

export type TranslateOptions = {
  defaultValue?: string;
  [name: string]: unknown;
};

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The tables are bundled (handed over below, never fetched), so setup finishes before the
  // first `t` call.
  initAsync: false,
  resources: {},
  lng: DEFAULT_LANGUAGE,
  // "is-IS" resolves through "is" and then "en"; "pl" through "en".
  fallbackLng: 'en',
  load: 'all',
  keySeparator: '.',
  // Keys are dotted paths only; a ":" must not be read as a namespace.
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: {
    escapeValue: false,
    prefix: '{{',
    suffix: '}}',
  },
  parseMissingKeyHandler: (key, defaultValue) => defaultValue ?? missingKeyText(key),
  // A key that names a subtree is not a text.
  returnedObjectHandler: (key, _value, options) =>
    typeof options?.defaultValue === 'string' ? options.defaultValue : missingKeyText(key),
  missingInterpolationHandler: (_text, match) => missingValueText(String(match[1]).trim()),
  react: { useSuspense: false },
});

// Handed over once set up: set up with them, the default locale would build its table at once,
// whatever language the start then chooses. Each switch builds the new language's table.
i18n.hydrate({
  // Required on first use, not imported: an import would build every table at start.
  en: tableOf(() => require('./tables/en.json')),
  is: tableOf(() => require('./tables/is.json')),
  pl: tableOf(() => require('./tables/pl.json')),
});

/**
 * The text of a dotted key in the current language, with its "{{name}}" placeholders
 * filled from `options`. Never throws.
 */
export function t(key: string, options: TranslateOptions = {}): string {
  const values: TOptions = { nest: false };
  for (const [name, value] of Object.entries(options)) {
    // A null value counts as missing, like an absent one.
    values[name] = value === null ? undefined : value;
  }
  try {
    return String(i18n.t(key, values));
  } catch {
    return typeof options.defaultValue === 'string' ? options.defaultValue : missingKeyText(key);
  }
}
