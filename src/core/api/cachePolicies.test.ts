/*
 * Checks the cache's type policies against a real in-memory cache, with no client and no network.
 * Tests write hand-built results for a GraphQL document, then assert on what a read, the extracted
 * store or `identify` gives back. Writes within a test build on one another, so their order is
 * part of what is tested. The data carries `__typename` by hand, because the policies and the
 * normalised keys are looked up by it.
 */
import { gql, type DocumentNode } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client/cache';

import {
  FavoriteOffersDocument,
  FreeStuffByIdDocument,
  RedeemFreeStuffDocument,
  TwoForOneByIdDocument,
} from '@/graphql/offers';

import { createCache } from './cachePolicies';

/**
 * Reassigned before each test. `write` and `read` look the variable up when called, so they reach
 * the fresh cache and nothing stored by one test shows up in the next.
 */
let cache: InMemoryCache;
beforeEach(() => {
  cache = createCache();
});

/**
 * `as never` switches off type checking of the data, so a result that doesn't fit its document is
 * not caught at compile time.
 */
const write = (query: DocumentNode, data: unknown, variables?: Record<string, unknown>) =>
  cache.writeQuery({ query, data: data as never, variables });
/**
 * `readQuery` gives null as soon as one selected field is missing from the store. Tests below use
 * that null as proof that a record was replaced instead of merged; where data must be present, `!`
 * makes a null fail the test.
 */
const read = (query: DocumentNode, variables?: Record<string, unknown>) =>
  cache.readQuery({ query, variables }) as Record<string, any> | null;

/**
 * `Item` has no policy, so it is normalised under the default key, such as `Item:1`, and lists
 * hold references to it. The name is derived from the id, so writing an item twice never changes
 * its record.
 */
const item = (id: string) => ({ __typename: 'Item', id, name: `item ${id}` });
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('paged lists', () => {
  // The coupon's `id` is selected so that the pages land on one normalised record,
  // `WalletCoupon:c1`. The pages are joined in the `transactions` field of that record.
  const TRANSACTIONS = gql`
    query Transactions($page: Int!, $perPage: Int!) {
      walletCoupon {
        id
        transactions(page: $page, perPage: $perPage) {
          items {
            id
            name
          }
          pageInfo {
            hasNext
          }
        }
      }
    }
  `;
  // `hasNext` is passed per page so a test can tell which write supplied the stored `pageInfo`.
  const coupon = (items: string[], hasNext: boolean) => ({
    walletCoupon: {
      __typename: 'WalletCoupon',
      id: 'c1',
      transactions: {
        __typename: 'Transactions',
        items: items.map(item),
        pageInfo: { __typename: 'PageInfo', hasNext },
      },
    },
  });

  it('joins wallet coupon transaction pages, replaces on page 1, keeps page sizes apart', () => {
    write(TRANSACTIONS, coupon(['1', '2'], true), { page: 1, perPage: 10 });
    // The merge finds [1, 2] stored and [2, 3] incoming. Item 2 has the same reference in both, so
    // only 3 is added, giving [1, 2, 3]. `pageInfo` is not joined: the later page's object takes
    // the place of the stored one.
    write(TRANSACTIONS, coupon(['2', '3'], false), { page: 2, perPage: 10 });
    const joined = read(TRANSACTIONS, { page: 2, perPage: 10 })!.walletCoupon.transactions;
    expect(ids(joined.items)).toEqual(['1', '2', '3']);
    expect(joined.pageInfo.hasNext).toBe(false);

    // `perPage` is the one argument in the storage key, so size 5 opens an entry of its own. Were
    // the key shared, this page 1 would wipe the three items joined for size 10.
    write(TRANSACTIONS, coupon(['9'], false), { page: 1, perPage: 5 });
    expect(
      ids(read(TRANSACTIONS, { page: 1, perPage: 5 })!.walletCoupon.transactions.items),
    ).toEqual(['9']);
    // `page` is not part of the key, so reading page 1 returns the whole joined list and not just
    // the first two items.
    expect(
      ids(read(TRANSACTIONS, { page: 1, perPage: 10 })!.walletCoupon.transactions.items),
    ).toEqual(['1', '2', '3']);

    // Page 1 returns the incoming value as it is, so a refresh shortens the list from three items
    // to one.
    write(TRANSACTIONS, coupon(['4'], true), { page: 1, perPage: 10 });
    expect(
      ids(read(TRANSACTIONS, { page: 1, perPage: 10 })!.walletCoupon.transactions.items),
    ).toEqual(['4']);
  });

  const PLAYLISTS = gql`
    query Playlists($input: PlaylistInput!) {
      ringBackTonePlaylists(input: $input) {
        items {
          id
          name
        }
        pageInfo {
          page
        }
      }
    }
  `;
  // `page` goes into `pageInfo` only. The merge takes its page number from the query's `input`
  // variable, so both must be given.
  const playlists = (items: string[], page: number) => ({
    ringBackTonePlaylists: {
      __typename: 'Playlists',
      items: items.map(item),
      pageInfo: { __typename: 'PageInfo', page },
    },
  });

  it('replaces ring-back tone playlists on page 0 and appends new ones on page 1', () => {
    write(PLAYLISTS, playlists(['a', 'b'], 0), { input: { page: 0, search: 'x' } });
    // The field has `keyArgs: false`, so a different `search` still appends to the same list.
    // Stored [a, b] and incoming [b, c] give [a, b, c], as b is already there.
    write(PLAYLISTS, playlists(['b', 'c'], 1), { input: { page: 1, search: 'y' } });
    // Page 7 was never written, yet the read succeeds, because no argument takes part in the
    // storage key.
    const merged = read(PLAYLISTS, { input: { page: 7 } })!.ringBackTonePlaylists;
    expect(ids(merged.items)).toEqual(['a', 'b', 'c']);
    expect(merged.pageInfo.page).toBe(1);
    write(PLAYLISTS, playlists(['z'], 0), { input: { page: 0 } });
    expect(ids(read(PLAYLISTS, { input: { page: 0 } })!.ringBackTonePlaylists.items)).toEqual([
      'z',
    ]);
  });

  const NOTIFICATIONS = gql`
    query Notifications($input: NotificationsInput!) {
      notifications(input: $input) {
        notifications {
          id
          name
        }
        pageInfo {
          page
        }
      }
    }
  `;
  // The field and the list inside it share the name `notifications`. The inner one is the list
  // that the merge joins; the outer one is the field that carries the policy.
  const notifications = (items: string[], page: number) => ({
    notifications: {
      __typename: 'NotificationPage',
      notifications: items.map(item),
      pageInfo: { __typename: 'PageInfo', page },
    },
  });

  it('replaces notifications on page 1 and appends page 2 even when it repeats an item', () => {
    write(NOTIFICATIONS, notifications(['1', '2'], 1), { input: { page: 1 } });
    // This merge concatenates without comparing identities, so [1, 2] and [2, 3] give [1, 2, 2,
    // 3], unlike the transaction and playlist lists.
    write(NOTIFICATIONS, notifications(['2', '3'], 2), { input: { page: 2 } });
    expect(ids(read(NOTIFICATIONS, { input: { page: 2 } })!.notifications.notifications)).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    write(NOTIFICATIONS, notifications(['5'], 1), { input: { page: 1 } });
    expect(ids(read(NOTIFICATIONS, { input: { page: 1 } })!.notifications.notifications)).toEqual([
      '5',
    ]);
  });

  const INVOICES = gql`
    query Invoices($input: InvoicesInput!) {
      invoices(input: $input) {
        invoices {
          id
          name
        }
      }
    }
  `;
  const invoices = (items: string[]) => ({
    invoices: { __typename: 'InvoicePage', invoices: items.map(item) },
  });

  // The key is built from `invoiceStatus` and `customerId` inside `input`. `page`, `pageSize` and
  // `from` stay outside it, which is why the two PAID writes join although their `from` differs,
  // and why page 3 can be read without having been written.
  it('stores invoices apart by status and customer, joining pages of one filter', () => {
    const paid = { invoiceStatus: 'PAID', customerId: 'k1' };
    write(INVOICES, invoices(['1']), { input: { ...paid, page: 1, pageSize: 1, from: '2024' } });
    write(INVOICES, invoices(['2']), { input: { ...paid, page: 2, pageSize: 1, from: '2025' } });
    // Without `invoiceStatus` the key differs from the PAID one. As this is a page 1 write,
    // sharing that entry would have replaced its items with [9].
    write(INVOICES, invoices(['9']), { input: { customerId: 'k1', page: 1 } });
    expect(ids(read(INVOICES, { input: { ...paid, page: 3 } })!.invoices.invoices)).toEqual([
      '1',
      '2',
    ]);
    expect(
      ids(read(INVOICES, { input: { customerId: 'k1', page: 1 } })!.invoices.invoices),
    ).toEqual(['9']);
  });

  const PRODUCTS = gql`
    query Products($after: String) {
      collection {
        id
        products(first: 2, after: $after) {
          edges {
            cursor
            node {
              id
              name
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  `;
  // Each edge's cursor is `c` plus the item's id, so item 2 has cursor `c2`. The next page's
  // `after` must equal such a cursor for the join to find its place.
  const productPage = (names: string[], endCursor: string, hasNextPage: boolean) => ({
    collection: {
      __typename: 'Collection',
      id: 'col',
      products: {
        __typename: 'ProductConnection',
        edges: names.map((n) => ({ __typename: 'ProductEdge', cursor: `c${n}`, node: item(n) })),
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
      },
    },
  });

  it('joins collection product pages by cursor', () => {
    write(PRODUCTS, productPage(['1', '2'], 'c2', true), { after: null });
    // The merge looks for the stored edge with cursor `c2`, keeps the edges up to and including it
    // and puts the new ones behind: [1, 2] and [3]. A write without `after` would start the list
    // over.
    write(PRODUCTS, productPage(['3'], 'c3', false), { after: 'c2' });
    const products = read(PRODUCTS, { after: null })!.collection.products;
    expect(products.edges.map((e: { node: { id: string } }) => e.node.id)).toEqual(['1', '2', '3']);
    expect(products.pageInfo).toMatchObject({ endCursor: 'c3', hasNextPage: false });
  });
});

describe('poll options', () => {
  const POLL = gql`
    query Poll {
      poll {
        id
        options {
          id
          value
        }
      }
    }
  `;
  const option = (id: string | null, value: string | null) => ({
    __typename: 'PollOption',
    id,
    value,
  });
  // The fixed id `p1` puts both writes of a test on the same `Poll` record, so the second one
  // meets the first one's options.
  const poll = (options: ReturnType<typeof option>[]) => ({
    poll: { __typename: 'Poll', id: 'p1', options },
  });

  // Options are grouped by value, or by id when the value is null, and the first of each group
  // stays. In the second case a and b share `Fri`, so b falls out and [a, c] remains. In the
  // third, both entries with id a form one group. The stored list never contributes, so x is gone
  // there too.
  it.each([
    {
      label: 'an option the incoming list lacks is gone',
      stored: [option('a', 'Fri'), option('b', 'Sat')],
      incoming: [option('b', 'Sat')],
      expected: ['b'],
    },
    {
      label: 'repeats of one value keep the first',
      stored: [],
      incoming: [option('a', 'Fri'), option('b', 'Fri'), option('c', 'Sat')],
      expected: ['a', 'c'],
    },
    {
      label: 'options without a value are told apart by id',
      stored: [option('x', null)],
      incoming: [option('a', null), option('a', null), option('b', null)],
      expected: ['a', 'b'],
    },
  ])('$label', ({ stored, incoming, expected }) => {
    // The merge runs on this first write as well, with nothing stored yet.
    write(POLL, poll(stored));
    write(POLL, poll(incoming));
    expect(read(POLL)!.poll.options.map((o: { id: string }) => o.id)).toEqual(expected);
  });
});

describe('root fields that merge by identity', () => {
  const ME = gql`
    query Me {
      me {
        ssn
        name
      }
    }
  `;
  // Both documents select `ssn`, the key field of `Account`. Writing an `Account` whose selection
  // lacks it would throw.
  const ME_EMAIL = gql`
    query MeEmail {
      me {
        ssn
        email
      }
    }
  `;

  it('lays a second `me` of the same ssn over the first and replaces one of another ssn', () => {
    write(ME, { me: { __typename: 'Account', ssn: '1', name: 'Anna' } });
    write(ME_EMAIL, { me: { __typename: 'Account', ssn: '1', email: 'a@x.is' } });
    expect(read(ME)!.me.name).toBe('Anna');
    expect(read(ME_EMAIL)!.me.email).toBe('a@x.is');
    write(ME, { me: { __typename: 'Account', ssn: '2', name: 'Björn' } });
    expect(read(ME)!.me).toMatchObject({ ssn: '2', name: 'Björn' });
    // The email of the first account is still in the store under its own key. The read is null
    // because `me` now points to ssn 2, for which no email was written.
    expect(read(ME_EMAIL)).toBeNull();
  });

  const SUBSCRIPTION = gql`
    query Subscription($input: SubscriptionInput!) {
      subscription(input: $input) {
        subscriptionId
        name
      }
    }
  `;
  // `Sub` has no policy and no `id` is selected, so the object is stored inside the root field and
  // not as a record of its own. Keeping fields across documents therefore rests wholly on the
  // field's merge function.
  const SUBSCRIPTION_USAGE = gql`
    query SubscriptionUsage($input: SubscriptionInput!) {
      subscription(input: $input) {
        subscriptionId
        usage
      }
    }
  `;

  it('keeps fields another document asked for when the subscription id is the same', () => {
    const input = { input: { subscriptionId: 's1' } };
    write(
      SUBSCRIPTION_USAGE,
      { subscription: { __typename: 'Sub', subscriptionId: 's1', usage: 5 } },
      input,
    );
    // Both objects carry `s1`, so `name` is laid over the stored object and `usage` stays 5.
    // Without the merge, this write would replace the object and lose `usage`.
    write(
      SUBSCRIPTION,
      { subscription: { __typename: 'Sub', subscriptionId: 's1', name: 'Max' } },
      input,
    );
    expect(read(SUBSCRIPTION_USAGE, input)!.subscription.usage).toBe(5);
    // The input is unchanged, so the same entry is hit, but the answer now carries `s2`. The ids
    // differ, the stored object is replaced whole, and `usage` goes with it.
    write(
      SUBSCRIPTION,
      { subscription: { __typename: 'Sub', subscriptionId: 's2', name: 'Mini' } },
      input,
    );
    expect(read(SUBSCRIPTION_USAGE, input)).toBeNull();
  });

  const COUNTS = gql`
    query Counts($input: CountInput) {
      notificationOverview {
        id
        unreadCount(input: $input)
      }
    }
  `;

  it('keeps one unread count whatever the input', () => {
    const overview = (unreadCount: number) => ({
      notificationOverview: { __typename: 'NotificationOverview', id: 'o', unreadCount },
    });
    write(COUNTS, overview(3), { input: { kind: 'all' } });
    // With the input left out of the key, this write overwrites the 3 stored above. If each input
    // had its own entry, the read for `other` would find nothing.
    write(COUNTS, overview(4), {});
    expect(read(COUNTS, { input: { kind: 'other' } })!.notificationOverview.unreadCount).toBe(4);
  });
});

describe('identities', () => {
  // Types with `keyFields` get a key made of the type name and a JSON object, its fields in the
  // order the policy lists them; `Thing`, which has no policy, gets the plain `Thing:7`. A nested
  // key such as `sys.id` leaves out the inner `__typename`. `UsageItem` switches identity off, so
  // it has no key even though it carries an id.
  it.each([
    ['Account', { ssn: '0101', name: 'A' }, 'Account:{"ssn":"0101"}'],
    ['Profile', { subscriptionId: 's', name: 'A' }, 'Profile:{"subscriptionId":"s"}'],
    [
      'PaymentMethodInfo',
      { maskedCardNumber: '****1111', expiryMonth: 1, expiryYear: 30 },
      'PaymentMethodInfo:{"maskedCardNumber":"****1111","expiryMonth":1,"expiryYear":30}',
    ],
    ['WalletCardsCard', { cardId: 'k' }, 'WalletCardsCard:{"cardId":"k"}'],
    [
      'AppCoupon_cfContent',
      { sys: { __typename: 'Sys', id: 'e1' } },
      'AppCoupon_cfContent:{"sys":{"id":"e1"}}',
    ],
    ['Thing', { id: '7' }, 'Thing:7'],
    ['UsageItem', { id: '7' }, undefined],
  ])('identifies %s', (typename, fields, expected) => {
    expect(cache.identify({ __typename: typename, ...fields })).toBe(expected);
  });

  it('identifies roaming records by `_id` selected under the alias `id`', () => {
    const RATES = gql`
      query Rates {
        rates {
          id: _id
          price
        }
      }
    `;
    write(RATES, { rates: { __typename: 'DataRoamingRates_cfService', id: 'r1', price: 10 } });
    // Checked through the store's keys because the alias is resolved from the document's selection
    // while writing. `identify` on the plain object sees no selection and could not tell that `id`
    // stands for `_id`.
    expect(Object.keys(cache.extract())).toContain('DataRoamingRates_cfService:{"_id":"r1"}');
  });

  it('merges refill categories met in one field, replacing their refills', () => {
    const CATEGORY = gql`
      query Category {
        refillCategory {
          id
          name
          refills {
            id
          }
        }
      }
    `;
    const CATEGORY_ICON = gql`
      query CategoryIcon {
        refillCategory {
          id
          icon
        }
      }
    `;
    write(CATEGORY, {
      refillCategory: {
        __typename: 'RefillCategory',
        id: 'c',
        name: 'Data',
        refills: [item('1'), item('2')],
      },
    });
    // This write carries neither `name` nor `refills`. It lands on the same record by id, so both
    // stay as stored.
    write(CATEGORY_ICON, {
      refillCategory: { __typename: 'RefillCategory', id: 'c', icon: 'zap' },
    });
    expect(read(CATEGORY)!.refillCategory.name).toBe('Data');
    // The `refills` field is set to replace, so the stored [1, 2] gives way to [3] instead of
    // being joined with it.
    write(CATEGORY, {
      refillCategory: { __typename: 'RefillCategory', id: 'c', name: 'Data', refills: [item('3')] },
    });
    expect(ids(read(CATEGORY)!.refillCategory.refills)).toEqual(['3']);
  });

  it('keeps neither the token nor the national id of export download parameters', () => {
    const EXPORT = gql`
      query Export {
        invoicePdf {
          viewUrl
          downloadParams {
            ssn
            token
            ids
          }
        }
      }
    `;
    write(EXPORT, {
      invoicePdf: {
        __typename: 'TransactionExport',
        viewUrl: 'https://pdf.test/1',
        downloadParams: {
          __typename: 'TransactionDownloadParams',
          ssn: '0101302989',
          token: 'eyJhbGciOi.secret.part',
          ids: ['1'],
        },
      },
    });
    // Looks at the serialised store and not at a read, since a read would not prove that the
    // values were left out of storage.
    const text = JSON.stringify(cache.extract());
    expect(text).not.toContain('0101302989');
    expect(text).not.toContain('secret');
    // The dropped fields are stored as null, not left out. A missing field would turn the read of
    // the whole document into null, and `viewUrl` would be lost with it.
    expect(read(EXPORT)!.invoicePdf).toMatchObject({
      viewUrl: 'https://pdf.test/1',
      downloadParams: { ssn: null, token: null, ids: ['1'] },
    });
  });

  // The stored type is `WalletCouponUsedTransaction`, while the fragment names
  // `WalletCouponTransaction`. The cache matches the two through the `possibleTypes` map; a
  // fragment that does not match is skipped, and `amount` would be undefined.
  it('matches fragments on an interface through possibleTypes', () => {
    const HISTORY = gql`
      query History {
        walletCoupon {
          id
          history {
            id
            ... on WalletCouponTransaction {
              amount
            }
          }
        }
      }
    `;
    write(HISTORY, {
      walletCoupon: {
        __typename: 'WalletCoupon',
        id: 'c1',
        history: [{ __typename: 'WalletCouponUsedTransaction', id: 't1', amount: 2 }],
      },
    });
    expect(read(HISTORY)!.walletCoupon.history[0].amount).toBe(2);
  });
});

describe('offer records', () => {
  // Null counts as a present value, so filling fields with it keeps a document readable without
  // inventing data: `nulls('a', 'b')` gives `{ a: null, b: null }`. It is spread before the real
  // values, so those win.
  const nulls = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, null]));
  const FREE_STUFF_FIELDS = [
    'name',
    'description',
    'cover',
    'link',
    'locations',
    'isNew',
    'isLimited',
    'isSaveable',
    'activeFrom',
    'activeTo',
    'offerLink',
    'offerLinkButtonText',
    'redeemMethod',
    'customerAvailability',
    'usageDescription',
    'confirmationDescription',
    'remaining',
    'remainingSaved',
    'remainingLimit',
    'couponCode',
    'couponCodeType',
    'couponCodeOfferLink',
    'couponCodeOfferLinkButton',
  ];
  // The item and its offer may share an id, as in `FavoriteItem:t1` and `TwoForOne:t1`. The type
  // name in the key keeps the records apart.
  const favorite = (id: string, offer: Record<string, unknown>) => ({
    __typename: 'FavoriteItem',
    id,
    createdAt: '2026-12-01T12:00:00.000Z',
    offer,
  });
  // The order of the items matters: the test below picks the two-for-one offer at index 0 and the
  // presale event at index 3.
  const favorites = (twoForOneName: string) => ({
    favoriteOffers: {
      __typename: 'FavoriteOffersPayload',
      items: [
        favorite('t1', {
          __typename: 'TwoForOne',
          ...nulls('handle', 'thumbnail', 'imageUrl', 'days', 'from', 'to'),
          twoForOneId: 't1',
          name: twoForOneName,
        }),
        favorite('a1', {
          __typename: 'AppCoupon',
          ...nulls('label', 'image', 'isAvailableToBuy'),
          appCouponId: 'a1',
          name: 'Bíómiði',
        }),
        favorite('f1', {
          __typename: 'FreeStuff',
          ...nulls(...FREE_STUFF_FIELDS),
          freeStuffId: 'f1',
          id: 'f1',
        }),
        favorite('p1', { __typename: 'PresaleEvent' }),
      ],
    },
  });
  // Every call describes the same record, `FreeStuff:f1`. Only the two counters vary, so a changed
  // reading can be traced to the write that caused it.
  const freeStuff = (remaining: number, userRedemptionCount: number) => ({
    __typename: 'FreeStuff',
    ...nulls(...FREE_STUFF_FIELDS),
    id: 'f1',
    name: 'Frír kaffibolli',
    remaining,
    remainingSaved: 0,
    userRedemptionCount,
  });

  it('keys summaries by the server id under their alias, and a type-name-only offer in place', () => {
    write(FavoriteOffersDocument, favorites('Tveir fyrir einn á Kaffi Loka'));
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining(['TwoForOne:t1', 'AppCoupon:a1', 'FreeStuff:f1']),
    );
    // Here the id arrives as `id`, while the favourites carried it as `twoForOneId`. Both lead to
    // `TwoForOne:t1`, so the new name also shows in the favourites list, which is not written
    // again.
    write(
      TwoForOneByIdDocument,
      {
        twoForOneById: {
          __typename: 'TwoForOne',
          ...nulls(
            'thumbnail',
            'days',
            'from',
            'to',
            'offerLink',
            'cover',
            'redeemMethod',
            'description',
            'endDateTime',
            'link',
            'usageDescription',
            'confirmationDescription',
            'bookingLink',
            'locations',
            'validityWindows',
            'blackoutDates',
          ),
          id: 't1',
          name: 'Tveir fyrir einn á Kaffi Loka, nýtt',
        },
      },
      { input: { id: 't1' } },
    );
    const items = read(FavoriteOffersDocument)!.favoriteOffers.items;
    expect(items[0].offer).toMatchObject({
      twoForOneId: 't1',
      name: 'Tveir fyrir einn á Kaffi Loka, nýtt',
    });
    // With no id to build a key from, this offer stays inside its favourite item. `toEqual` also
    // makes sure that no other field has been added to it.
    expect(items[3].offer).toEqual({ __typename: 'PresaleEvent' });
  });

  it('lays a redemption answer over the free item on screen', () => {
    const variables = { input: { id: 'f1' } };
    write(FreeStuffByIdDocument, { freeStuffById: freeStuff(3, 0) }, variables);
    // The answer reaches `FreeStuff:f1` through a different root field than the one that loaded
    // it. Since both point to one record, `remaining` goes from 3 to 2 and the redemption count
    // from 0 to 1 in the first document, with no second write of it.
    write(
      RedeemFreeStuffDocument,
      {
        redeemFreeStuff: {
          __typename: 'RedeemFreeStuffPayload',
          freeStuff: freeStuff(2, 1),
          error: null,
        },
      },
      { input: { freeStuffId: 'f1', useNow: true, useRedeemed: false } },
    );
    expect(read(FreeStuffByIdDocument, variables)!.freeStuffById).toMatchObject({
      remaining: 2,
      userRedemptionCount: 1,
    });
  });
});
