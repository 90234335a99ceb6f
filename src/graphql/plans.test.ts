/*
 * Checks what the plan documents contain, without sending any of them. One part hands a row for
 * each operation to a shared helper. The other compares four documents with the exact run of
 * definition names they should hold: the document's own definition first, then its fragments in
 * the order plans.ts passes them.
 */
import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import {
  AddServicepackDocument,
  ChangeRateplanDocument,
  ProfileRateplanFragmentDoc,
  ServicePackInfoDocument,
} from './plans';

// A row gives the operation name, the exported constant, the kind and the root field. The root
// field often differs from the operation: `servicePackInfo` and `Rateplans` both read `me`.
describeOperationIndex('plans.ts', [
  ['ChangeRateplan', 'ChangeRateplanDocument', 'mutation', 'changeRateplan'],
  ['AddServicepack', 'AddServicepackDocument', 'mutation', 'addServicepack'],
  ['RemoveServicepack', 'RemoveServicepackDocument', 'mutation', 'removeServicepack'],
  ['servicePackInfo', 'ServicePackInfoDocument', 'query', 'me'],
  ['UpdateSetting', 'UpdateSettingDocument', 'mutation', 'updateSetting'],
  ['Settings', 'SettingsDocument', 'query', 'subscription'],
  ['Rateplans', 'RateplansDocument', 'query', 'me'],
  [
    'DataRoamingRatesCollection',
    'DataRoamingRatesCollectionDocument',
    'query',
    'dataRoamingRatesCollection',
  ],
]);

/**
 * UsagePackFragment stays out of this run because ChangeRateplan has AccountFragment and both
 * categories before it.
 */
const usagePack = ['Alert', 'Amount', 'UsageItem', 'Price', 'PackInfo'];

describe('plan documents', () => {
  it.each([
    [
      ProfileRateplanFragmentDoc,
      [
        'ProfileRateplan',
        'ServicepackFragment',
        'Rateplan',
        'ServicepackCategory',
        'RateplanCategory',
      ],
    ],
    [
      ChangeRateplanDocument,
      [
        'ChangeRateplan',
        'ServicepackFragment',
        'Rateplan',
        ...usagePack,
        'AccountFragment',
        'ServicepackCategory',
        'RateplanCategory',
        'UsagePackFragment',
        'ErrorFragment',
      ],
    ],
    [
      AddServicepackDocument,
      [
        'AddServicepack',
        'AccountFragment',
        ...usagePack,
        'UsagePackFragment',
        'UsageFragment',
        'ErrorFragment',
      ],
    ],
    // AccountFragment is spread directly and through UsageFragmentSubscriptions, defined once.
    [
      ServicePackInfoDocument,
      [
        'servicePackInfo',
        'AccountFragment',
        ...usagePack,
        'UsagePackFragment',
        'UsageFragmentSubscriptions',
      ],
    ],
  ])('carry their fragments in order: %#', (document, names) => {
    // `toEqual` compares order and length, so a missing, repeated or moved fragment fails.
    expect(definitionNames(document)).toEqual(names);
  });
});
