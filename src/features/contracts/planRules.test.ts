/*
 * Pins down the rules for changing packs and plans: which packs may still be added, how a category
 * or the plan's own pack is found, and whether a replacement may start now. The last table runs
 * each case through both the pack rule and the plan rule, to show where they part.
 */
import {
  findRateplanCategory,
  findServicepackCategory,
  getAllowedServicePacks,
  getRateplanPack,
  isOnlyRateplanChangeAllowed,
  isRateplanChangeAllowed,
  isUpgradeAllowed,
} from './planRules';

/**
 * The defaults make a data pack that is for sale, so a case names only what differs.
 */
const pack = (id: string, typeId = 'phonedata', forSale = true) => ({ id, typeId, forSale });
const held = (servicepackId: string) => ({ servicepackId, minimumUpgradeInMb: 0 });

describe('getAllowedServicePacks', () => {
  const data = {
    name: 'Data',
    servicepackType: 'phonedata',
    servicepacks: [pack('D5'), pack('D10')],
  };
  const travel = {
    name: 'Travel',
    servicepackType: 'travel',
    servicepacks: [pack('EU', 'travel'), pack('US', 'travel', false), null],
  };

  it('keeps the packs for sale that the subscription lacks, in order, and drops empty categories', () => {
    // Data loses D5, which is held, and keeps D10; Travel loses US, which isn't for sale, and the
    // null entry. The null category is skipped.
    expect(getAllowedServicePacks([data, null, travel], [held('D5')])).toEqual([
      { ...data, servicepacks: [pack('D10')] },
      { ...travel, servicepacks: [pack('EU', 'travel')] },
    ]);
    // With EU held and US not for sale, Travel has nothing left and goes as a whole, while Data
    // comes back complete.
    expect(getAllowedServicePacks([data, travel], [held('EU')])).toEqual([data]);
  });

  it('without packs keeps every pack for sale; without categories gives none', () => {
    expect(getAllowedServicePacks([travel], undefined)[0]!.servicepacks).toEqual([
      pack('EU', 'travel'),
    ]);
    expect(getAllowedServicePacks(null, [held('D5')])).toEqual([]);
  });
});

describe('finding categories and the plan pack', () => {
  const empty = { servicepackType: '', rateplanType: '' };
  const mobile = { servicepackType: 'phonedata', rateplanType: 'mobile' };

  it('matches the type exactly and never an empty type id', () => {
    expect(findServicepackCategory([empty, mobile], 'phonedata')).toBe(mobile);
    expect(findRateplanCategory([empty, mobile], 'mobile')).toBe(mobile);
    // A missing type id must find nothing, even where a category's own type is blank; otherwise a
    // pack without a type would be paired with an unrelated category.
    expect(findServicepackCategory([empty], '')).toBeUndefined();
    expect(findRateplanCategory([empty], null)).toBeUndefined();
    expect(findRateplanCategory(undefined, 'mobile')).toBeUndefined();
  });

  it('finds the pack that stands for the plan, else null', () => {
    const plan = held('R2130');
    // toBe checks identity: the held pack itself is returned, not a copy. The match is between its
    // servicepackId and the plan's id.
    expect(getRateplanPack([held('SP-1'), plan], 'R2130')).toBe(plan);
    expect(getRateplanPack([], 'R2130')).toBeNull();
    expect(getRateplanPack([plan], '')).toBeNull();
    expect(getRateplanPack(null, 'R2130')).toBeNull();
  });

  it.each([
    ['fiber', true],
    ['internet', true],
    ['mobile', false],
    ['tv_content_channel', false],
    [undefined, false],
  ])('a %s subscription changes only by plan: %s', (typeId, only) => {
    // Both fibre and internet give true; an unknown type gives false, so pack changes aren't ruled
    // out for it.
    expect(isOnlyRateplanChangeAllowed(typeId)).toBe(only);
  });
});

// The current pack's minimum against the replacement's data amount: now, or next month.
it.each([
  // replacement, its type, its MB, current minimum MB, a pack now?, a plan now?
  ['bigger', 'phonedata', 20480, 10240, true, true],
  ['exactly the minimum', 'phonedata', 10240, 10240, true, true],
  ['smaller', 'phonedata', 5120, 10240, false, false],
  ['any, when the minimum is 0', 'phonedata', 5120, 0, false, false],
  ['any, without a minimum', 'phonedata', 5120, null, false, false],
  ['without a data amount', 'phonedata', null, 1024, false, false],
  ['of 0 MB', 'phonedata', 0, 1024, false, false],
  // Only data packs are held to the minimum; plans always are.
  ['smaller, not data', 'travel', 100, 10240, true, false],
  ['not data, nothing known', 'travel', null, null, true, false],
  ['bigger, not data', 'travel', 20480, 10240, true, true],
])(
  'a %s %s replacement (%s MB over a minimum of %s): pack now %s, plan now %s',
  (_, typeId, dataAmountInMb, minimumUpgradeInMb, packNow, planNow) => {
    // The same current pack goes to both rules, so any difference in a row comes from the
    // replacement's type.
    const current = { servicepackId: 'R2130', minimumUpgradeInMb };
    // For data packs equality passes: 10240 MB over a minimum of 10240 is allowed and 5120 isn't.
    // A minimum of 0 or null refuses too, rather than letting everything through. A travel pack of
    // 100 MB is allowed whatever the minimum.
    expect(isUpgradeAllowed(current, { id: 'SP', typeId, dataAmountInMb })).toBe(packNow);
    // The plan rule is given no type, so the same 100 MB against 10240 is refused here, as is an
    // unknown amount.
    expect(
      isRateplanChangeAllowed(current, { id: 'R', includedDataAmountInMb: dataAmountInMb }),
    ).toBe(planNow);
  },
);
