/*
 * Pins down the map from each abstract GraphQL type to its concrete members, which the cache needs
 * to match fragments on interfaces and unions. The tables hold expectations at three levels: full
 * member lists for the operator graph, member counts for the suffixed sources, and full lists
 * again for some content unions. Table-driven tests compare them with the merged map, and the last
 * test writes and reads a query through a real cache to show the effect. A schema change that
 * adds, drops or renames a member has to be matched in these tables.
 */
import { gql } from '@apollo/client';

import { createCache } from './cachePolicies';
import { possibleTypes } from './possibleTypes';

/**
 * Shared by two rows below, the coupon transaction type and its base, which must have identical
 * members.
 */
const WALLET_COUPON_TRANSACTIONS = [
  'WalletCouponAddedTransaction',
  'WalletCouponDeletedTransaction',
  'WalletCouponReceivedTransaction',
  'WalletCouponRefillTransaction',
  'WalletCouponSentTransaction',
  'WalletCouponUsedTransaction',
];

/**
 * Each row is a type name and its complete member list. Both sides are sorted before comparing, so
 * the order in a row does not matter. Some rows, such as CartItemAttributes, are supplied by the
 * generated map and not by the handwritten one, so both halves of the merge are covered.
 */
const OPERATOR_GRAPH: [string, string[]][] = [
  [
    'AppHomeItemVariant',
    [
      'AppContentPagePreview',
      'AppCoupon',
      'AppDanceFloorItem',
      'FreeStuff',
      'PresaleEvent',
      'TwoForOne',
    ],
  ],
  [
    'AppHomeSectionV2Variant',
    [
      'AppHomeBundle',
      'AppHomeBundles',
      'AppHomeCard',
      'AppHomeECommerceCollectionCarousel',
      'AppHomeRingbackTones',
      'AppHomeSectionV2',
    ],
  ],
  ['AssetVariant', ['AudioAsset', 'ImageAsset', 'VideoAsset']],
  ['CartItemAttributes', ['ProductCartItemAttributes', 'RefillCartItemAttributes']],
  [
    'ContractItem',
    ['DeviceContractItem', 'ServiceContractItem', 'SignupContractItem', 'UnknownContractItem'],
  ],
  ['ContractRequest', ['ExistingContract', 'SignupContract']],
  ['LegalEntityObject', ['Organization', 'Person']],
  ['OfferVariant', ['AppCoupon', 'FreeStuff', 'PresaleEvent', 'TwoForOne']],
  [
    'OrderItemAttributes',
    [
      'PhoneNumberOrderItemAttributes',
      'RefillOrderItemAttributes',
      'SubscriptionOrderItemAttributes',
    ],
  ],
  ['PaymentMethodV2', ['BankClaimPaymentMethod', 'CreditCardPaymentMethod']],
  [
    'ProductVariant',
    ['OptionVariant', 'ProvisionedSubscriptionVariant', 'SubscriptionVariant', 'Variant'],
  ],
  [
    'SearchHit',
    ['OrganizationSearchResult', 'PersonSearchResult', 'RepairSearchResult', 'ServiceSearchResult'],
  ],
  [
    'Service',
    ['FiberService', 'LandlineService', 'MobileInternetService', 'MobileService', 'TvService'],
  ],
  [
    'ServiceRequest',
    [
      'ContractItemMobileServiceRequest',
      'ExistingServiceRequest',
      'FiberServiceRequest',
      'MobileServiceRequest',
    ],
  ],
  ['VariantMetaData', ['BundlePlanMetaData', 'RefillMetaData']],
  ['WalletCouponTransaction', WALLET_COUPON_TRANSACTIONS],
  ['WalletCouponTransactionBase', WALLET_COUPON_TRANSACTIONS],
  ['WalletItem', ['WalletCardsCard', 'WalletCoupon', 'WalletTicket']],
];

// The content space, the service catalogue and the storefront: member counts.
const OTHER_SOURCES: [string, number][] = [
  ['_Node_cfContent', 127],
  ['_Node_cfService', 43],
  ['AppButtonInternalLinkItem_cfContent', 6],
  ['AppCarouselBlockCardsItem_cfContent', 9],
  ['AppContentPageContentBlocksItem_cfContent', 12],
  ['AppContentPageEntryEntry_cfContent', 9],
  ['AppFilterBundleItemsItem_cfContent', 4],
  ['AppHomeBundleItemsItem_cfContent', 6],
  ['AppHomePageSectionsItem_cfContent', 6],
  ['AppHomeSectionItemsItem_cfContent', 7],
  ['AppNotificationLink_cfContent', 6],
  ['BaseCartLine_shopify', 2],
  ['CartAddress_shopify', 1],
  ['CartCompletionAction_shopify', 1],
  ['CartCompletionAttemptResult_shopify', 4],
  ['CartDiscountAllocation_shopify', 3],
  ['CartPrepareForCompletionResult_shopify', 3],
  ['CartSubmitForCompletionResult_shopify', 4],
  ['DeliveryAddress_shopify', 1],
  ['DiscountApplication_shopify', 4],
  ['DisplayableError_shopify', 6],
  ['Entry_cfContent', 127],
  ['Entry_cfService', 43],
  ['HasMetafields_shopify', 15],
  ['Media_shopify', 4],
  ['MenuItemResource_shopify', 7],
  ['Merchandise_shopify', 1],
  ['MetafieldParentResource_shopify', 15],
  ['MetafieldReference_shopify', 9],
  ['Node_shopify', 37],
  ['OnlineStorePublishable_shopify', 6],
  ['PricingValue_shopify', 2],
  ['QuickFilterFilterType_cfContent', 2],
  ['ResourceLink_cfContent', 3],
  ['ResourceLink_cfService', 6],
  ['SearchResultItem_shopify', 3],
  ['SellingPlanBillingPolicy_shopify', 1],
  ['SellingPlanCheckoutChargeValue_shopify', 2],
  ['SellingPlanDeliveryPolicy_shopify', 1],
  ['SellingPlanPriceAdjustmentValue_shopify', 3],
  ['SitemapResourceInterface_shopify', 2],
  ['Trackable_shopify', 5],
  ['VipFormVipServicesItem_cfService', 2],
  ['VipServicesDiscountPacksItem_cfService', 3],
];

/**
 * Sorts after adding the suffix, because the suffix can change the order: AppContentPage comes
 * before AppContentPageEntry, but AppContentPage_cfContent comes after
 * AppContentPageEntry_cfContent, since "_" sorts after "E".
 */
const cf = (...names: string[]) => names.map((name) => `${name}_cfContent`).sort();
/**
 * Spread into four of the unions below, so a change here alters all four. The totals must agree
 * with the counts above: AppContentPage plus these five gives the 6 of
 * AppButtonInternalLinkItem_cfContent.
 */
const OFFERS = ['AppCoupon', 'CoreOffer', 'FreeStuffOffer', 'TveirFyrirEinn', 'VadPresaleEvent'];

// The content-space unions whose members the app's fragments name one by one.
const CONTENT_UNIONS: [string, string[]][] = [
  ['AppButtonInternalLinkItem_cfContent', cf('AppContentPage', ...OFFERS)],
  [
    'AppCarouselBlockCardsItem_cfContent',
    cf('AppContentPage', 'AppECommerceProduct', 'AppHomeBundle', 'AppHomeBundles', ...OFFERS),
  ],
  [
    'AppContentPageContentBlocksItem_cfContent',
    cf(
      'AppCarouselBlock',
      'AppChallenge',
      'AppContentPageEntry',
      'AppCtaSection',
      'AppHomeECommerceCollectionCarousel',
      'AppHomeRingbackTones',
      'AppMarkdownTextBlock',
      'AppVideoBlock',
      'BreathingExerciseBlock',
      'ChatCardDeck',
      'DiceRollBlock',
      'QuickFilters',
    ),
  ],
  [
    'AppContentPageEntryEntry_cfContent',
    cf(
      'AppContentPageExternalEntry',
      'AppContentPage',
      'AppHomeBundle',
      'AppHomeBundles',
      ...OFFERS,
    ),
  ],
  ['QuickFilterFilterType_cfContent', cf('AppContentPage', 'QuickFilterType')],
  ['AppHomeBundleItemsItem_cfContent', cf('AppContentPage', ...OFFERS)],
];

/**
 * Copies before sorting, since sort works in place and would otherwise reorder the arrays of the
 * shared map for later tests.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('possibleTypes', () => {
  it('lists the 62 interfaces and unions of the schema and nothing else', () => {
    // 18 names from the operator graph and 44 from the other sources make the 62. Comparing whole
    // lists means that a missing type and an unexpected one both fail.
    const expected = [...OPERATOR_GRAPH, ...OTHER_SOURCES].map(([name]) => name);
    expect(sorted(Object.keys(possibleTypes))).toEqual(sorted(expected));
  });

  it.each(OPERATOR_GRAPH)('%s has the members of the operator graph', (name, members) => {
    expect(sorted(possibleTypes[name])).toEqual(sorted(members));
  });

  it.each(OTHER_SOURCES)('%s has %i distinct members of its own source', (name, count) => {
    // Takes the suffix with its underscore, for instance "_shopify" from "Node_shopify". The
    // non-null assertion relies on every name in the table ending in one of the three; a row
    // without one would throw here.
    const suffix = /_(cfContent|cfService|shopify)$/.exec(name)![0];
    expect(possibleTypes[name]).toHaveLength(count);
    // The length check would accept a repeated member standing in for a lost one; the set size
    // does not.
    expect(new Set(possibleTypes[name]).size).toBe(count);
    // Compares the offending members with an empty list, so a failure prints their names and not
    // just a false.
    expect(possibleTypes[name].filter((member) => !member.endsWith(suffix))).toEqual([]);
  });

  it.each(CONTENT_UNIONS)('%s has the members the content fragments name', (name, members) => {
    // Only the map's side is sorted here, because cf has already sorted the expected names.
    expect(sorted(possibleTypes[name])).toEqual(members);
  });

  it('puts every entry type of a space under both of its entry interfaces', () => {
    // Compared without sorting, so the two interfaces must list the same members in the same
    // order.
    expect(possibleTypes._Node_cfContent).toEqual(possibleTypes.Entry_cfContent);
    expect(possibleTypes._Node_cfService).toEqual(possibleTypes.Entry_cfService);
  });

  it('lets a fragment on a content-space union or interface match a member record', () => {
    // The map is not handed over here, so the match below also depends on createCache carrying it.
    const cache = createCache();
    // One fragment names an interface and the other a concrete type. A record with the type name
    // AppCoupon_cfContent matches the second by name alone, but the first only through the
    // possible types; without them its sys field would be missing from the result.
    const BUTTON = gql`
      query Button {
        appButton {
          sys {
            id
          }
          internalLinkCollection {
            items {
              ... on Entry_cfContent {
                sys {
                  id
                }
              }
              ... on AppCoupon_cfContent {
                title
              }
            }
          }
        }
      }
    `;
    const coupon = {
      __typename: 'AppCoupon_cfContent',
      sys: { __typename: 'Sys_cfContent', id: 'c1' },
      title: 'Bíó',
    };
    cache.writeQuery({
      query: BUTTON,
      data: {
        appButton: {
          __typename: 'AppButton_cfContent',
          sys: { __typename: 'Sys_cfContent', id: 'b1' },
          internalLinkCollection: {
            __typename: 'AppButtonInternalLinkCollection_cfContent',
            items: [coupon],
          },
        },
      },
    });
    const read = cache.readQuery<{
      appButton: { internalLinkCollection: { items: { sys: { id: string }; title: string }[] } };
    }>({ query: BUTTON });
    // The expected coupon includes __typename although the query never asks for it, because the
    // cache adds it to the objects it returns.
    expect(read!.appButton.internalLinkCollection.items).toEqual([coupon]);
  });
});
