// The customer's invoices: a paged list, one invoice in full with its PDF links, and open claims.
// An invoice is named by its number `invoiceId`, never by the record's `id`.
import { document } from './document';
import type {
  ChargeAttemptFragment,
  CustomerUnpaidClaimsQuery,
  CustomerUnpaidClaimsQueryVariables,
  InvoiceDetailFragment,
  InvoiceDetailQuery,
  InvoiceDetailQueryVariables,
  InvoiceLineLevelOneFragment,
  InvoiceLineLevelThreeFragment,
  InvoiceLineLevelTwoFragment,
  InvoicePaymentFragment,
  InvoicePdfQuery,
  InvoicePdfQueryVariables,
  InvoicesQuery,
  InvoicesQueryVariables,
} from './generated/operations';
import { PageInfoFragmentDoc } from './paging';
import {
  InvoicePreviewFragmentDoc,
  TransactionDownloadParamsFragmentDoc,
  TransactionExportFragmentDoc,
  UnpaidClaimFragmentDoc,
} from './records';

// Lines are fetched three levels deep; deeper lines are never asked for.
export const InvoiceLineLevelThreeFragmentDoc = document<InvoiceLineLevelThreeFragment>(
  /* GraphQL */ `
    fragment InvoiceLineLevelThree on InvoiceLine {
      id
      serviceDescription
      quantity
      amount
      customerName
      lineDescription
      linkToService
    }
  `,
);

/**
 * GraphQL forbids a fragment that spreads itself, so a type that nests in itself needs one
 * fragment per depth. This one repeats the fields of `InvoiceLineLevelThree` and adds
 * `invoiceLines`. A field added to one level only would be absent from the lines at the other
 * depths.
 */
export const InvoiceLineLevelTwoFragmentDoc = document<InvoiceLineLevelTwoFragment>(
  /* GraphQL */ `
    fragment InvoiceLineLevelTwo on InvoiceLine {
      id
      serviceDescription
      quantity
      amount
      invoiceLines {
        ...InvoiceLineLevelThree
      }
      customerName
      lineDescription
      linkToService
    }
  `,
  InvoiceLineLevelThreeFragmentDoc,
);

/**
 * The outermost lines, spread straight under `invoiceLines` of the invoice. A line, its child and
 * its grandchild come back through levels one, two and three; the grandchild has no `invoiceLines`
 * key, so its result cannot show whether more lines lie below it.
 */
export const InvoiceLineLevelOneFragmentDoc = document<InvoiceLineLevelOneFragment>(
  /* GraphQL */ `
    fragment InvoiceLineLevelOne on InvoiceLine {
      id
      serviceDescription
      quantity
      amount
      invoiceLines {
        ...InvoiceLineLevelTwo
      }
      customerName
      lineDescription
      linkToService
    }
  `,
  InvoiceLineLevelTwoFragmentDoc,
);

/**
 * Spread under `invoicePayment`. Its time is in `transactionTimeStamp`, whereas a charge attempt
 * has `timeStamp`, so code that shows both must read two different fields.
 */
export const InvoicePaymentFragmentDoc = document<InvoicePaymentFragment>(/* GraphQL */ `
  fragment InvoicePayment on InvoicePayment {
    id
    authorizationCode
    transactionTimeStamp
    type
    paymentDescription
  }
`);

/**
 * `code` and `message` belong to the attempt alone; a payment has `authorizationCode` instead.
 * `paymentDescription` is the one descriptive field that the two shapes share.
 */
export const ChargeAttemptFragmentDoc = document<ChargeAttemptFragment>(/* GraphQL */ `
  fragment ChargeAttempt on ChargeAttempt {
    id
    timeStamp
    code
    message
    paymentDescription
  }
`);

/** The cache keys it by `invoiceId`; it carries no status (the list row has it). */
export const InvoiceDetailFragmentDoc = document<InvoiceDetailFragment>(
  /* GraphQL */ `
    fragment InvoiceDetail on InvoiceDetail {
      id
      invoiceId
      payerId
      periodStart
      periodEnd
      invoiceLines {
        ...InvoiceLineLevelOne
      }
      invoicePayment {
        ...InvoicePayment
      }
      invoiceExplanation
      totalAmount
      totalDiscount
      totalTax
      subTotalAmount
      description
      chargeAttempts {
        ...ChargeAttempt
      }
      currency
    }
  `,
  InvoiceLineLevelOneFragmentDoc,
  InvoicePaymentFragmentDoc,
  ChargeAttemptFragmentDoc,
);

/** Cached per `customerId` and `invoiceStatus`: page 1 replaces the list, later pages append. */
export const InvoicesDocument = document<InvoicesQuery, InvoicesQueryVariables>(
  /* GraphQL */ `
    query Invoices($input: InvoicesInput) {
      invoices(input: $input) {
        pageInfo {
          ...PageInfoFragment
        }
        invoices {
          ...InvoicePreview
        }
      }
    }
  `,
  PageInfoFragmentDoc,
  InvoicePreviewFragmentDoc,
);

/**
 * Two root fields in one request: the invoice, found by number and customer, and its export, found
 * by `ssn` and the same number wrapped in a one-element list. For `invoiceId` "A1" the export gets
 * `ids: ["A1"]`. Inner fragments are passed as well as the ones spread here, which sets the order
 * they are sent in; a fragment name may be defined only once in a GraphQL document.
 */
export const InvoiceDetailDocument = document<InvoiceDetailQuery, InvoiceDetailQueryVariables>(
  /* GraphQL */ `
    query InvoiceDetail($ssn: String!, $invoiceId: String!, $customerId: String!) {
      invoiceDetail(input: { invoiceId: $invoiceId, customerId: $customerId }) {
        ...InvoiceDetail
      }
      exportTransactions(input: { ssn: $ssn, ids: [$invoiceId] }) {
        ...TransactionExport
      }
    }
  `,
  InvoiceLineLevelThreeFragmentDoc,
  InvoiceLineLevelTwoFragmentDoc,
  InvoiceLineLevelOneFragmentDoc,
  InvoicePaymentFragmentDoc,
  ChargeAttemptFragmentDoc,
  TransactionDownloadParamsFragmentDoc,
  InvoiceDetailFragmentDoc,
  TransactionExportFragmentDoc,
);

/**
 * The export half of `InvoiceDetail`, with the same arguments, for when the invoice itself is not
 * needed; hence no `customerId`. The operation is named `InvoicePDF` in the request, in different
 * capitals from the constant and its types.
 */
export const InvoicePdfDocument = document<InvoicePdfQuery, InvoicePdfQueryVariables>(
  /* GraphQL */ `
    query InvoicePDF($ssn: String!, $invoiceId: String!) {
      exportTransactions(input: { ssn: $ssn, ids: [$invoiceId] }) {
        ...TransactionExport
      }
    }
  `,
  TransactionExportFragmentDoc,
);

/**
 * Selects by customer alone, with no status or paging argument. `$customerId` is non-null, so a
 * null is refused before the field is run.
 */
export const CustomerUnpaidClaimsDocument = document<
  CustomerUnpaidClaimsQuery,
  CustomerUnpaidClaimsQueryVariables
>(
  /* GraphQL */ `
    query CustomerUnpaidClaims($customerId: String!) {
      customerUnpaidClaims(input: { customerId: $customerId }) {
        ...UnpaidClaim
      }
    }
  `,
  UnpaidClaimFragmentDoc,
);
