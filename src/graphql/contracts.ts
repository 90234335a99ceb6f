/*
 * Builds the GraphQL documents for contracts, their items and usage, fiber orders and services.
 * Each document call takes the query text followed by the fragment documents that the text needs,
 * including those reached only through another fragment. A finished operation must define every
 * fragment it spreads, and define it once, or a GraphQL server rejects it. The constants are read
 * while the module loads, so a fragment has to be declared above its first user. Type arguments
 * name the generated result and variables types; they are written by hand beside the text, so a
 * changed selection needs matching generated types.
 */
import { document } from './document';
import type {
  ActivateServiceMutation,
  ActivateServiceMutationVariables,
  ApplicableVariantsPayloadFragment,
  ContractApplicableVariantsQuery,
  ContractApplicableVariantsQueryVariables,
  ContractFragment,
  ContractGroupsQuery,
  ContractGroupsQueryVariables,
  ContractItemFragment,
  ContractQuery,
  ContractQueryVariables,
  ContractsQuery,
  ContractsQueryVariables,
  ContractUsageQuery,
  ContractUsageQueryVariables,
  CurrentPeriodQuery,
  CurrentPeriodQueryVariables,
  CustomerNameQuery,
  CustomerNameQueryVariables,
  DeviceContractItemFragment,
  FiberOrderQuery,
  FiberOrderQueryVariables,
  FiberOrderStatusQuery,
  FiberOrderStatusQueryVariables,
  FiberServiceFragment,
  MobileServicesQuery,
  MobileServicesQueryVariables,
  OptionVariantFragment,
  ServiceContractItemFragment,
  ServiceQuery,
  ServiceQueryVariables,
  ServiceStatusQuery,
  ServiceStatusQueryVariables,
  SubscriptionVariantFragment,
  SubscriptionVariantOptionFragment,
  VariantFragment,
} from './generated/operations';
import { MobileServiceFragmentDoc } from './records';
import { UsageCounterFragmentDoc, UsageQuantityFragmentDoc } from './usage';

/** A product variant that a plan offers as an option, or that a contract item is for. */
export const OptionVariantFragmentDoc = document<OptionVariantFragment>(/* GraphQL */ `
  fragment OptionVariant on OptionVariant {
    id
    name
    price
    description
    monthlyCharge
    productName
    shortName
    isCurrent
  }
`);

/** One option group of a plan variant ("Required" or "Optional"). */
export const SubscriptionVariantOptionFragmentDoc = document<SubscriptionVariantOptionFragment>(
  /* GraphQL */ `
    fragment SubscriptionVariantOption on SubscriptionVariantOption {
      type
      count
      variants {
        ...OptionVariant
      }
    }
  `,
  OptionVariantFragmentDoc,
);

/**
 * The text spreads only SubscriptionVariantOption, but that fragment spreads OptionVariant in
 * turn, so both are passed, the innermost first.
 */
export const VariantFragmentDoc = document<VariantFragment>(
  /* GraphQL */ `
    fragment Variant on Variant {
      id
      planType
      name
      monthlyCharge
      eesDataVolume
      qualificationDescription
      hasContractProductNeeded
      contractProductsNeeded
      description
      shortName
      minTotalSubscriptionFee
      options {
        ...SubscriptionVariantOption
      }
    }
  `,
  OptionVariantFragmentDoc,
  SubscriptionVariantOptionFragmentDoc,
);

/**
 * Ends a chain of four fragments: payload, Variant, SubscriptionVariantOption, OptionVariant. The
 * flags describe the variant in relation to a contract and so sit beside it, not inside Variant.
 */
export const ApplicableVariantsPayloadFragmentDoc = document<ApplicableVariantsPayloadFragment>(
  /* GraphQL */ `
    fragment ApplicableVariantsPayload on ApplicableVariantsPayload {
      isApplicable
      isCurrent
      isApplicableImmediately
      variant {
        ...Variant
      }
    }
  `,
  OptionVariantFragmentDoc,
  SubscriptionVariantOptionFragmentDoc,
  VariantFragmentDoc,
);

/**
 * Spread by ContractFragment only where the contract's variant is a SubscriptionVariant; for
 * another kind of variant the result holds just id and name, without monthlyCharge. Selecting name
 * here as well does no harm, since GraphQL merges identical fields.
 */
export const SubscriptionVariantFragmentDoc = document<SubscriptionVariantFragment>(/* GraphQL */ `
  fragment SubscriptionVariantFragment on SubscriptionVariant {
    monthlyCharge
    name
  }
`);

/** Rented equipment: a variant `id` of "velumo" is the extender, one containing "fiber-router" a router. */
export const DeviceContractItemFragmentDoc = document<DeviceContractItemFragment>(
  /* GraphQL */ `
    fragment DeviceContractItemFragment on DeviceContractItem {
      trackingCode
      variant {
        ...OptionVariant
      }
      rentalInfo {
        status
        trackingCode
        externalOrderId
      }
    }
  `,
  OptionVariantFragmentDoc,
);

/**
 * Shared by service contract items and by ServiceDocument, so a field added here is fetched by
 * both, and by the contract queries that include those items.
 */
export const FiberServiceFragmentDoc = document<FiberServiceFragment>(/* GraphQL */ `
  fragment FiberServiceFragment on FiberService {
    userId
    ossId
    provider
    fiberOrderId
    status
    name
    type
  }
`);

/**
 * The service field is selected only through an inline fragment on FiberService. A service of any
 * other kind matches nothing there and comes back without these fields, so readers must check
 * before using them. The OptionVariant selection repeats the one in ContractItemFragment and
 * merges with it.
 */
export const ServiceContractItemFragmentDoc = document<ServiceContractItemFragment>(
  /* GraphQL */ `
    fragment ServiceContractItemFragment on ServiceContractItem {
      id
      contractId
      type
      variantId
      status
      serviceId
      variant {
        ...OptionVariant
      }
      service {
        ... on FiberService {
          ...FiberServiceFragment
        }
      }
    }
  `,
  OptionVariantFragmentDoc,
  FiberServiceFragmentDoc,
);

/** Every item answers `type` and `variant`; device and service items add their own fields. */
export const ContractItemFragmentDoc = document<ContractItemFragment>(
  /* GraphQL */ `
    fragment ContractItemFragment on ContractItem {
      type
      ... on DeviceContractItem {
        ...DeviceContractItemFragment
      }
      ... on ServiceContractItem {
        ...ServiceContractItemFragment
      }
      variant {
        ...OptionVariant
      }
    }
  `,
  OptionVariantFragmentDoc,
  FiberServiceFragmentDoc,
  DeviceContractItemFragmentDoc,
  ServiceContractItemFragmentDoc,
);

/** A customer contract with its items. */
export const ContractFragmentDoc = document<ContractFragment>(
  /* GraphQL */ `
    fragment ContractFragment on Contract {
      id
      payerId
      payerName
      status
      productDescription
      variant {
        id
        name
        ... on SubscriptionVariant {
          ...SubscriptionVariantFragment
        }
      }
      contractItems {
        ...ContractItemFragment
      }
    }
  `,
  OptionVariantFragmentDoc,
  DeviceContractItemFragmentDoc,
  FiberServiceFragmentDoc,
  ServiceContractItemFragmentDoc,
  SubscriptionVariantFragmentDoc,
  ContractItemFragmentDoc,
);

/**
 * Fragments behind ContractFragment, with that fragment itself last, shared by ContractDocument
 * and ContractsDocument so that both carry the same set. The order becomes the order of
 * definitions after the query: for Contract it gives Contract, SubscriptionVariantFragment,
 * OptionVariant and so on. The test compares that order exactly, so moving an entry fails it even
 * though GraphQL itself accepts fragments in any order.
 */
const contractParts = [
  SubscriptionVariantFragmentDoc,
  OptionVariantFragmentDoc,
  DeviceContractItemFragmentDoc,
  FiberServiceFragmentDoc,
  ServiceContractItemFragmentDoc,
  ContractItemFragmentDoc,
  ContractFragmentDoc,
];

/**
 * The answer carries only isActivated, with neither an id nor the service's new status. A caller
 * that needs the status has to read it separately, for example with ServiceStatusDocument.
 */
export const ActivateServiceDocument = document<
  ActivateServiceMutation,
  ActivateServiceMutationVariables
>(/* GraphQL */ `
  mutation ActivateService($input: ActivateServiceInput!) {
    activateService(input: $input) {
      isActivated
    }
  }
`);

/** The plan variants a contract may change to, each with its option groups. */
export const ContractApplicableVariantsDocument = document<
  ContractApplicableVariantsQuery,
  ContractApplicableVariantsQueryVariables
>(
  /* GraphQL */ `
    query ContractApplicableVariants($input: ApplicableVariantsInput!) {
      contractApplicableVariants(input: $input) {
        ...ApplicableVariantsPayload
      }
    }
  `,
  OptionVariantFragmentDoc,
  SubscriptionVariantOptionFragmentDoc,
  VariantFragmentDoc,
  ApplicableVariantsPayloadFragmentDoc,
);

/**
 * Spreads the same ContractFragment as ContractsDocument, so one contract read here has the same
 * shape as an entry of that list.
 */
export const ContractDocument = document<ContractQuery, ContractQueryVariables>(
  /* GraphQL */ `
    query Contract($input: ContractInput!) {
      contract(input: $input) {
        ...ContractFragment
      }
    }
  `,
  ...contractParts,
);

/**
 * Selects plain fields only, so no fragment documents follow the text.
 */
export const ContractGroupsDocument = document<ContractGroupsQuery, ContractGroupsQueryVariables>(
  /* GraphQL */ `
    query ContractGroups($input: ContractGroupsInput!) {
      contractGroups(input: $input) {
        categoryId
        brandColor
        contractCount
      }
    }
  `,
);

/**
 * The text names only UsageCounterFragment; UsageQuantityFragmentDoc goes in ahead of it, in line
 * with the other lists here that put inner fragments first. Counters are grouped under
 * contractItemId, which ties them to an item of the contract.
 */
export const ContractUsageDocument = document<ContractUsageQuery, ContractUsageQueryVariables>(
  /* GraphQL */ `
    query ContractUsage($input: ContractUsageInput!) {
      contractUsage(input: $input) {
        contractItemId
        variantId
        usageCounters {
          ...UsageCounterFragment
        }
      }
    }
  `,
  UsageQuantityFragmentDoc,
  UsageCounterFragmentDoc,
);

/**
 * The root field and the field inside it share a name, so the entries are found at
 * contracts.contracts in the result.
 */
export const ContractsDocument = document<ContractsQuery, ContractsQueryVariables>(
  /* GraphQL */ `
    query Contracts($input: ContractsInput!) {
      contracts(input: $input) {
        contracts {
          ...ContractFragment
        }
      }
    }
  `,
  ...contractParts,
);

/**
 * The result sits under customer, not under the operation's name.
 */
export const CustomerNameDocument = document<CustomerNameQuery, CustomerNameQueryVariables>(
  /* GraphQL */ `
    query CustomerName($input: CustomerInput!) {
      customer(input: $input) {
        id
        name
      }
    }
  `,
);

/**
 * Full view of an order, including the appointment. FiberOrderStatusDocument asks the same root
 * field with the same input type but selects less.
 */
export const FiberOrderDocument = document<FiberOrderQuery, FiberOrderQueryVariables>(
  /* GraphQL */ `
    query FiberOrder($input: FiberOrderInput!) {
      fiberOrder(input: $input) {
        id
        activationDate
        customerId
        fiberAppointment {
          appointmentStatus
          externalAppointmentId
          externalSlotId
          id
          startTime
        }
        lineNumber
        propertyId
        provider
        providerOrderId
        serviceId
        status
        needsVisit
      }
    }
  `,
);

/**
 * All four fields are also in FiberOrderDocument, so the status can be refetched without the rest.
 * Code that holds only this result has no fiberAppointment, provider or serviceId to read.
 */
export const FiberOrderStatusDocument = document<
  FiberOrderStatusQuery,
  FiberOrderStatusQueryVariables
>(/* GraphQL */ `
  query FiberOrderStatus($input: FiberOrderInput!) {
    fiberOrder(input: $input) {
      id
      needsVisit
      status
      activationDate
    }
  }
`);

/**
 * Takes the same ContractInput as ContractDocument, so one variables object serves both queries.
 */
export const CurrentPeriodDocument = document<CurrentPeriodQuery, CurrentPeriodQueryVariables>(
  /* GraphQL */ `
    query CurrentPeriod($input: ContractInput!) {
      currentPeriod(input: $input) {
        end
        start
        totalCharge
      }
    }
  `,
);

/** One service by its id; the common fields, then each kind's own. */
export const ServiceDocument = document<ServiceQuery, ServiceQueryVariables>(
  /* GraphQL */ `
    query Service($serviceId: String!) {
      service(id: $serviceId) {
        userId
        payerId
        name
        type
        status
        ... on FiberService {
          ...FiberServiceFragment
        }
        ... on MobileService {
          mobileStatus
          phoneNumber
          hasAllowedProviderAccess
          hasBannedDirectMarketing
        }
        ... on TvService {
          tvStatus
        }
        ... on MobileInternetService {
          mobileInternetStatus
          phoneNumber
          mobileInternetType
        }
        ... on LandlineService {
          phoneNumber
          hasAllowedProviderAccess
          hasBannedDirectMarketing
        }
      }
    }
  `,
  FiberServiceFragmentDoc,
);

/**
 * Takes a bare serviceId, as ServiceDocument does, rather than an input object. The three fields
 * exist on every kind of service, so no inline fragments are needed; the id is not returned, so
 * the caller must keep track of which service it asked for.
 */
export const ServiceStatusDocument = document<ServiceStatusQuery, ServiceStatusQueryVariables>(
  /* GraphQL */ `
    query ServiceStatus($serviceId: String!) {
      service(id: $serviceId) {
        name
        status
        type
      }
    }
  `,
);

/**
 * Unlike the other operations here, its input is nullable, so the query is valid with no variables
 * at all. The entries are found at mobileServices.services, and their fields come from the
 * MobileService fragment in records.
 */
export const MobileServicesDocument = document<MobileServicesQuery, MobileServicesQueryVariables>(
  /* GraphQL */ `
    query MobileServices($input: CustomerServicesInput) {
      mobileServices(input: $input) {
        services {
          ...MobileService
        }
      }
    }
  `,
  MobileServiceFragmentDoc,
);
