import type { PossibleTypesMap } from '@apollo/client/cache';

const WALLET_COUPON_TRANSACTIONS = [
  'WalletCouponAddedTransaction',
  'WalletCouponDeletedTransaction',
  'WalletCouponReceivedTransaction',
  'WalletCouponRefillTransaction',
  'WalletCouponSentTransaction',
  'WalletCouponUsedTransaction',
];

/**
 * Members of each interface and union of the operator's graph, so that
 * fragments on abstract types match their records.
 */
export const possibleTypes: PossibleTypesMap = {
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
