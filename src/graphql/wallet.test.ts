/*
 * Tests the wallet documents in two ways: by the fragments each one carries, in order, and by how
 * their answers behave in the app's own cache. The cache tests write typed answers through the
 * real queries and read them back, so they exercise the key and merge rules of `createCache`
 * together with the aliases in the fragments. Every test gets a new cache, and the small builders
 * supply coupons, history entries and pages that differ only where a test needs it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client/cache';
import { Kind, type DocumentNode } from 'graphql';

import { createCache } from '@/core/api/cachePolicies';

import type * as T from './generated/operations';
import * as wallet from './wallet';

/**
 * Gives one label per definition, in document order. An operation becomes the fixed word
 * `operation`, so that the lists compare fragment names alone.
 */
const names = (doc: DocumentNode) =>
  doc.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : 'operation',
  );

/**
 * A fragment comes after those it needs: `Location` needs `Coords`, `LocationGroup` needs
 * `Location`, and so on up to the owned coupon.
 */
const COUPON = ['Coords', 'Location', 'LocationGroup', 'AppCouponDetails', 'WalletCouponDetail'];
/**
 * `Coords` and `Location` lead because the used transaction, the first part of the union fragment,
 * brings them.
 */
const TRANSACTION = [
  'Coords',
  'Location',
  'WalletCouponUsedTransaction',
  'WalletCouponSentTransaction',
  'WalletCouponReceivedTransaction',
  'WalletCouponRefillTransaction',
  'WalletCouponAddedTransaction',
  'WalletCouponDeletedTransaction',
];

describe('carried fragments', () => {
  // `COUPON.slice(0, 4)` leaves out `WalletCouponDetail`, since a coupon of the catalogue has no
  // owned part. An empty list means that the operation selects its fields inline and carries
  // nothing.
  it.each<[string, DocumentNode, string[]]>([
    ['WalletCoupons', wallet.WalletCouponsDocument, COUPON],
    ['WalletCouponDetails', wallet.WalletCouponDetailsDocument, COUPON],
    ['ConnectCoupon', wallet.ConnectCouponDocument, [...COUPON, 'ErrorFragment']],
    ['DisconnectCoupon', wallet.DisconnectCouponDocument, [...COUPON, 'ErrorFragment']],
    ['GiveCoupon', wallet.GiveCouponDocument, [...COUPON, 'ErrorFragment']],
    ['AppCouponDetails', wallet.AppCouponDetailsDocument, COUPON.slice(0, 4)],
    [
      'walletCouponTransactions',
      wallet.WalletCouponTransactionsDocument,
      [...TRANSACTION, 'WalletCouponTransaction', 'PageInfoFragment'],
    ],
    [
      'WalletCouponGifts',
      wallet.WalletCouponGiftsDocument,
      ['WalletCouponPeer', 'WalletCouponGift'],
    ],
    ['WalletCouponRedemptionCode', wallet.WalletCouponRedemptionCodeDocument, []],
    ['HideCoupon', wallet.HideCouponDocument, []],
    ['WalletItems', wallet.WalletItemsDocument, [...COUPON, 'WalletCardsCard', 'WalletTicket']],
    [
      'WalletCardsCardDetails',
      wallet.WalletCardsCardDetailsDocument,
      ['WalletCardsCardCompany', 'WalletCardsCardBenefit', 'WalletCardsCardDetails'],
    ],
    [
      'WalletTicketDetails',
      wallet.WalletTicketDetailsDocument,
      ['WalletTicketDetail', 'WalletTicketEvent'],
    ],
    ['the transaction fragment', wallet.WalletCouponTransactionFragmentDoc, TRANSACTION],
  ])('%s carries its fragments in order', (_, doc, carried) => {
    // Drops the document's own definition, which comes first: the operation, or the fragment
    // itself in the last case.
    expect(names(doc).slice(1)).toEqual(carried);
  });

  it('declares the history variables page, perPage, input in that order', () => {
    const [operation] = wallet.WalletCouponTransactionsDocument.definitions;
    // If the first definition were not an operation, the expression would be `false` and the
    // comparison would fail.
    expect(
      operation.kind === Kind.OPERATION_DEFINITION &&
        operation.variableDefinitions?.map((definition) => definition.variable.name.value),
    ).toEqual(['page', 'perPage', 'input']);
  });
});

// Answers as the server sends them, written to the app's own cache.
let cache: InMemoryCache;
// A new cache for each test, because the tests reuse ids such as `c1` and records left behind
// would mix with theirs.
beforeEach(() => {
  cache = createCache();
});

/**
 * The `never` cast only satisfies `writeQuery` for a generic `V`. Calls are still checked against
 * the query's own variable type, though required variables can be left out unnoticed.
 */
function write<R, V>(query: TypedDocumentNode<R, V>, data: R, variables?: V) {
  cache.writeQuery({ query, data, variables: variables as never });
}
/**
 * `readQuery` gives null when a requested field is missing from the cache, so a lost field shows
 * up as a failed comparison and not as a partial object.
 */
const read = <R, V>(query: TypedDocumentNode<R, V>, variables?: V) =>
  cache.readQuery({ query, variables: variables as never });

const details: T.AppCouponDetailsFragment = {
  __typename: 'AppCouponDetails',
  id: 'app-coffee',
  name: 'Kaffikort',
  ageLimit: 0,
  image: 'https://myndir.ravo.is/kaffi.png',
  label: null,
  subtitle: 'Tíu bollar',
  description: null,
  productId: 'kaffikort',
  themeColor: 'brown',
  redemtionCount: 10,
  redeemMethod: 'qrcode',
  isAvailableToBuy: true,
  appLaunchLink: null,
  appLaunchLinkLabel: null,
  locationGroups: [],
};

/**
 * The id is `c1` each time, so two calls with different counts describe the same coupon at two
 * moments.
 */
const ownedCoupon = (redemptionsAvailable: number): T.WalletCouponDetailFragment => ({
  __typename: 'WalletCoupon',
  couponId: 'c1',
  externalId: '448812',
  code: null,
  status: 'active',
  redemptionsAvailable,
  startDate: null,
  endDate: null,
  isUsed: false,
  connectedPhone: null,
  isOwner: true,
  action: 'GIVE',
  type: 'coffee',
  redeemMethod: 'qrcode',
  details,
});

/**
 * Entries differ only in `id`, which is what the paging test follows.
 */
const used = (id: string): T.WalletCouponTransactionFragment => ({
  __typename: 'WalletCouponUsedTransaction',
  id,
  count: 1,
  createdAt: '2026-12-01T12:00:00.000Z',
  location: null,
});

/**
 * Names the coupon by `id`, as the history query does, where `ownedCoupon` has `couponId`.
 * `nextPage` is 2 whenever there is a next page, whichever page is written.
 */
const history = (
  items: T.WalletCouponTransactionFragment[],
  hasNextPage: boolean,
): T.WalletCouponTransactionsQuery => ({
  walletCouponDetails: {
    __typename: 'WalletCouponDetailsPayload',
    coupon: {
      __typename: 'WalletCoupon',
      id: 'c1',
      transactions: {
        __typename: 'WalletCouponTransactionsPage',
        items,
        pageInfo: { __typename: 'PageInfo', nextPage: hasNextPage ? 2 : null, hasNextPage },
      },
    },
  },
});

const input = { couponId: 'c1' };

describe('an owned coupon in the cache', () => {
  // The cache stores a field under its schema name, not its alias, so `couponId: id` and plain
  // `id` fill the same stored field. Both answers can therefore meet in one record.
  it('is one record under `couponId` and under `id`, neither answer dropping the other', () => {
    const coupon = ownedCoupon(4);
    write(
      wallet.WalletCouponDetailsDocument,
      { walletCouponDetails: { __typename: 'WalletCouponDetailsPayload', coupon } },
      { input },
    );
    // This answer has only the coupon's id and its transactions. It must add to the record written
    // above, not replace it.
    write(wallet.WalletCouponTransactionsDocument, history([used('t1')], false), {
      page: 1,
      perPage: 5,
      input,
    });

    // The key shows that the record was found by id although the first answer had only the alias.
    expect(Object.keys(cache.extract())).toContain('WalletCoupon:c1');
    expect(
      read(wallet.WalletCouponDetailsDocument, { input })?.walletCouponDetails?.coupon,
    ).toEqual(coupon);
    expect(
      read(wallet.WalletCouponTransactionsDocument, { page: 1, perPage: 5, input })
        ?.walletCouponDetails?.coupon?.transactions?.items,
    ).toEqual([used('t1')]);

    // A later answer of the coupon itself updates the same record.
    write(wallet.WalletItemsDocument, {
      wallet: { __typename: 'Wallet', items: [ownedCoupon(3)] },
    });
    // The coupon was written with 4 through its details and with 3 through the wallet. Reading the
    // details query gives 3, so both queries point at the same record.
    expect(
      read(wallet.WalletCouponDetailsDocument, { input })?.walletCouponDetails?.coupon
        ?.redemptionsAvailable,
    ).toBe(3);
  });

  // With a page size of 10, pages [t1, t2] and [t2, t3] become [t1, t2, t3]; the repeated t2 is
  // kept once. The list for size 5 stays separate.
  it('joins history pages per page size: later pages append what is new, page 1 starts over', () => {
    const page = (number: number, perPage: number) => ({ page: number, perPage, input });
    // Asks for page 1 and still gets the whole joined list of that page size, so readers need not
    // know how many pages have been loaded.
    const items = (perPage: number) =>
      read(wallet.WalletCouponTransactionsDocument, page(1, perPage))?.walletCouponDetails?.coupon
        ?.transactions;

    write(
      wallet.WalletCouponTransactionsDocument,
      history([used('t1'), used('t2')], true),
      page(1, 10),
    );
    // Starts with t2 again, as happens when the history shifts between two requests.
    write(
      wallet.WalletCouponTransactionsDocument,
      history([used('t2'), used('t3')], false),
      page(2, 10),
    );
    write(wallet.WalletCouponTransactionsDocument, history([used('t9')], true), page(1, 5));

    expect(items(10)?.items?.map((entry) => entry?.id)).toEqual(['t1', 't2', 't3']);
    // The page information comes from the page written last, here page 2, so the joined list
    // correctly says that nothing follows.
    expect(items(10)?.pageInfo).toEqual({
      __typename: 'PageInfo',
      nextPage: null,
      hasNextPage: false,
    });
    expect(items(5)?.items?.map((entry) => entry?.id)).toEqual(['t9']);

    // Writing page 1 again replaces t1, t2 and t3 with t0 alone, so a refresh leaves no old
    // entries behind.
    write(wallet.WalletCouponTransactionsDocument, history([used('t0')], true), page(1, 10));
    expect(items(10)?.items?.map((entry) => entry?.id)).toEqual(['t0']);
  });
});

describe('wallet items in the cache', () => {
  const card: T.WalletCardsCardFragment = {
    __typename: 'WalletCardsCard',
    cardId: 'k1',
    name: 'Starfsmannakort',
    tags: [],
    cardFront: null,
    walletCardType: 'Company',
    description: null,
    expiryDate: null,
  };
  const ticket: T.WalletTicketFragment = {
    __typename: 'WalletTicket',
    ticketId: 'm1',
    eventId: 'e1',
    name: 'Jólatónleikar',
    image: null,
    ticketType: 'Stæði',
    ticketStartDate: '2026-12-30T20:00:00.000Z',
    ticketEndDate: '2026-12-30T23:00:00.000Z',
    isCancelled: false,
  };

  // Coupon and ticket get their id under an alias and still have short keys such as
  // `WalletTicket:m1`. Cards are keyed by `cardId`, and Apollo writes such keys with the field
  // name inside.
  it('reads each kind back with its own key, and keys a card and its details apart by `cardId`', () => {
    write(wallet.WalletItemsDocument, {
      wallet: { __typename: 'Wallet', items: [ownedCoupon(2), card, ticket] },
    });
    // Same `cardId` as the card in the list, but the name has spaces around it, so the two can be
    // told apart when read back.
    const cardDetails: T.WalletCardsCardDetailsFragment = {
      __typename: 'WalletCardsCardDetails',
      cardId: 'k1',
      name: ' Starfsmannakort ',
      cardFront: null,
      description: 'Fyrir starfsfólk',
      type: 'Company',
      expiryDate: null,
      benefits: [],
    };
    write(
      wallet.WalletCardsCardDetailsDocument,
      {
        walletCardsCardDetails: { __typename: 'WalletCardsCardDetailsPayload', card: cardDetails },
      },
      { input: { cardId: 'k1' } },
    );

    // Read after the details were written: the listed card still has its name without spaces, so
    // the details did not overwrite it.
    expect(read(wallet.WalletItemsDocument)?.wallet?.items).toEqual([ownedCoupon(2), card, ticket]);
    // `arrayContaining` leaves room for the other entries of the cache, such as the root query.
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining([
        'WalletCoupon:c1',
        'WalletCardsCard:{"cardId":"k1"}',
        'WalletCardsCardDetails:{"cardId":"k1"}',
        'WalletTicket:m1',
      ]),
    );
    expect(
      read(wallet.WalletCardsCardDetailsDocument, { input: { cardId: 'k1' } })
        ?.walletCardsCardDetails?.card,
    ).toEqual(cardDetails);
  });
});
