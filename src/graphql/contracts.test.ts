/*
 * Pins down what contracts.ts exports, in two parts. A table with one row per operation goes to
 * describeOperationIndex, and a second table compares the definition names found in selected
 * documents with lists written out by hand. Adding, renaming or reordering a fragment in those
 * documents therefore means changing the lists here too.
 */
import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import {
  ContractApplicableVariantsDocument,
  ContractDocument,
  ContractFragmentDoc,
  ContractItemFragmentDoc,
  ContractsDocument,
  OptionVariantFragmentDoc,
  SubscriptionVariantOptionFragmentDoc,
} from './contracts';

// Each row holds the operation name, the export name, the kind and the root field. Root fields may
// repeat: FiberOrder and FiberOrderStatus both select fiberOrder.
describeOperationIndex('contracts.ts', [
  ['ActivateService', 'ActivateServiceDocument', 'mutation', 'activateService'],
  [
    'ContractApplicableVariants',
    'ContractApplicableVariantsDocument',
    'query',
    'contractApplicableVariants',
  ],
  ['Contract', 'ContractDocument', 'query', 'contract'],
  ['ContractGroups', 'ContractGroupsDocument', 'query', 'contractGroups'],
  ['ContractUsage', 'ContractUsageDocument', 'query', 'contractUsage'],
  ['Contracts', 'ContractsDocument', 'query', 'contracts'],
  ['CustomerName', 'CustomerNameDocument', 'query', 'customer'],
  ['FiberOrder', 'FiberOrderDocument', 'query', 'fiberOrder'],
  ['FiberOrderStatus', 'FiberOrderStatusDocument', 'query', 'fiberOrder'],
  ['CurrentPeriod', 'CurrentPeriodDocument', 'query', 'currentPeriod'],
  ['Service', 'ServiceDocument', 'query', 'service'],
  ['ServiceStatus', 'ServiceStatusDocument', 'query', 'service'],
  ['MobileServices', 'MobileServicesDocument', 'query', 'mobileServices'],
]);

/**
 * Same order as contractParts in contracts.ts, which differs from ContractFragmentDoc's own list,
 * where SubscriptionVariantFragment comes after the service item.
 */
const contractCarried = [
  'SubscriptionVariantFragment',
  'OptionVariant',
  'DeviceContractItemFragment',
  'FiberServiceFragment',
  'ServiceContractItemFragment',
  'ContractItemFragment',
  'ContractFragment',
];

describe('contract documents', () => {
  // A document's own definition comes first, then its fragments in the order they were passed. The
  // %# in the title is the index of the row.
  it.each([
    [OptionVariantFragmentDoc, ['OptionVariant']],
    [SubscriptionVariantOptionFragmentDoc, ['SubscriptionVariantOption', 'OptionVariant']],
    [
      ContractItemFragmentDoc,
      [
        'ContractItemFragment',
        'OptionVariant',
        'FiberServiceFragment',
        'DeviceContractItemFragment',
        'ServiceContractItemFragment',
      ],
    ],
    [
      ContractFragmentDoc,
      [
        'ContractFragment',
        'OptionVariant',
        'DeviceContractItemFragment',
        'FiberServiceFragment',
        'ServiceContractItemFragment',
        'SubscriptionVariantFragment',
        'ContractItemFragment',
      ],
    ],
    [
      ContractApplicableVariantsDocument,
      [
        'ContractApplicableVariants',
        'OptionVariant',
        'SubscriptionVariantOption',
        'Variant',
        'ApplicableVariantsPayload',
      ],
    ],
    [ContractDocument, ['Contract', ...contractCarried]],
    [ContractsDocument, ['Contracts', ...contractCarried]],
  ])('carry their fragments in order: %#', (document, names) => {
    // Order and length both count here, so a fragment that is missing, swapped or included twice
    // fails the row.
    expect(definitionNames(document)).toEqual(names);
  });
});
