/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
// A phone in Iceland, where a top-up at midnight UTC falls on the day it names.
import { initLanguage } from '@/core/language/languageStore';
import type { SubscriptionDetails } from '@/features/contracts';

import { getExtraInfo, getUsageInfo } from './servicePackInfo';

// As the app's start does: the device's language, English.
initLanguage();

/**
 * Both the list and its elements can be null in the query's type, so null is stripped twice to
 * reach the element.
 */
type Pack = NonNullable<NonNullable<SubscriptionDetails['packs']>[number]>;
type Refill = NonNullable<NonNullable<SubscriptionDetails['autoRefills']>[number]>;

/**
 * Builds a pack with just the fields the rows depend on. The content type and price are given flat
 * but belong inside info, so they are taken out of the rest first. Without a price, info.price is
 * null and any excess cost comes to 0.
 */
const pack = (
  fields: Omit<Partial<Pack>, 'price'> & { contentType?: string; price?: number },
): Pack => {
  const { contentType = 'servicepack', price, ...rest } = fields;
  return {
    servicepackId: 'SP',
    validTo: null,
    alerts: [],
    isExcessUsage: false,
    excessCount: null,
    ...rest,
    info: { id: 'SP', contentType, price: price ?? null },
  } as unknown as Pack;
};
const prepaid = { isPrepaid: true } as SubscriptionDetails['rateplan'];
const postpaid = { isPrepaid: false } as SubscriptionDetails['rateplan'];
/**
 * The refill id equals the pack's id, but getExtraInfo does not compare them; it uses whichever
 * refill it is handed.
 */
const refill = (nextRefill: string | null) => ({ refillId: 'SP', nextRefill }) as Refill;
/**
 * Writes each row as one string. A row with an undefined value becomes its label alone, which is
 * how a top-up without a date is recognised. An undefined list stays undefined.
 */
const labels = (rows: { label: string; value?: string | null }[] | undefined) =>
  rows?.map((row) => (row.value === undefined ? row.label : `${row.label}: ${row.value}`));

describe('getExtraInfo', () => {
  // Each case holds a name, pack, refill, rate plan and the expected rows. A refill pack shows its
  // date even when postpaid, as long as no automatic refill is set; other packs need a prepaid
  // plan, and a rate-plan pack shows none even then.
  it.each([
    [
      'a refill with a valid-to date',
      pack({ contentType: 'refill', validTo: '2026-12-31' }),
      undefined,
      postpaid,
      ['Valid to: 31.12.2026'],
    ],
    [
      'a prepaid service pack with its next top-up',
      pack({ validTo: '2026-12-31' }),
      refill('2027-01-01T00:00:00Z'),
      prepaid,
      ['Next Top up: 01.01.2027', 'Valid to: 31.12.2026'],
    ],
    ['a top-up without its date', pack({}), refill(null), prepaid, ['Next Top up']],
    ['a postpaid service pack', pack({ validTo: '2026-12-31' }), undefined, postpaid, []],
    [
      'a prepaid rate-plan pack',
      pack({ contentType: 'rateplan', validTo: '2026-12-31' }),
      undefined,
      prepaid,
      [],
    ],
  ])('%s', (_, thePack, theRefill, rateplan, rows) => {
    expect(labels(getExtraInfo(thePack, undefined, theRefill, rateplan))).toEqual(rows);
  });

  it('an excess pack adds its alerts and its cost; a pack that is excess itself only the cost', () => {
    const alert = (description: string) => ({ description, message: 'm' }) as never;
    const excess = pack({
      isExcessUsage: true,
      excessCount: 3,
      price: 300,
      alerts: [alert('Umfram')],
    });
    const main = pack({ alerts: [alert('Aðal')] });
    // The cost is 3 × 300 = 900, and the main pack's alerts come before those of the excess pack.
    expect(labels(getExtraInfo(main, excess, undefined, postpaid))).toEqual([
      'Aðal: m',
      'Umfram: m',
      'Total excess usage: 900 kr.',
    ]);
    // The pack is excess itself, so the second pack's alerts are skipped and "Umfram" appears
    // once. A count of 0 still gives a cost row, with 0 kr.
    expect(
      labels(getExtraInfo(excess, { ...excess, excessCount: 0 }, undefined, postpaid)),
    ).toEqual(['Umfram: m', 'Total excess usage: 0 kr.']);
  });

  it('no pack, or a null alert list, gives no rows at all', () => {
    // Undefined is not the same as the empty list that a pack without anything to tell gives
    // above.
    expect(getExtraInfo(undefined, undefined, undefined, postpaid)).toBeUndefined();
    expect(getExtraInfo(pack({ alerts: null }), undefined, undefined, postpaid)).toBeUndefined();
  });
});

describe('getUsageInfo', () => {
  it('each item but the validity ones, with what was used', () => {
    const item = (title: string, type: string) =>
      ({
        title,
        type,
        infinite: false,
        usage: { amount: 2, unit: 'GB' },
        included: { amount: 10, unit: 'GB' },
      }) as never;
    // The value is the 2 GB used, not the 10 GB included, and the VALID_TIME item leaves no row.
    expect(getUsageInfo([item('Gagnamagn', 'DATA'), item('Gildistími', 'VALID_TIME')])).toEqual([
      { label: 'Gagnamagn', value: '2 GB' },
    ]);
    expect(getUsageInfo(null)).toBeUndefined();
  });
});
