import { i18n } from './i18n';

/** The two siblings a table gives a counted text: "…singular" and "…plural". */
export type PluralForm = 'singular' | 'plural';

const rules = new Map<string, Intl.PluralRules>();

/** The language's plural category of `count` (the CLDR rules), in the language shown. */
export function pluralCategory(count: number): Intl.LDMLPluralRule {
  const language = i18n.language;
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count);
}

/**
 * Which sibling a count takes: the singular for the language's "one" (Icelandic 1, 21, 31
 * but not 11; English and Polish 1 only), the plural for everything else.
 */
export function pluralForm(count: number): PluralForm {
  return pluralCategory(count) === 'one' ? 'singular' : 'plural';
}

/**
 * True where the language has a form that neither sibling gives: Polish says "pozostałe kawy"
 * after 2 to 4 but "pozostałych kaw" after 5 to 21, and the tables hold only the first.
 */
export function takesManyForm(count: number): boolean {
  return pluralCategory(count) === 'many';
}
