import type { PossibleTypesMap } from '@apollo/client/cache';

import { schemaPossibleTypes } from '@/graphql/schema/generated/possibleTypes';

const WALLET_COUPON_TRANSACTIONS = [
  'WalletCouponAddedTransaction',
  'WalletCouponDeletedTransaction',
  'WalletCouponReceivedTransaction',
  'WalletCouponRefillTransaction',
  'WalletCouponSentTransaction',
  'WalletCouponUsedTransaction',
];

// The operator graph's object types are not in the SDL yet (only its enums), so its interfaces and
// unions are listed here; those of the content space, the service catalogue and the storefront
// come from the SDL.
const operatorGraphPossibleTypes: PossibleTypesMap = {
  AppHomeItemVariant: [
    'AppContentPagePreview',
    'AppCoupon',
    'AppDanceFloorItem',
    'FreeStuff',
    'PresaleEvent',
    'TwoForOne',
  ],
  AppHomeSectionV2Variant: [
    'AppHomeBundle',
    'AppHomeBundles',
    'AppHomeCard',
    'AppHomeECommerceCollectionCarousel',
    'AppHomeRingbackTones',
    'AppHomeSectionV2',
  ],
  AssetVariant: ['AudioAsset', 'ImageAsset', 'VideoAsset'],
  CartItemAttributes: ['ProductCartItemAttributes', 'RefillCartItemAttributes'],
  ContractItem: [
    'DeviceContractItem',
    'ServiceContractItem',
    'SignupContractItem',
    'UnknownContractItem',
  ],
  ContractRequest: ['ExistingContract', 'SignupContract'],
  LegalEntityObject: ['Organization', 'Person'],
  OfferVariant: ['AppCoupon', 'FreeStuff', 'PresaleEvent', 'TwoForOne'],
  OrderItemAttributes: [
    'PhoneNumberOrderItemAttributes',
    'RefillOrderItemAttributes',
    'SubscriptionOrderItemAttributes',
  ],
  PaymentMethodV2: ['BankClaimPaymentMethod', 'CreditCardPaymentMethod'],
  ProductVariant: [
    'OptionVariant',
    'ProvisionedSubscriptionVariant',
    'SubscriptionVariant',
    'Variant',
  ],
  SearchHit: [
    'OrganizationSearchResult',
    'PersonSearchResult',
    'RepairSearchResult',
    'ServiceSearchResult',
  ],
  Service: [
    'FiberService',
    'LandlineService',
    'MobileInternetService',
    'MobileService',
    'TvService',
  ],
  ServiceRequest: [
    'ContractItemMobileServiceRequest',
    'ExistingServiceRequest',
    'FiberServiceRequest',
    'MobileServiceRequest',
  ],
  VariantMetaData: ['BundlePlanMetaData', 'RefillMetaData'],
  WalletCouponTransaction: WALLET_COUPON_TRANSACTIONS,
  WalletCouponTransactionBase: WALLET_COUPON_TRANSACTIONS,
  WalletItem: ['WalletCardsCard', 'WalletCoupon', 'WalletTicket'],
};

/**
 * Members of each interface and union of the schema, so that fragments on abstract types match
 * their records.
 */
export const possibleTypes: PossibleTypesMap = {
  ...schemaPossibleTypes,
  ...operatorGraphPossibleTypes,
};
