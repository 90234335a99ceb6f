import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  isObjectType,
  type GraphQLResolveInfo,
} from 'graphql';

import {
  CONTENT_EDITORS,
  CONTENT_ENTRIES,
  PLACEHOLDER_IMAGES,
  type ContentEntry,
  type FieldValue,
  type PlaceholderImage,
  type Text,
} from '../fixtures/content';
import type { TestCustomer } from '../fixtures/customers';
import { CONTENT_ENTRY_FIELDS, type QueryResolvers, type Resolvers } from '../generated/resolvers';
import { clock } from '../kit/clock';
import { registered } from '../kit/registered';
import type { GraphqlModule, HttpModule, YogaContext } from '../kit/types';
import { subjectSvg } from '../media/art/subjects';
import { serveVideo, videoSize } from '../media/videos';

/**
 * What the content space asks of the operator's graph: the customer a request comes from, whose
 * drafts and age limits are the backend's call. registry.ts hands it: no outside service imports
 * the graph.
 */
export const callers = registered<{
  customerOf: (ctx: YogaContext) => TestCustomer | null;
}>("the operator's graph");

const SUFFIX = '_cfContent';
const LOCALES = ['is-IS', 'en', 'pl'];
const PUBLISHED_AT = '2026-11-02T10:00:00.000Z';
export const CONTENT_ASSETS_PATH = '/content-assets/';

/** How a request reads the space: its language, drafts or not, the caller's age, its origin. */
type Scope = { locale: string; preview: boolean; age: number | null; origin: string };

/** An entry as a resolver hands it on: the fixture record read in the request's scope. */
export type Node = { __typename: string; entry: ContentEntry; scope: Scope };

// The pictures the backend draws itself: what each stands for, never a word (the app draws its
// titles over them).
function placeholderSvg(image: PlaceholderImage): string {
  const { width, height, icon, colors } = image;
  return subjectSvg(width, height, { icon, colors }, image.id);
}

const SVGS = new Map(PLACEHOLDER_IMAGES.map((image) => [image.id, placeholderSvg(image)]));

const imageAsset = (image: PlaceholderImage): ContentEntry => ({
  id: image.id,
  type: 'Asset',
  fields: {
    title: image.title,
    description: null,
    contentType: 'image/svg+xml',
    fileName: `${image.id}.svg`,
    size: Buffer.byteLength(SVGS.get(image.id) ?? ''),
    url: `${CONTENT_ASSETS_PATH}${image.id}.svg`,
    width: image.width,
    height: image.height,
  },
});

const VIDEO_PREFIX = `${CONTENT_ASSETS_PATH}videos/`;

/** A video asset's size is its served clip's. */
const withServedSize = (entry: ContentEntry): ContentEntry => {
  const { url } = entry.fields;
  if (entry.type !== 'Asset' || typeof url !== 'string' || !url.startsWith(VIDEO_PREFIX)) {
    return entry;
  }
  const size = videoSize(url.slice(VIDEO_PREFIX.length).replace(/\.webm$/, ''));
  return { ...entry, fields: { ...entry.fields, size } };
};

const ENTRIES = new Map(
  [...CONTENT_ENTRIES.map(withServedSize), ...PLACEHOLDER_IMAGES.map(imageAsset)].map((entry) => [
    entry.id,
    entry,
  ]),
);

/** Whole years since the birth date that an Icelandic national id encodes; null when it has none. */
export function ageFromNationalId(nationalId: string, today = clock.date()): number | null {
  const match = /^(\d{2})(\d{2})(\d{2})-?\d{3}([890])$/.exec(nationalId);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const century = { '8': 1800, '9': 1900, '0': 2000 }[match[4] as '8' | '9' | '0'];
  const birth = new Date(Date.UTC(century + year, month - 1, day));
  if (birth.getUTCDate() !== day || birth.getUTCMonth() !== month - 1) return null;
  let age = today.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    today.getUTCMonth() < birth.getUTCMonth() ||
    (today.getUTCMonth() === birth.getUTCMonth() && today.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return age;
}

function scopeOf(
  ctx: YogaContext,
  args: { preview?: boolean | null; locale?: string | null },
): Scope {
  const locale = args.locale ?? 'is-IS';
  if (!LOCALES.includes(locale)) {
    throw new GraphQLError(`Unknown locale: ${locale}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // Drafts and age-limited pages are the backend's call, from who is asking.
  const customer = callers().customerOf(ctx);
  return {
    locale,
    preview: Boolean(args.preview) && !!customer && CONTENT_EDITORS.includes(customer.customerId),
    age: customer ? ageFromNationalId(customer.ssn) : null,
    origin: new URL(ctx.request.url).origin,
  };
}

function visible(entry: ContentEntry, scope: Scope): boolean {
  if (entry.draft && !scope.preview) return false;
  const ageLimit = entry.fields.ageLimit;
  if (typeof ageLimit === 'number' && (scope.age === null || scope.age < ageLimit)) return false;
  return true;
}

function nodeOf(id: string, scope: Scope): Node | null {
  const entry = ENTRIES.get(id);
  if (!entry || !visible(entry, scope)) return null;
  return { __typename: entry.type + SUFFIX, entry, scope };
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && 'entry' in value && 'scope' in value;

function translated(text: Text, locale: string): string {
  const values: Record<string, string | undefined> = text.values;
  return values[locale] ?? (locale === 'is-IS' ? undefined : values.en) ?? values['is-IS'] ?? '';
}

function plain(value: FieldValue | undefined, scope: Scope): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    if (value.kind === 'text') return translated(value, scope.locale);
    if (value.kind === 'json') return value.value;
  }
  return value ?? null;
}

function page<T>(items: T[], args: { skip?: number | null; limit?: number | null }) {
  const skip = Math.max(0, args.skip ?? 0);
  const limit = Math.max(0, args.limit ?? 100);
  return { total: items.length, skip, limit, items: items.slice(skip, skip + limit) };
}

/**
 * A field's answer as an entry's fixture record holds it: the fixtures decide its shape, and the
 * GraphQL executor checks it against the field's type as it answers (the content tests read it).
 */
type FieldAnswer = any;

/** Every field of an entry type: links resolve to entries in the same scope, texts translate. */
const entryField = (
  parent: unknown,
  args: Record<string, unknown>,
  ctx: YogaContext,
  info: GraphQLResolveInfo,
): FieldAnswer => {
  // Records that another module builds are plain objects.
  if (!isNode(parent)) return defaultFieldResolver(parent, args, ctx, info);
  const { entry } = parent;
  const scope =
    typeof args.locale === 'string' ? { ...parent.scope, locale: args.locale } : parent.scope;
  const name = info.fieldName;
  if (name === 'sys') {
    return {
      id: entry.id,
      spaceId: 'ravo',
      environmentId: 'master',
      publishedAt: entry.draft ? null : PUBLISHED_AT,
      firstPublishedAt: entry.draft ? null : PUBLISHED_AT,
      publishedVersion: entry.draft ? null : 1,
    };
  }
  if (name === '_id') return entry.id;
  if (name === 'linkedFrom') return null;
  const value = entry.fields[name];
  if (
    name.endsWith('Collection') &&
    getNamedType(info.returnType).name.endsWith('Collection' + SUFFIX)
  ) {
    const ids =
      value && typeof value === 'object' && 'kind' in value && value.kind === 'links'
        ? value.ids
        : [];
    return page(
      ids.map((id) => nodeOf(id, scope)),
      args,
    );
  }
  if (value && typeof value === 'object' && 'kind' in value && value.kind === 'link') {
    return nodeOf(value.id, scope);
  }
  if (name === 'url' && entry.type === 'Asset' && typeof value === 'string') {
    return scope.origin + value;
  }
  return plain(value, scope);
};

type Where = Record<string, unknown> & {
  sys?: { id?: string | null; id_in?: (string | null)[] | null } | null;
};

function matches(node: Node, where: Where | null | undefined): boolean {
  if (!where) return true;
  return Object.entries(where).every(([key, condition]) => {
    if (condition == null) return true;
    if (key === 'sys') {
      const sys = condition as NonNullable<Where['sys']>;
      return (
        (sys.id == null || sys.id === node.entry.id) &&
        (sys.id_in == null || sys.id_in.includes(node.entry.id))
      );
    }
    const field = key.replace(/_contains_all$/, '');
    const value = node.entry.fields[field];
    const wanted = condition as string[];
    return Array.isArray(value) && wanted.every((item) => value.includes(item));
  });
}

function sortKey(node: Node, field: string): unknown {
  if (field.startsWith('sys_')) return field === 'sys_id' ? node.entry.id : null;
  return plain(node.entry.fields[field], node.scope);
}

function ordered(nodes: Node[], order: (string | null)[] | null | undefined): Node[] {
  // A null in the list orders by nothing.
  const rules = (order ?? []).flatMap((value) => {
    const [, field, direction] = (value && /^(.*)_(ASC|DESC)$/.exec(value)) || [];
    return field ? [{ field, sign: direction === 'DESC' ? -1 : 1 }] : [];
  });
  return [...nodes].sort((a, b) => {
    for (const { field, sign } of rules) {
      const x = sortKey(a, field);
      const y = sortKey(b, field);
      if (x === y) continue;
      if (x == null) return 1;
      if (y == null) return -1;
      return (x < y ? -1 : 1) * sign;
    }
    return 0;
  });
}

type RootArgs = {
  id?: string;
  preview?: boolean | null;
  locale?: string | null;
  skip?: number | null;
  limit?: number | null;
  where?: Where | null;
  order?: (string | null)[] | null;
};

/** One entry of the field's type by id, or null. */
function entryRoot(_: unknown, args: RootArgs, ctx: YogaContext, info: GraphQLResolveInfo) {
  const node = nodeOf(args.id ?? '', scopeOf(ctx, args));
  return node?.__typename === getNamedType(info.returnType).name ? node : null;
}

/** The entries of the collection's type that the filter picks, ordered, one page of them. */
function collectionRoot(_: unknown, args: RootArgs, ctx: YogaContext, info: GraphQLResolveInfo) {
  const collection = getNamedType(info.returnType);
  if (!isObjectType(collection)) throw new Error(`${info.fieldName} is not a collection`);
  const itemType = getNamedType(collection.getFields().items.type).name;
  const scope = scopeOf(ctx, args);
  const nodes = [...ENTRIES.values()]
    .filter((entry) => entry.type + SUFFIX === itemType)
    .map((entry) => nodeOf(entry.id, scope))
    .filter((node): node is Node => node !== null && matches(node, args.where));
  return page(ordered(nodes, args.order), args);
}

const ENTRY_ROOTS = [
  'appCarouselBlock',
  'appChallenge',
  'appContentPage',
  'appContentPageEntry',
  'appContentPageExternalEntry',
  'appCtaSection',
  'appHomeBundle',
  'appHomeBundles',
  'appHomeECommerceCollectionCarousel',
  'appHomeRingbackTones',
  'appMarkdownTextBlock',
  'appVideoBlock',
  'breathingExerciseBlock',
  'chatCardDeck',
  'diceRollBlock',
  'quickFilters',
] as const satisfies readonly (keyof QueryResolvers)[];

const COLLECTION_ROOTS = [
  'announcementCollection',
  'appContentPageCollection',
  'appHomeBundleCollection',
  'appHomeBundlesCollection',
  'appSiteSettingsCollection',
  'chatCardCollection',
] as const satisfies readonly (keyof QueryResolvers)[];

/** One resolver for each of `fields`, so that each field's resolver type checks it. */
const eachOf = <Field extends string, Resolver>(fields: readonly Field[], resolver: Resolver) =>
  Object.fromEntries(fields.map((field) => [field, resolver])) as Record<Field, Resolver>;

type EntryFields = typeof CONTENT_ENTRY_FIELDS;

/**
 * Every field of every entry type of the space (the types that carry its system record), each
 * answered by `entryField`: typed by the resolver types, so each field's type checks it.
 */
const ENTRY_TYPE_RESOLVERS: Required<Pick<Resolvers, keyof EntryFields>> = Object.fromEntries(
  Object.entries(CONTENT_ENTRY_FIELDS).map(([type, fields]) => [type, eachOf(fields, entryField)]),
) as { [Type in keyof EntryFields]: Record<EntryFields[Type][number], typeof entryField> };

// The content space: pages, blocks, bundles, announcements and site settings, for guests and
// customers alike.
export const contentModule: GraphqlModule = {
  resolvers: {
    Query: {
      ...eachOf(ENTRY_ROOTS, entryRoot),
      ...eachOf(COLLECTION_ROOTS, collectionRoot),
    },
    ...ENTRY_TYPE_RESOLVERS,
  },
};

// The space's placeholder pictures and its clips.
export const contentAssetsModule: HttpModule = {
  name: 'content-assets',
  handle(req, res) {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith(CONTENT_ASSETS_PATH)) return false;
    if (path.startsWith(VIDEO_PREFIX) && path.endsWith('.webm')) {
      serveVideo(req, res, path.slice(VIDEO_PREFIX.length, -'.webm'.length));
      return true;
    }
    const svg = SVGS.get(path.slice(CONTENT_ASSETS_PATH.length).replace(/\.svg$/, ''));
    if (!svg || !path.endsWith('.svg') || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return true;
    }
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'content-length': Buffer.byteLength(svg),
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : svg);
    return true;
  },
};
