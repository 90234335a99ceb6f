import type { PossibleTypesMap } from '@apollo/client/cache';

import { schemaPossibleTypes } from '@/graphql/schema/generated/possibleTypes';

// The interfaces and unions of the operator graph whose types are not in the SDL yet are listed
// here; all others (the wallet's, the checkout's, the content space's, the service catalogue's, the storefront's)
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
  ContractRequest: ['ExistingContract', 'SignupContract'],
  LegalEntityObject: ['Organization', 'Person'],
  PaymentMethodV2: ['BankClaimPaymentMethod', 'CreditCardPaymentMethod'],
  SearchHit: [
    'OrganizationSearchResult',
    'PersonSearchResult',
    'RepairSearchResult',
    'ServiceSearchResult',
  ],
  ServiceRequest: [
    'ContractItemMobileServiceRequest',
    'ExistingServiceRequest',
    'FiberServiceRequest',
    'MobileServiceRequest',
  ],
};

/**
 * Members of each interface and union of the schema, so that fragments on abstract types match
 * their records.
 */
export const possibleTypes: PossibleTypesMap = {
  ...schemaPossibleTypes,
  ...operatorGraphPossibleTypes,
};
