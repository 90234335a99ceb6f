import {
  InMemoryCache,
  type FieldMergeFunction,
  type FieldPolicy,
  type TypePolicies,
} from '@apollo/client/cache';
import {
  isReference,
  relayStylePagination,
  type Reference,
  type StoreObject,
} from '@apollo/client/utilities';

import { possibleTypes } from './possibleTypes';

type ReadField = Parameters<FieldMergeFunction>[2]['readField'];
type ListItem = Reference | StoreObject;
type PagedValue = Record<string, unknown> & { __typename?: string; pageInfo?: unknown };

function itemIdentity(item: ListItem, readField: ReadField): string {
  if (isReference(item)) return `ref:${item.__ref}`;
  const id = readField<unknown>('id', item);
  return id != null ? `id:${String(id)}` : `json:${JSON.stringify(item)}`;
}

/** `stored` followed by the `incoming` items that are not in it already. */
function appendNew(
  stored: readonly ListItem[],
  incoming: readonly ListItem[],
  readField: ReadField,
) {
  const seen = new Set(stored.map((item) => itemIdentity(item, readField)));
  const added = incoming.filter((item) => {
    const identity = itemIdentity(item, readField);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return [...stored, ...added];
}

function listOf(value: PagedValue | undefined, field: string): ListItem[] {
  const list = value?.[field];
  return Array.isArray(list) ? (list as ListItem[]) : [];
}

function inputPage(args: Record<string, unknown> | null): unknown {
  return (args?.input as Record<string, unknown> | undefined)?.page;
}

/** Pages counted from 0: page 0 replaces, later pages append what is new. */
const playlistPages: FieldPolicy<PagedValue> = {
  keyArgs: false,
  merge(existing, incoming, { args, readField }) {
    if (!existing || inputPage(args) === 0) return incoming;
    return {
      ...existing,
      ...incoming,
      items: appendNew(listOf(existing, 'items'), listOf(incoming, 'items'), readField),
    };
  },
};

/** Pages counted from 1: page 1 replaces, later pages append (repeats kept). */
function appendedPages(
  listField: string,
  keyArgs: FieldPolicy['keyArgs'],
): FieldPolicy<PagedValue> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!existing || inputPage(args) === 1) return incoming;
      return {
        ...existing,
        ...incoming,
        [listField]: [...listOf(existing, listField), ...listOf(incoming, listField)],
      };
    },
  };
}

/** Same identity (by `field`): incoming fields laid over the stored ones; else replace. */
function mergeWhenSame(field: string): FieldMergeFunction {
  return (existing, incoming, { readField, mergeObjects }) => {
    if (existing == null || incoming == null) return incoming;
    if (readField(field, existing) !== readField(field, incoming)) return incoming;
    return mergeObjects(existing, incoming);
  };
}

function pollOptionGroup(option: ListItem, readField: ReadField): string {
  const value = readField<unknown>('value', option);
  if (value != null) return `value:${JSON.stringify(value)}`;
  const id = readField<unknown>('id', option);
  if (id != null) return `id:${String(id)}`;
  return 'none';
}

/**
 * The incoming list is the truth: an option deleted on the server must not come
 * back from the stored list. Repeats within it keep their first occurrence.
 * Provisional options live only in the optimistic layer.
 */
export const mergePollOptions: FieldMergeFunction<ListItem[], ListItem[]> = (
  _existing,
  incoming,
  { readField },
) => {
  const seen = new Set<string>();
  return (incoming ?? []).filter((option) => {
    const group = pollOptionGroup(option, readField);
    if (seen.has(group)) return false;
    seen.add(group);
    return true;
  });
};

const replace: FieldPolicy = { merge: false };
const dropValue: FieldPolicy = { merge: () => null };

const CONTENT_ENTRY_TYPES = [
  'AppContentPage_cfContent',
  'AppButton_cfContent',
  'AppCtaSection_cfContent',
  'AppMarkdownTextBlock_cfContent',
  'AppVideoBlock_cfContent',
  'Company_cfContent',
  'Asset_cfContent',
  'ChatCardDeck_cfContent',
  'ThemeColors_cfContent',
  'AppChallenge_cfContent',
  'AppChallengeDay_cfContent',
  'AppChallengeStep_cfContent',
  'DiceRollBlock_cfContent',
  'QuickFilters_cfContent',
  'QuickFilter_cfContent',
  'QuickFilterType_cfContent',
  'AppDiceFace_cfContent',
  'AppHomeBundle_cfContent',
  'AppCarouselBlock_cfContent',
  'AppCoupon_cfContent',
  'CoreOffer_cfContent',
  'FreeStuffOffer_cfContent',
  'VadPresaleEvent_cfContent',
  'TveirFyrirEinn_cfContent',
  'AppContentPageExternalEntry_cfContent',
] as const;

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      me: { merge: mergeWhenSame('ssn') },
      subscription: { keyArgs: ['input'], merge: mergeWhenSame('subscriptionId') },
      ringBackTonePlaylists: playlistPages,
      tracksPlaylists: playlistPages,
      notifications: appendedPages('notifications', false),
      invoices: appendedPages('invoices', ['input', ['invoiceStatus', 'customerId']]),
      activeRingBackToneProfile: { keyArgs: ['input', ['mobileServiceId']] },
      mostPopularRingBackTones: { keyArgs: false },
    },
  },
  Account: { keyFields: ['ssn'] },
  Profile: { keyFields: ['subscriptionId'] },
  Setting: { keyFields: ['settingId'] },
  InvoiceDetail: { keyFields: ['invoiceId'] },
  UnpaidClaim: { keyFields: ['invoiceId'] },
  RefillCategory: {
    keyFields: ['id'],
    merge: true,
    fields: { refills: replace },
  },
  PaymentMethodInfo: { keyFields: ['maskedCardNumber', 'expiryMonth', 'expiryYear'] },
  WalletCardsCard: { keyFields: ['cardId'] },
  WalletCardsCardDetails: { keyFields: ['cardId'] },
  // Tones select their `id` under the alias `ringbackToneId`.
  RingBackTone: { keyFields: ['id'] },
  // The documents select `_id` under the alias `id`; key fields name the real field.
  DataRoamingRates_cfService: { keyFields: ['_id'] },
  DataRoamingStep_cfService: { keyFields: ['_id'] },
  Sys_cfContent: { keyFields: ['id'] },
  ...Object.fromEntries(CONTENT_ENTRY_TYPES.map((type) => [type, { keyFields: ['sys', ['id']] }])),
  UsageItem: { keyFields: false },
  StoreOpeningHours: { keyFields: false },
  Collection: { fields: { products: relayStylePagination(false) } },
  NotificationOverview: {
    fields: { unreadCount: { keyArgs: false }, totalCount: { keyArgs: false } },
  },
  WalletCoupon: {
    fields: {
      transactions: {
        keyArgs: ['perPage'],
        merge(existing: PagedValue | undefined, incoming: PagedValue, { args, readField }) {
          if (!existing || args?.page === 1) return incoming;
          return {
            ...existing,
            ...incoming,
            items: appendNew(listOf(existing, 'items'), listOf(incoming, 'items'), readField),
          };
        },
      },
    },
  },
  // Export download parameters carry a session token and a national id that no screen reads:
  // neither is kept in the cache, nor so in the snapshot on the device.
  TransactionDownloadParams: { fields: { token: dropValue, ssn: dropValue } },
  AppHomeSectionV2: { fields: { items: replace } },
  Poll: { fields: { options: { keyArgs: false, merge: mergePollOptions } } },
};

/** A normalised cache with the app's identity, list and member-type rules. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
