// owned by billing: these fragments move to its module when it lands.
import { document } from './document';
import type {
  AutoRefillFragment,
  PaymentMethodInfoFragment,
  ProfileFragment,
  RefillFragment,
} from './generated/operations';

export const ProfileFragmentDoc = document<ProfileFragment>(/* GraphQL */ `
  fragment ProfileFragment on Profile {
    subscriptionId
    name
    title
    isLoggedInAs
    isUser
    isPayer
    statusCode
    __typename
  }
`);

export const RefillFragmentDoc = document<RefillFragment>(/* GraphQL */ `
  fragment RefillFragment on Refill {
    id
    typeId
    price
    offerPrice
    title
    shortTitle
    offerTitle
    includedDataInGb
    dataInEurope
    monthly
    daily
    description
    isOnlyAutorefill
    canBuyMultiple
    autoRefillOptions
    promotionText
  }
`);

export const PaymentMethodInfoFragmentDoc = document<PaymentMethodInfoFragment>(/* GraphQL */ `
  fragment PaymentMethodInfo on PaymentMethodInfo {
    maskedCardNumber
    expiryMonth
    expiryYear
    nick
    type
  }
`);

export const AutoRefillFragmentDoc = document<AutoRefillFragment>(
  /* GraphQL */ `
    fragment AutoRefillFragment on AutoRefill {
      id
      refillId
      triggerType
      type
      nextRefill
      paymentMethod {
        ...PaymentMethodInfo
      }
      info {
        ...RefillFragment
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
);
