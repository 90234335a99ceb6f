/*
 * Holds the GraphQL documents of the wallet: coupons, loyalty cards and tickets, with the changes
 * a customer can make to a coupon. Fragments come first and operations after them, and each
 * document names the fragments it spreads, which bring their own along. The same fragments serve
 * the single lists and the mixed `WalletItems` query, so an item has the same shape wherever it is
 * read. Aliases such as `couponId` and `ticketId` are part of that shape: the cache tests rely on
 * them, and renaming one changes the data that readers get.
 */
import { document } from './document';
import type * as T from './generated/operations';
import { PageInfoFragmentDoc } from './paging';
import { ErrorFragmentDoc, LocationFragmentDoc } from './shared';

/**
 * Only `Location` is named, because it brings `Coords` itself. The coupon documents therefore
 * start with `Coords`, `Location`, `LocationGroup`.
 */
export const LocationGroupFragmentDoc = document<T.LocationGroupFragment>(
  /* GraphQL */ `
    fragment LocationGroup on LocationGroup {
      groupName
      description
      image
      locations {
        ...Location
      }
      website
    }
  `,
  LocationFragmentDoc,
);

/** A coupon of the catalogue, as anyone sees it. */
export const AppCouponDetailsFragmentDoc = document<T.AppCouponDetailsFragment>(
  /* GraphQL */ `
    fragment AppCouponDetails on AppCouponDetails {
      id
      name
      ageLimit
      image
      label
      subtitle
      description
      productId
      themeColor
      redemtionCount
      redeemMethod
      isAvailableToBuy
      appLaunchLink
      appLaunchLinkLabel
      locationGroups {
        ...LocationGroup
      }
    }
  `,
  LocationGroupFragmentDoc,
);

/** An owned coupon; its id reaches the app only as `couponId`. */
export const WalletCouponDetailFragmentDoc = document<T.WalletCouponDetailFragment>(
  /* GraphQL */ `
    fragment WalletCouponDetail on WalletCoupon {
      couponId: id
      externalId
      code
      status
      redemptionsAvailable
      startDate
      endDate
      isUsed
      connectedPhone
      isOwner
      action
      type
      redeemMethod
      details {
        ...AppCouponDetails
      }
    }
  `,
  AppCouponDetailsFragmentDoc,
);

/**
 * Used for the giver of a gift. The sent and received transactions write out the same two fields
 * themselves, so a field added here does not reach the history.
 */
export const WalletCouponPeerFragmentDoc = document<T.WalletCouponPeerFragment>(/* GraphQL */ `
  fragment WalletCouponPeer on WalletCouponPeer {
    name
    phone
  }
`);

/**
 * Has no id of its own; `couponId` points to the coupon. A list that needs a key for each gift
 * must build it from something else, as one coupon may occur in several gifts.
 */
export const WalletCouponGiftFragmentDoc = document<T.WalletCouponGiftFragment>(
  /* GraphQL */ `
    fragment WalletCouponGift on WalletCouponGift {
      type
      from {
        ...WalletCouponPeer
      }
      count
      message
      couponId
    }
  `,
  WalletCouponPeerFragmentDoc,
);

/**
 * The one kind of transaction that needs another fragment. As it is the first part of
 * `WalletCouponTransaction`, its `Coords` and `Location` open the list of carried fragments there.
 */
export const WalletCouponUsedTransactionFragmentDoc =
  document<T.WalletCouponUsedTransactionFragment>(
    /* GraphQL */ `
      fragment WalletCouponUsedTransaction on WalletCouponUsedTransaction {
        id
        count
        createdAt
        location {
          ...Location
        }
      }
    `,
    LocationFragmentDoc,
  );

/**
 * The other person is under `to` here and under `from` in a received transaction, so code that
 * shows both kinds must pick the field by `__typename`.
 */
export const WalletCouponSentTransactionFragmentDoc =
  document<T.WalletCouponSentTransactionFragment>(/* GraphQL */ `
    fragment WalletCouponSentTransaction on WalletCouponSentTransaction {
      id
      createdAt
      count
      message
      to {
        name
        phone
      }
    }
  `);

/**
 * Mirrors the sent transaction with `from` in place of `to`; a field added to one is usually
 * wanted in the other as well.
 */
export const WalletCouponReceivedTransactionFragmentDoc =
  document<T.WalletCouponReceivedTransactionFragment>(/* GraphQL */ `
    fragment WalletCouponReceivedTransaction on WalletCouponReceivedTransaction {
      id
      createdAt
      count
      message
      from {
        name
        phone
      }
    }
  `);

/**
 * Selects the same three fields as the added and deleted kinds. They remain separate fragments
 * because each is tied to its own GraphQL type, and only `__typename` tells their entries apart.
 */
export const WalletCouponRefillTransactionFragmentDoc =
  document<T.WalletCouponRefillTransactionFragment>(/* GraphQL */ `
    fragment WalletCouponRefillTransaction on WalletCouponRefillTransaction {
      id
      createdAt
      count
    }
  `);

/**
 * Nothing in the entry itself says why the count changed; a reader must look at `__typename` to
 * know whether to show it as a gain or a loss.
 */
export const WalletCouponAddedTransactionFragmentDoc =
  document<T.WalletCouponAddedTransactionFragment>(/* GraphQL */ `
    fragment WalletCouponAddedTransaction on WalletCouponAddedTransaction {
      id
      createdAt
      count
    }
  `);

/**
 * A further kind would need three things: a fragment like this one, a branch in
 * `WalletCouponTransaction` and a place in its list of parts. An entry that matches no branch
 * comes back without `id`, `createdAt` or `count`.
 */
export const WalletCouponDeletedTransactionFragmentDoc =
  document<T.WalletCouponDeletedTransactionFragment>(/* GraphQL */ `
    fragment WalletCouponDeletedTransaction on WalletCouponDeletedTransaction {
      id
      createdAt
      count
    }
  `);

/** One entry of a coupon's history; its kind is its `__typename`. */
export const WalletCouponTransactionFragmentDoc = document<T.WalletCouponTransactionFragment>(
  /* GraphQL */ `
    fragment WalletCouponTransaction on WalletCouponTransaction {
      ... on WalletCouponUsedTransaction {
        ...WalletCouponUsedTransaction
      }
      ... on WalletCouponSentTransaction {
        ...WalletCouponSentTransaction
      }
      ... on WalletCouponReceivedTransaction {
        ...WalletCouponReceivedTransaction
      }
      ... on WalletCouponRefillTransaction {
        ...WalletCouponRefillTransaction
      }
      ... on WalletCouponAddedTransaction {
        ...WalletCouponAddedTransaction
      }
      ... on WalletCouponDeletedTransaction {
        ...WalletCouponDeletedTransaction
      }
    }
  `,
  WalletCouponUsedTransactionFragmentDoc,
  WalletCouponSentTransactionFragmentDoc,
  WalletCouponReceivedTransactionFragmentDoc,
  WalletCouponRefillTransactionFragmentDoc,
  WalletCouponAddedTransactionFragmentDoc,
  WalletCouponDeletedTransactionFragmentDoc,
);

/** A loyalty card as the wallet lists it; the cache keys it by `cardId`. */
export const WalletCardsCardFragmentDoc = document<T.WalletCardsCardFragment>(/* GraphQL */ `
  fragment WalletCardsCard on WalletCardsCard {
    cardId
    name
    tags
    cardFront
    walletCardType: type
    description
    expiryDate
  }
`);

/**
 * Selects no id, so a company is known only through the benefit that holds it.
 */
export const WalletCardsCardCompanyFragmentDoc = document<T.WalletCardsCardCompanyFragment>(
  /* GraphQL */ `
    fragment WalletCardsCardCompany on WalletCardsCardCompany {
      name
      logo
      description
      coverImage
      mapQuery
      websiteUrl
    }
  `,
);

/**
 * Carries the company fragment, which gives the details query the order company, benefit, details
 * that the test expects.
 */
export const WalletCardsCardBenefitFragmentDoc = document<T.WalletCardsCardBenefitFragment>(
  /* GraphQL */ `
    fragment WalletCardsCardBenefit on WalletCardsCardBenefit {
      id
      name
      company {
        ...WalletCardsCardCompany
      }
      label
      description
      thirdPartyLink
      thirdPartyCode
    }
  `,
  WalletCardsCardCompanyFragmentDoc,
);

/** One card with its benefits; its kind comes as `type`, unaliased. */
export const WalletCardsCardDetailsFragmentDoc = document<T.WalletCardsCardDetailsFragment>(
  /* GraphQL */ `
    fragment WalletCardsCardDetails on WalletCardsCardDetails {
      cardId
      name
      cardFront
      description
      type
      expiryDate
      benefits {
        ...WalletCardsCardBenefit
      }
    }
  `,
  WalletCardsCardBenefitFragmentDoc,
);

/**
 * The answer does not say which card the token belongs to. The caller has to pair it with the
 * `cardId` it asked for, and should drop an answer that arrives after another card was opened.
 */
export const WalletCardsCardTotpFragmentDoc = document<T.WalletCardsCardTotpFragment>(
  /* GraphQL */ `
    fragment WalletCardsCardTotp on WalletCardsCardTotp {
      token
      expiryTime
      refreshRate
    }
  `,
);

/** A ticket as the wallet lists it; tickets stack by event, kind and start. */
export const WalletTicketFragmentDoc = document<T.WalletTicketFragment>(/* GraphQL */ `
  fragment WalletTicket on WalletTicket {
    ticketId: id
    eventId
    name
    image
    ticketType: type
    ticketStartDate: startDate
    ticketEndDate: endDate
    isCancelled
  }
`);

/**
 * What one ticket shows on its own screen. The kind is plain `type` here but `ticketType` in
 * `WalletTicket`, and no id is selected, so the two shapes cannot stand in for each other.
 */
export const WalletTicketDetailFragmentDoc = document<T.WalletTicketDetailFragment>(/* GraphQL */ `
  fragment WalletTicketDetail on WalletTicketDetail {
    type
    section
    row
    seat
    seatCode
    entrance
    notice
    barcode
    details
    redeemMethod
    connectedSsn
    ownerSsn
    isOwner
  }
`);

/**
 * The place is written out inline and not through the shared `Location` fragment, so ticket
 * details carry neither `Location` nor `Coords`. The dates keep their plain names, while the
 * listed ticket has them as `ticketStartDate` and `ticketEndDate`.
 */
export const WalletTicketEventFragmentDoc = document<T.WalletTicketEventFragment>(/* GraphQL */ `
  fragment WalletTicketEvent on WalletTicketEvent {
    externalId
    startDate
    endDate
    venue
    hall
    description
    location {
      name
      coordinates {
        lat
        lon
      }
      area
      streetAddress
    }
  }
`);

/** The customer's owned coupons. */
export const WalletCouponsDocument = document<T.WalletCouponsQuery, T.WalletCouponsQueryVariables>(
  /* GraphQL */ `
    query WalletCoupons {
      walletCoupons {
        coupons {
          ...WalletCouponDetail
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
);

/** One owned coupon. */
export const WalletCouponDetailsDocument = document<
  T.WalletCouponDetailsQuery,
  T.WalletCouponDetailsQueryVariables
>(
  /* GraphQL */ `
    query WalletCouponDetails($input: WalletCouponDetailsInput!) {
      walletCouponDetails(input: $input) {
        coupon {
          ...WalletCouponDetail
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
);

/** One page of an owned coupon's history, counted from 1; the cache joins the pages. */
export const WalletCouponTransactionsDocument = document<
  T.WalletCouponTransactionsQuery,
  T.WalletCouponTransactionsQueryVariables
>(
  /* GraphQL */ `
    query walletCouponTransactions($page: Int, $perPage: Int, $input: WalletCouponDetailsInput!) {
      walletCouponDetails(input: $input) {
        coupon {
          id
          transactions(page: $page, perPage: $perPage) {
            items {
              ...WalletCouponTransaction
            }
            pageInfo {
              ...PageInfoFragment
            }
          }
        }
      }
    }
  `,
  WalletCouponTransactionFragmentDoc,
  PageInfoFragmentDoc,
);

/** Redemptions that other customers have given to this one. */
export const WalletCouponGiftsDocument = document<
  T.WalletCouponGiftsQuery,
  T.WalletCouponGiftsQueryVariables
>(
  /* GraphQL */ `
    query WalletCouponGifts {
      walletCouponGifts {
        gifts {
          ...WalletCouponGift
        }
      }
    }
  `,
  WalletCouponGiftFragmentDoc,
);

/** A fresh one-time code for an owned coupon, with the redemptions left. */
export const WalletCouponRedemptionCodeDocument = document<
  T.WalletCouponRedemptionCodeQuery,
  T.WalletCouponRedemptionCodeQueryVariables
>(/* GraphQL */ `
  query WalletCouponRedemptionCode($input: WalletCouponDetailsInput!) {
    walletCouponRedemptionCode(input: $input) {
      redemptionCode {
        code
        expiryDate
        createdAt
      }
      redemptionsAvailable
    }
  }
`);

/** One coupon of the catalogue. */
export const AppCouponDetailsDocument = document<
  T.AppCouponDetailsQuery,
  T.AppCouponDetailsQueryVariables
>(
  /* GraphQL */ `
    query AppCouponDetails($input: AppCouponDetailsInput!) {
      appCouponDetails(input: $input) {
        ...AppCouponDetails
      }
    }
  `,
  AppCouponDetailsFragmentDoc,
);

// A set `error` means the change failed, whatever `coupon` holds.
export const ConnectCouponDocument = document<
  T.ConnectCouponMutation,
  T.ConnectCouponMutationVariables
>(
  /* GraphQL */ `
    mutation ConnectCoupon($input: ConnectCouponInput!) {
      connectCoupon(input: $input) {
        coupon {
          ...WalletCouponDetail
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Returns the coupon with the full owned selection, `connectedPhone` included, so a successful
 * answer can refresh the cached record without a second request.
 */
export const DisconnectCouponDocument = document<
  T.DisconnectCouponMutation,
  T.DisconnectCouponMutationVariables
>(
  /* GraphQL */ `
    mutation DisconnectCoupon($input: DisconnectCouponInput!) {
      disconnectCoupon(input: $input) {
        coupon {
          ...WalletCouponDetail
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * The coupon comes back in full, so the count left after giving reaches other readers of the same
 * record. If 4 were cached and the answer says 3, the wallet list and the coupon's details both
 * read 3.
 */
export const GiveCouponDocument = document<T.GiveCouponMutation, T.GiveCouponMutationVariables>(
  /* GraphQL */ `
    mutation GiveCoupon($input: GiveCouponInput!) {
      giveCoupon(input: $input) {
        coupon {
          ...WalletCouponDetail
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Unlike the other coupon mutations, this one returns neither the coupon nor an `error`, so
 * `success` is the only sign of the outcome. The answer names no coupon either, so by itself it
 * takes nothing out of a cached list; the caller has to see to that.
 */
export const HideCouponDocument = document<T.HideCouponMutation, T.HideCouponMutationVariables>(
  /* GraphQL */ `
    mutation HideCoupon($input: HideCouponInput!) {
      hideCoupon(input: $input) {
        success
      }
    }
  `,
);

/** Every item of the wallet; the kind of each is its `__typename`. */
export const WalletItemsDocument = document<T.WalletItemsQuery, T.WalletItemsQueryVariables>(
  /* GraphQL */ `
    query WalletItems {
      wallet {
        items {
          ... on WalletCoupon {
            ...WalletCouponDetail
          }
          ... on WalletCardsCard {
            ...WalletCardsCard
          }
          ... on WalletTicket {
            ...WalletTicket
          }
        }
      }
    }
  `,
  WalletCouponDetailFragmentDoc,
  WalletCardsCardFragmentDoc,
  WalletTicketFragmentDoc,
);

/**
 * Uses the same fragment as `WalletItems`, so both queries fill the same `WalletCardsCard`
 * records, keyed by `cardId`, and both give the kind as `walletCardType`.
 */
export const WalletCardsCardsDocument = document<
  T.WalletCardsCardsQuery,
  T.WalletCardsCardsQueryVariables
>(
  /* GraphQL */ `
    query WalletCardsCards {
      walletCardsCards {
        cards {
          ...WalletCardsCard
        }
      }
    }
  `,
  WalletCardsCardFragmentDoc,
);

/**
 * The answer is of type `WalletCardsCardDetails`, which the cache keeps apart from the listed
 * `WalletCardsCard` even for the same `cardId`. Refreshing the details therefore leaves the card
 * in the list as it was.
 */
export const WalletCardsCardDetailsDocument = document<
  T.WalletCardsCardDetailsQuery,
  T.WalletCardsCardDetailsQueryVariables
>(
  /* GraphQL */ `
    query WalletCardsCardDetails($input: WalletCardsCardDetailsInput!) {
      walletCardsCardDetails(input: $input) {
        card {
          ...WalletCardsCardDetails
        }
      }
    }
  `,
  WalletCardsCardDetailsFragmentDoc,
);

/**
 * Takes the same input type as the card's details but has its own root field, so a new token can
 * be fetched again and again without loading the benefits each time.
 */
export const WalletCardsCardDetailsTotpDocument = document<
  T.WalletCardsCardDetailsTotpQuery,
  T.WalletCardsCardDetailsTotpQueryVariables
>(
  /* GraphQL */ `
    query WalletCardsCardDetailsTotp($input: WalletCardsCardDetailsInput!) {
      walletCardsCardDetailsTotp(input: $input) {
        totp {
          ...WalletCardsCardTotp
        }
      }
    }
  `,
  WalletCardsCardTotpFragmentDoc,
);

/**
 * Shares `WalletTicket` with `WalletItems`, so a ticket has the same aliased fields from either
 * query and lands in the same record, for example `WalletTicket:m1`.
 */
export const WalletTicketsDocument = document<T.WalletTicketsQuery, T.WalletTicketsQueryVariables>(
  /* GraphQL */ `
    query WalletTickets {
      walletTickets {
        tickets {
          ...WalletTicket
        }
      }
    }
  `,
  WalletTicketFragmentDoc,
);

/**
 * `ticket` and `event` arrive side by side, and neither holds the ticket's name, image or
 * `isCancelled`. Those come only with `WalletTicket`, so a details screen also needs the listed
 * ticket.
 */
export const WalletTicketDetailsDocument = document<
  T.WalletTicketDetailsQuery,
  T.WalletTicketDetailsQueryVariables
>(
  /* GraphQL */ `
    query WalletTicketDetails($input: WalletTicketDetailsInput!) {
      walletTicketDetails(input: $input) {
        ticket {
          ...WalletTicketDetail
        }
        event {
          ...WalletTicketEvent
        }
      }
    }
  `,
  WalletTicketDetailFragmentDoc,
  WalletTicketEventFragmentDoc,
);
