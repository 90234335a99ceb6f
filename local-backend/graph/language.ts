import { GraphQLScalarType } from 'graphql';

import { OPERATOR_TEXTS } from '../fixtures/translations';
import type { Resolvers } from '../generated/resolvers';
import type { YogaContext } from '../kit/types';

/** The languages the app speaks, as it names them in "accept-language". */
export type Language = 'is-IS' | 'en' | 'pl';

/**
 * The language a request asks for: the first of "accept-language" that the operator speaks
 * ("is-IS", "en", "pl", or a form of one: "pl-PL", "en;q=0.8"); Icelandic without one.
 */
export function requestLanguage({ request }: YogaContext): Language {
  const header = request.headers.get('accept-language') ?? '';
  for (const part of header.split(',')) {
    const primary = part.split(';')[0].trim().toLowerCase().split('-')[0];
    if (primary === 'is') return 'is-IS';
    if (primary === 'en' || primary === 'pl') return primary;
  }
  return 'is-IS';
}

/** An Icelandic text in `language`: its translation, else the English one, else itself. */
export function translate(text: string, language: Language): string {
  if (language === 'is-IS') return text;
  const translation = OPERATOR_TEXTS[text];
  return translation ? translation[language] || translation.en : text;
}

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** An answer with every text of the operator's in `language`; the records it came from untouched. */
export function inLanguage<T>(value: T, language: Language): T {
  if (language === 'is-IS') return value;
  if (typeof value === 'string') return translate(value, language) as T;
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, language)) as T;
  if (value && typeof value === 'object' && isPlain(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, inLanguage(item, language)]),
    ) as T;
  }
  return value;
}

type AnyResolver = (parent: unknown, args: unknown, ctx: YogaContext, info: unknown) => unknown;

/**
 * A slice's resolvers answering in the language of each request. Type resolvers (`__resolveType`)
 * and scalars are left as they are.
 */
export function answeringInLanguage(resolvers: Resolvers): Resolvers {
  const types: [string, unknown][] = Object.entries(resolvers);
  return Object.fromEntries(
    types.map(([type, fields]): [string, unknown] => {
      if (fields instanceof GraphQLScalarType || !fields || typeof fields !== 'object') {
        return [type, fields];
      }
      const entries: [string, unknown][] = Object.entries(fields as Record<string, unknown>);
      const wrapped = entries.map(([name, field]): [string, unknown] => {
        if (name.startsWith('__') || typeof field !== 'function') return [name, field];
        const resolve = field as AnyResolver;
        const inRequestLanguage: AnyResolver = (parent, args, ctx, info) => {
          const answer = resolve(parent, args, ctx, info);
          const language = requestLanguage(ctx);
          return answer instanceof Promise
            ? answer.then((value) => inLanguage(value, language))
            : inLanguage(answer, language);
        };
        return [name, inRequestLanguage];
      });
      return [type, Object.fromEntries(wrapped)];
    }),
  ) as Resolvers;
}
