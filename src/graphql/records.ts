// Record shapes that the billing, account, content and shop documents spread.
import { document } from './document';
import type {
  AppOfferTagFragment,
  AppOfferTagGroupFragment,
  AppPrivacyPolicyFragment,
  InvoicePreviewFragment,
  MobileServiceFragment,
  NotificationFragment,
  PrivacyPolicyTermFragment,
  ProductVariantFragment,
  SubscriptionSubFragment,
  TermsOfServiceFragment,
  TransactionDownloadParamsFragment,
  TransactionExportFragment,
  UnpaidClaimFragment,
} from './generated/operations';

/**
 * `invoiceId` must stay selected: the cache builds the record's key from it, as in
 * `UnpaidClaim:{"invoiceId":"2611-0042"}`. Two claims on one invoice therefore share a record, and
 * the later one wins.
 */
export const UnpaidClaimFragmentDoc = document<UnpaidClaimFragment>(/* GraphQL */ `
  fragment UnpaidClaim on UnpaidClaim {
    invoiceId
    claimNumber
    dueDate
  }
`);

/**
 * `id` and `invoiceId` are separate fields, and UnpaidClaim selects only the second, so do not
 * swap one for the other.
 */
export const InvoicePreviewFragmentDoc = document<InvoicePreviewFragment>(/* GraphQL */ `
  fragment InvoicePreview on Invoice {
    id
    invoiceId
    payerId
    totalAmount
    date
    status
    type
    description
  }
`);

/** `ssn` and `token` stay in the selection; the cache drops both. */
export const TransactionDownloadParamsFragmentDoc = document<TransactionDownloadParamsFragment>(
  /* GraphQL */ `
    fragment TransactionDownloadParams on TransactionDownloadParams {
      ssn
      token
      ids
      from
      to
      view
    }
  `,
);

/**
 * An export read back from the cache has null for `ssn` and `token` inside `downloadParams`, while
 * its URLs and file details remain.
 */
export const TransactionExportFragmentDoc = document<TransactionExportFragment>(
  /* GraphQL */ `
    fragment TransactionExport on TransactionExport {
      downloadUrl
      viewUrl
      fileName
      fileType
      shortUrl
      downloadParams {
        ...TransactionDownloadParams
      }
    }
  `,
  TransactionDownloadParamsFragmentDoc,
);

export const MobileServiceFragmentDoc = document<MobileServiceFragment>(/* GraphQL */ `
  fragment MobileService on MobileService {
    id
    name
    phoneNumber
  }
`);

/**
 * Only the plan's id and its product's title are fetched, not the full plan fields. This type is
 * separate from the `Profile` that other documents reach through `subscription`.
 */
export const SubscriptionSubFragmentDoc = document<SubscriptionSubFragment>(/* GraphQL */ `
  fragment SubscriptionSubFragment on RavoSubscription {
    id
    planId
    nextChargeAmount
    status
    plan {
      id
      product {
        id
        title
      }
    }
  }
`);

export const NotificationFragmentDoc = document<NotificationFragment>(/* GraphQL */ `
  fragment Notification on Notification {
    type
    message
    readAt
    subject
    id
    created
    regardingType
    recipientId
    deeplinkUrl
  }
`);

export const AppOfferTagFragmentDoc = document<AppOfferTagFragment>(/* GraphQL */ `
  fragment AppOfferTag on AppOfferTag {
    id
    label
    value
  }
`);

/**
 * A group has the same `id`, `label` and `value` as a tag, plus its tags. Nesting stops there, as
 * a tag selects no children.
 */
export const AppOfferTagGroupFragmentDoc = document<AppOfferTagGroupFragment>(
  /* GraphQL */ `
    fragment AppOfferTagGroup on AppOfferTagGroup {
      id
      label
      value
      tags {
        ...AppOfferTag
      }
    }
  `,
  AppOfferTagFragmentDoc,
);

/**
 * Entries are selected without an id; `slug` and `title` are what tells them apart.
 */
export const TermsOfServiceFragmentDoc = document<TermsOfServiceFragment>(/* GraphQL */ `
  fragment TermsOfService on TermsOfService {
    title
    description
    updateTitle
    updateSummary
    versionDate
    entries {
      title
      slug
      entry
    }
  }
`);

export const PrivacyPolicyTermFragmentDoc = document<PrivacyPolicyTermFragment>(/* GraphQL */ `
  fragment PrivacyPolicyTerm on PrivacyPolicyTerm {
    id
    title
    description
  }
`);

/**
 * Spread it as `AppPrivacyPolicy`, but expect `PrivacyPolicyEntry` as the `__typename` in answers,
 * since that is the type it is declared on.
 */
export const AppPrivacyPolicyFragmentDoc = document<AppPrivacyPolicyFragment>(
  /* GraphQL */ `
    fragment AppPrivacyPolicy on PrivacyPolicyEntry {
      id
      title
      description
      terms {
        ...PrivacyPolicyTerm
      }
    }
  `,
  PrivacyPolicyTermFragmentDoc,
);

/**
 * The `metafield` arguments are literals, so an operation can spread this without declaring
 * variables for them. The count arrives as `metafield.value`, and changing either string would ask
 * for a different metafield.
 */
export const ProductVariantFragmentDoc = document<ProductVariantFragment>(/* GraphQL */ `
  fragment ProductVariant on ProductVariant_shopify {
    id
    sku
    title
    metafield(namespace: "app_coupon", key: "redemption_count") {
      value
      key
      id
    }
    price {
      amount
    }
    image {
      url
    }
    compareAtPrice {
      amount
    }
  }
`);
