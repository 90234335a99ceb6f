/*
 * Feeds hand-made query entries through toVariantOptions to check which variants are kept, which
 * one counts as current and how the data line is chosen. A second group reloads the module under
 * different environment settings to check its default exclusion list.
 */
import { t } from '@/i18n/i18n';

import { toVariantOptions } from './contractVariants';

type Option = { type: 'Required' | 'Optional'; names: (string | null)[] };
/**
 * Builds one backend entry; a null id also gives a null shortName, because id && stops there.
 */
const entry = (
  id: string | null,
  { isCurrent = false, isApplicable = true, options = [] as Option[] } = {},
) => ({
  __typename: 'ApplicableVariantsPayload' as const,
  isCurrent,
  isApplicable,
  isApplicableImmediately: true,
  variant: {
    id,
    shortName: id && `${id} Mb/s`,
    minTotalSubscriptionFee: 8990,
    options: options.map(({ type, names }) => ({
      type,
      variants: names.map((name) => ({ id: `${id}-${name}`, name })),
    })),
  },
});

const EXCLUDED = ['fiber-2500', 'fiber-10000'];
/**
 * Passing the exclusions explicitly keeps these cases independent of the build setting. The cast
 * admits the null and partial entries that the tests need.
 */
const build = (entries: unknown[]) => toVariantOptions(entries as never, EXCLUDED);

describe('the variants offered for a contract', () => {
  it('drops entries without a variant or an id, and the excluded ones, keeping the order', () => {
    const list = [
      entry('fiber-1000'),
      { ...entry('x'), variant: null },
      entry(null),
      entry('fiber-2500'),
      entry('fiber-500'),
      null,
    ];
    // Of six entries two survive: the others have no variant, no id, an excluded id, or are null
    // themselves.
    expect(build(list).map((option) => option.id)).toEqual(['fiber-1000', 'fiber-500']);
    expect(build([entry('fiber-2500'), entry('fiber-10000')])).toEqual([]);
  });

  it.each([
    // isCurrent, isApplicable → shown as the current one
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'an entry current %s and applicable %s shows as current: %s',
    (isCurrent, isApplicable, shown) => {
      // Only a current entry that can't be chosen again is marked: current and applicable together
      // give false, so it stays selectable.
      expect(build([entry('fiber-1000', { isCurrent, isApplicable })])[0]!.isCurrent).toBe(shown);
    },
  );

  it.each<[string, Option[], string]>([
    [
      'the first required variant',
      [
        { type: 'Optional', names: ['Beinir'] },
        { type: 'Required', names: ['1 TB', '2 TB'] },
      ],
      '1 TB',
    ],
    [
      '∞ anywhere',
      [{ type: 'Required', names: ['Gagnamagn ∞'] }],
      t('changeContract.applicableVariants.unlimited'),
    ],
    ['no required option', [{ type: 'Optional', names: ['Beinir'] }], ''],
    ['a required option without variants', [{ type: 'Required', names: [] }], ''],
    ['a first variant without a name', [{ type: 'Required', names: [null, '1 TB'] }], ''],
  ])('the data line from %s', (_, options, info) => {
    // The first required option decides, even after an optional one, and only its first variant is
    // read: with [null, '1 TB'] the search doesn't move on to '1 TB'.
    expect(build([entry('fiber-1000', { options })])[0]).toMatchObject({
      shortName: 'fiber-1000 Mb/s',
      info,
      minTotalSubscriptionFee: 8990,
    });
  });
});

describe('the variants never offered', () => {
  const saved = process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS;
    else process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS = saved;
  });

  it.each([
    ['no setting', undefined, ['ljos-2500', 'ljos-10000']],
    ['an empty setting', ' ', ['ljos-2500', 'ljos-10000']],
    ['a setting', ' fiber-2500, fiber-10000 ', ['fiber-2500', 'fiber-10000']],
  ])('are the unlimited fibre plans unless the build names others: %s', (_, setting, ids) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS;
    else process.env.EXPO_PUBLIC_EXCLUDED_VARIANT_IDS = setting;
    // The list is computed when the module loads, so the variable is set first and the module is
    // then required in a fresh registry; a cached copy would keep the earlier list.
    jest.isolateModules(() => {
      expect(require('./contractVariants').EXCLUDED_VARIANT_IDS).toEqual(ids);
    });
  });
});
