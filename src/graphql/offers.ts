/*
 * Builds the GraphQL documents for offers, films, presale events and pay-per-view events. Small
 * fragments describe a record, larger ones spread them, and operations pass only the fragments
 * they spread directly, since each fragment document brings along the ones it depends on. In the
 * finished document the operation comes first, then inner fragments ahead of those that spread
 * them. Several fragments serve a list, a detail query and a mutation answer at once, so changing
 * one changes each operation that carries it.
 */
import { document } from './document';
import type {
  AddOfferToFavoritesMutation,
  AddOfferToFavoritesMutationVariables,
  AllFreeStuffQuery,
  AllFreeStuffQueryVariables,
  AppCouponSearchFragment,
  FavoriteOffersQuery,
  FavoriteOffersQueryVariables,
  ForYouItemsQuery,
  ForYouItemsQueryVariables,
  FreeStuffByIdQuery,
  FreeStuffByIdQueryVariables,
  FreeStuffFragment,
  FreeStuffQuery,
  FreeStuffQueryVariables,
  FreeStuffSearchFragment,
  MovieCinemaFragment,
  MovieDateFragment,
  MovieFragment,
  MovieInCinemaDetailsQuery,
  MovieInCinemaDetailsQueryVariables,
  MovieSessionFragment,
  MoviesInCinemaQuery,
  MoviesInCinemaQueryVariables,
  OfferFavoriteFragment,
  PayPerViewEventCollection_CfServiceFragment,
  PayPerViewEventQuery,
  PayPerViewEventQueryVariables,
  PayPerViewEvent_CfServiceFragment,
  PresaleEventDetailsFragment,
  PresaleEventDetailsQuery,
  PresaleEventDetailsQueryVariables,
  PresaleEventPreviewFragment,
  PresaleEventSearchFragment,
  PresaleEventsQuery,
  PresaleEventsQueryVariables,
  RecentlyUsedOfferFragment,
  RecentlyUsedOffersQuery,
  RecentlyUsedOffersQueryVariables,
  RedeemFreeStuffMutation,
  RedeemFreeStuffMutationVariables,
  RemoveOfferFromFavoritesMutation,
  RemoveOfferFromFavoritesMutationVariables,
  TwoForOneByIdQuery,
  TwoForOneByIdQueryVariables,
  TwoForOneFragment,
  TwoForOneRedemptionCodeQuery,
  TwoForOneRedemptionCodeQueryVariables,
  TwoForOneSearchFragment,
  ValidityWindowFragment,
} from './generated/operations';
import { ErrorFragmentDoc, LocationFragmentDoc } from './shared';
import { RedemptionCodeFragmentDoc } from './sharedRecords';

// Offer summaries carry the server `id` under an alias named for their kind: cards, routes and
// favourites compare by it, and the cache still keys the record by `id`.

export const TwoForOneSearchFragmentDoc = document<TwoForOneSearchFragment>(/* GraphQL */ `
  fragment TwoForOneSearch on TwoForOne {
    twoForOneId: id
    handle
    name
    thumbnail
    imageUrl
    days
    from
    to
  }
`);

/**
 * A coupon in this shape has no `id` key in the result, only `appCouponId`. Its picture is in
 * `image` and not in `thumbnail`, so a card that shows mixed offers has to choose the field by
 * kind.
 */
export const AppCouponSearchFragmentDoc = document<AppCouponSearchFragment>(/* GraphQL */ `
  fragment AppCouponSearch on AppCoupon {
    appCouponId: id
    name
    label
    image
    isAvailableToBuy
  }
`);

/** The card shape of a presale event; no document spreads it. */
export const PresaleEventSearchFragmentDoc = document<PresaleEventSearchFragment>(/* GraphQL */ `
  fragment PresaleEventSearch on PresaleEvent {
    presaleEventId: id
    eventName
    thumbnailImage
    eventDateTime
    discount
  }
`);

/** One list reads a free item's id from `id`, the cards from `freeStuffId`: both are selected. */
export const FreeStuffSearchFragmentDoc = document<FreeStuffSearchFragment>(/* GraphQL */ `
  fragment FreeStuffSearch on FreeStuff {
    freeStuffId: id
    id
    name
    description
    cover
    link
    locations {
      coordinates {
        lat
        lon
      }
      area
      streetAddress
    }
    isNew
    isLimited
    isSaveable
    activeFrom
    activeTo
    offerLink
    offerLinkButtonText
    redeemMethod
    customerAvailability
    usageDescription
    confirmationDescription
    remaining
    remainingSaved
    remainingLimit
    couponCode
    couponCodeType
    couponCodeOfferLink
    couponCodeOfferLinkButton
  }
`);

/** A favourite; its `id` is the favourited offer's. A presale offer arrives with its type name only. */
export const OfferFavoriteFragmentDoc = document<OfferFavoriteFragment>(
  /* GraphQL */ `
    fragment OfferFavorite on FavoriteItem {
      id
      createdAt
      offer {
        ... on TwoForOne {
          ...TwoForOneSearch
        }
        ... on AppCoupon {
          ...AppCouponSearch
        }
        ... on FreeStuff {
          ...FreeStuffSearch
        }
      }
    }
  `,
  TwoForOneSearchFragmentDoc,
  AppCouponSearchFragmentDoc,
  FreeStuffSearchFragmentDoc,
);

/**
 * Takes the same three offer kinds as `OfferFavorite`, but dates the entry by `dateClaimed`
 * instead of `createdAt`. An offer of another kind matches none of the conditions and brings none
 * of these fields, so a new kind has to be added to both fragments.
 */
export const RecentlyUsedOfferFragmentDoc = document<RecentlyUsedOfferFragment>(
  /* GraphQL */ `
    fragment RecentlyUsedOffer on RecentlyUsedOffer {
      id
      dateClaimed
      offer {
        ... on TwoForOne {
          ...TwoForOneSearch
        }
        ... on AppCoupon {
          ...AppCouponSearch
        }
        ... on FreeStuff {
          ...FreeStuffSearch
        }
      }
    }
  `,
  TwoForOneSearchFragmentDoc,
  AppCouponSearchFragmentDoc,
  FreeStuffSearchFragmentDoc,
);

/** The signed-in customer's favourites; not sent while signed out. */
export const FavoriteOffersDocument = document<FavoriteOffersQuery, FavoriteOffersQueryVariables>(
  /* GraphQL */ `
    query FavoriteOffers {
      favoriteOffers {
        items {
          ...OfferFavorite
        }
      }
    }
  `,
  OfferFavoriteFragmentDoc,
);

/**
 * Takes no variables. Passing the one fragment is enough: the three offer summaries come with it
 * and are placed ahead of it.
 */
export const RecentlyUsedOffersDocument = document<
  RecentlyUsedOffersQuery,
  RecentlyUsedOffersQueryVariables
>(
  /* GraphQL */ `
    query RecentlyUsedOffers {
      recentlyUsedOffers {
        items {
          ...RecentlyUsedOffer
        }
      }
    }
  `,
  RecentlyUsedOfferFragmentDoc,
);

/**
 * The fields are written out here, with no fragment to share them. They sit directly under
 * `forYouItems`, without the `items` level that favourites and recently used offers have.
 */
export const ForYouItemsDocument = document<ForYouItemsQuery, ForYouItemsQueryVariables>(
  /* GraphQL */ `
    query ForYouItems {
      forYouItems {
        id
        tags
        title
        image
        link
      }
    }
  `,
);

/**
 * Answers with the new favourite in the very shape `FavoriteOffers` lists, so it can join that
 * list without another fetch. If the two used different fragments, an added entry could lack
 * fields that the list reads. Removal, by contrast, answers with an id alone.
 */
export const AddOfferToFavoritesDocument = document<
  AddOfferToFavoritesMutation,
  AddOfferToFavoritesMutationVariables
>(
  /* GraphQL */ `
    mutation AddOfferToFavorites($input: AddOfferToFavoritesInput!) {
      addOfferToFavorites(input: $input) {
        item {
          ...OfferFavorite
        }
      }
    }
  `,
  OfferFavoriteFragmentDoc,
);

/** Removes by the offer's id, the one sent when it was added. */
export const RemoveOfferFromFavoritesDocument = document<
  RemoveOfferFromFavoritesMutation,
  RemoveOfferFromFavoritesMutationVariables
>(/* GraphQL */ `
  mutation RemoveOfferFromFavorites(
    $removeOfferFromFavoritesInput: RemoveOfferFromFavoritesInput!
  ) {
    removeOfferFromFavorites(input: $removeOfferFromFavoritesInput) {
      offerId
    }
  }
`);

/**
 * Has the fields of `FreeStuffSearch` plus `userRedemptionCount`, but not the `freeStuffId` alias:
 * code handed this shape must read `id`. Locations come through the shared fragment here, while
 * the summary writes them out.
 */
export const FreeStuffFragmentDoc = document<FreeStuffFragment>(
  /* GraphQL */ `
    fragment FreeStuff on FreeStuff {
      id
      name
      description
      cover
      link
      locations {
        ...Location
      }
      isNew
      isLimited
      isSaveable
      activeFrom
      activeTo
      offerLink
      offerLinkButtonText
      redeemMethod
      customerAvailability
      usageDescription
      confirmationDescription
      remaining
      remainingSaved
      remainingLimit
      couponCode
      couponCodeType
      couponCodeOfferLink
      couponCodeOfferLinkButton
      userRedemptionCount
    }
  `,
  LocationFragmentDoc,
);

/**
 * Spread under `validityWindows` of the full offer. The summary has only `days`, `from` and `to`,
 * so a card built from it cannot test these times.
 */
export const ValidityWindowFragmentDoc = document<ValidityWindowFragment>(/* GraphQL */ `
  fragment ValidityWindow on ValidityWindow {
    dayOfWeek
    startTime
    endTime
  }
`);

/**
 * The fragment's name itself ends in `Fragment`, and a spread must use it in full. It is not a
 * superset of `TwoForOneSearch`: `handle` and `imageUrl` are absent and `id` has no alias, so one
 * shape cannot simply stand in for the other.
 */
export const TwoForOneFragmentDoc = document<TwoForOneFragment>(
  /* GraphQL */ `
    fragment TwoForOneFragment on TwoForOne {
      id
      name
      thumbnail
      days
      from
      to
      offerLink
      cover
      redeemMethod
      description
      endDateTime
      link
      usageDescription
      confirmationDescription
      bookingLink
      locations {
        ...Location
      }
      validityWindows {
        ...ValidityWindow
      }
      blackoutDates
    }
  `,
  LocationFragmentDoc,
  ValidityWindowFragmentDoc,
);

/** The free items offered to the caller. */
export const FreeStuffDocument = document<FreeStuffQuery, FreeStuffQueryVariables>(
  /* GraphQL */ `
    query FreeStuff {
      freeStuff {
        freeStuff {
          ...FreeStuff
        }
      }
    }
  `,
  FreeStuffFragmentDoc,
);

/** Only the ids, sent without credentials: the free items every caller is offered. */
export const AllFreeStuffDocument = document<AllFreeStuffQuery, AllFreeStuffQueryVariables>(
  /* GraphQL */ `
    query AllFreeStuff {
      freeStuff {
        freeStuff {
          id
        }
      }
    }
  `,
);

/**
 * The item sits directly under `freeStuffById`, whereas the list has it under
 * `freeStuff.freeStuff`. List, single item and redemption share one fragment, so a record has the
 * same fields whichever of them fetched it.
 */
export const FreeStuffByIdDocument = document<FreeStuffByIdQuery, FreeStuffByIdQueryVariables>(
  /* GraphQL */ `
    query FreeStuffById($input: FreeStuffByIdInput!) {
      freeStuffById(input: $input) {
        ...FreeStuff
      }
    }
  `,
  FreeStuffFragmentDoc,
);

/** A set `error` is a failure even beside an item. */
export const RedeemFreeStuffDocument = document<
  RedeemFreeStuffMutation,
  RedeemFreeStuffMutationVariables
>(
  /* GraphQL */ `
    mutation RedeemFreeStuff($input: RedeemFreeStuffInput!) {
      redeemFreeStuff(input: $input) {
        freeStuff {
          ...FreeStuff
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  FreeStuffFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * `$input` is nullable here, unlike in `FreeStuffById`. A request without it passes the variable
 * check, so the caller has to make sure that an id is sent.
 */
export const TwoForOneByIdDocument = document<TwoForOneByIdQuery, TwoForOneByIdQueryVariables>(
  /* GraphQL */ `
    query TwoForOneById($input: TwoForOneByIdInput) {
      twoForOneById(input: $input) {
        ...TwoForOneFragment
      }
    }
  `,
  TwoForOneFragmentDoc,
);

/**
 * Sent as a query although its input type is `RedeemTwoForOneInput`, so a client's caching and
 * refetching rules for queries apply to it, not those for mutations. The code is one level down,
 * at `twoForOneRedemptionCode.redemptionCode`.
 */
export const TwoForOneRedemptionCodeDocument = document<
  TwoForOneRedemptionCodeQuery,
  TwoForOneRedemptionCodeQueryVariables
>(
  /* GraphQL */ `
    query TwoForOneRedemptionCode($input: RedeemTwoForOneInput!) {
      twoForOneRedemptionCode(input: $input) {
        redemptionCode {
          ...RedemptionCodeFragment
        }
      }
    }
  `,
  RedemptionCodeFragmentDoc,
);

/**
 * The innermost level of a film. A session names neither its film, cinema nor day; those are known
 * only from where it is nested, so code that flattens the tree must carry them along.
 */
export const MovieSessionFragmentDoc = document<MovieSessionFragment>(/* GraphQL */ `
  fragment MovieSession on MovieSession {
    id
    url
    time
    lang
    room
  }
`);

/** `date` is the day in epoch milliseconds. */
export const MovieDateFragmentDoc = document<MovieDateFragment>(
  /* GraphQL */ `
    fragment MovieDate on MovieDate {
      id
      date
      sessions {
        ...MovieSession
      }
    }
  `,
  MovieSessionFragmentDoc,
);

/**
 * `MovieSession` is passed although only `MovieDate` is spread here. `MovieDate` brings it too,
 * yet the finished document defines it once.
 */
export const MovieCinemaFragmentDoc = document<MovieCinemaFragment>(
  /* GraphQL */ `
    fragment MovieCinema on MovieCinema {
      id
      name
      url
      dates {
        ...MovieDate
      }
    }
  `,
  MovieSessionFragmentDoc,
  MovieDateFragmentDoc,
);

/**
 * Brings the whole tree of cinemas, dates and sessions, with no argument to limit it. The document
 * reads `Movie`, `MovieSession`, `MovieDate`, `MovieCinema`; an operation that passes it gets the
 * three inner fragments first and `Movie` last.
 */
export const MovieFragmentDoc = document<MovieFragment>(
  /* GraphQL */ `
    fragment Movie on Movie {
      id
      title
      duration
      poster
      trailer
      rating
      synopsis
      cinemas {
        ...MovieCinema
      }
    }
  `,
  MovieSessionFragmentDoc,
  MovieDateFragmentDoc,
  MovieCinemaFragmentDoc,
);

/**
 * Selects the same fields as `PresaleEventSearch`, but with a plain `id` instead of
 * `presaleEventId`. Both the list and the details build on it, so a field added here reaches both.
 */
export const PresaleEventPreviewFragmentDoc = document<PresaleEventPreviewFragment>(/* GraphQL */ `
  fragment PresaleEventPreview on PresaleEvent {
    id
    eventName
    thumbnailImage
    eventDateTime
    discount
  }
`);

/** The venue is written out in place, with no place fragment. */
export const PresaleEventDetailsFragmentDoc = document<PresaleEventDetailsFragment>(
  /* GraphQL */ `
    fragment PresaleEventDetails on PresaleEvent {
      ...PresaleEventPreview
      description
      normalPrice
      coverImage
      location {
        name
        streetAddress
        area
        coordinates {
          lat
          lon
        }
      }
      linkToInformation
      presaleOpens
      presaleCloses
      presaleLink
    }
  `,
  PresaleEventPreviewFragmentDoc,
);

/**
 * The one field read is the id that the query filters by, so a result shows which events matched
 * and nothing more about them. The lower-case `_cfService` is part of the GraphQL name; only the
 * TypeScript names write `CfService`.
 */
export const PayPerViewEvent_CfServiceFragmentDoc = document<PayPerViewEvent_CfServiceFragment>(
  /* GraphQL */ `
    fragment PayPerViewEvent_cfService on PayPerViewEvent_cfService {
      vadEventId
    }
  `,
);

/**
 * Reads `items` only, with no total or paging fields, so the result cannot show whether the
 * collection holds more than it returned.
 */
export const PayPerViewEventCollection_CfServiceFragmentDoc =
  document<PayPerViewEventCollection_CfServiceFragment>(
    /* GraphQL */ `
      fragment PayPerViewEventCollection_cfService on PayPerViewEventCollection_cfService {
        items {
          ...PayPerViewEvent_cfService
        }
      }
    `,
    PayPerViewEvent_CfServiceFragmentDoc,
  );

/**
 * Has no variables to filter or page by. The field has a `data` level of its own, so in a GraphQL
 * response the films are at `data.moviesInCinema.data`.
 */
export const MoviesInCinemaDocument = document<MoviesInCinemaQuery, MoviesInCinemaQueryVariables>(
  /* GraphQL */ `
    query MoviesInCinema {
      moviesInCinema {
        data {
          ...Movie
        }
      }
    }
  `,
  MovieFragmentDoc,
);

/**
 * Uses the same fragment as the list, so it adds no fields to a film already fetched there. The
 * film sits directly under `movieInCinemaDetails`, without the list's inner `data` level.
 */
export const MovieInCinemaDetailsDocument = document<
  MovieInCinemaDetailsQuery,
  MovieInCinemaDetailsQueryVariables
>(
  /* GraphQL */ `
    query MovieInCinemaDetails($input: MovieInCinemaDetailsInput!) {
      movieInCinemaDetails(input: $input) {
        ...Movie
      }
    }
  `,
  MovieFragmentDoc,
);

/**
 * Brings the preview fields only: the venue, the normal price and the presale opening and closing
 * times need `PresaleEventDetails`. Events sit directly under `presaleEvents`, with no wrapper.
 */
export const PresaleEventsDocument = document<PresaleEventsQuery, PresaleEventsQueryVariables>(
  /* GraphQL */ `
    query PresaleEvents {
      presaleEvents {
        ...PresaleEventPreview
      }
    }
  `,
  PresaleEventPreviewFragmentDoc,
);

/**
 * The finished document holds the name `PresaleEventDetails` twice, as the query and as the
 * fragment, with `PresaleEventPreview` between them. Code that looks up a definition by name must
 * check its kind too.
 */
export const PresaleEventDetailsDocument = document<
  PresaleEventDetailsQuery,
  PresaleEventDetailsQueryVariables
>(
  /* GraphQL */ `
    query PresaleEventDetails($input: PresaleEventDetailsInput!) {
      presaleEventDetails(input: $input) {
        ...PresaleEventDetails
      }
    }
  `,
  PresaleEventDetailsFragmentDoc,
);

/**
 * The id is a plain variable placed inside the `where` filter, not an input object. Being
 * non-null, it is refused when null, before it could reach the filter. The answer is a collection
 * even for a single id, so the caller reads `items`.
 */
export const PayPerViewEventDocument = document<
  PayPerViewEventQuery,
  PayPerViewEventQueryVariables
>(
  /* GraphQL */ `
    query PayPerViewEvent($vadEventId: String!) {
      payPerViewEventCollection(where: { vadEventId: $vadEventId }) {
        ...PayPerViewEventCollection_cfService
      }
    }
  `,
  PayPerViewEventCollection_CfServiceFragmentDoc,
);
