/*
 * Checks the refill feature's plain functions with hand-made values, and its history hook and
 * history row by rendering them, without the local backend. The `refill` factory builds whole
 * fragments, so a case names just the fields its result depends on. Many groups are tables whose
 * first column is the test title and whose last is the expected value. The two hook cases share
 * the device storage, which is cleared after each, and differ in the link: one answers a single
 * exact query, the other stays silent.
 */
import { MockLink } from '@apollo/client/testing';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { constants } from '@/core/constants/constants';
import { setObject, storage } from '@/core/storage/storage';
import type { RefillFragment } from '@/graphql/generated/operations';
import { RefillsDocument } from '@/graphql/refills';
import { palette } from '@/ui';

import { renderWithProviders, TestProviders } from '@test/render';

import { parseGraphqlErrorFragment } from './auto-refill/parseGraphqlErrorFragment';
import { offeredPackages } from './auto-refill/screens/ChangePackage';
import { useRefillHistory } from './hooks/useRefillHistory';
import { byPrice, getRefillLabel, isRefillType, RefillType, toCheckoutItem } from './refillModel';
import { groupByYear, HistoryItem } from './screens/RefillHistorySheet';
import { productAddress } from './screens/RefillOptionsSheet';

/**
 * The overrides are spread last, so they win over the defaults, an explicit null included. Id and
 * title go together: `refill('a')` is titled "Refill a" and has the short title "a".
 */
const refill = (id: string, fields: Partial<RefillFragment> = {}): RefillFragment =>
  ({
    __typename: 'Refill',
    id,
    typeId: 'Phone',
    price: 1000,
    offerPrice: null,
    title: `Refill ${id}`,
    shortTitle: id,
    offerTitle: null,
    includedDataInGb: null,
    dataInEurope: null,
    monthly: null,
    daily: null,
    description: null,
    isOnlyAutorefill: false,
    canBuyMultiple: null,
    autoRefillOptions: [],
    promotionText: null,
    ...fields,
  }) as RefillFragment;

describe('parseGraphqlErrorFragment', () => {
  // The third column is the whole result, title included, so a change to either text breaks a row.
  it.each([
    [
      'a JSON message gives its message member',
      { code: 'paymentDenied', message: '{"message":"Card expired"}' },
      { title: 'Oops error!', message: 'Unable to process payment (Card expired)' },
    ],
    [
      'a plain-text message gives the unknown-error text in its place',
      { code: 'invalidInput', message: 'no json' },
      {
        title: 'Oops error!',
        message: 'Woops, sorry! - Woops, sorry! [missing "{{message}}" value]',
      },
    ],
    ['an empty code is no failure', { code: '', message: '{"message":"x"}' }, undefined],
    ['a missing code is no failure', { message: 'x' }, undefined],
  ])('%s', (_case, error, expected) => {
    // In the last two rows the missing or empty code alone decides: even a well-formed JSON
    // message does not make a failure without one.
    expect(parseGraphqlErrorFragment(error)).toEqual(expected);
  });
});

describe('the refill hand-off and lists', () => {
  // The first listed option becomes the type: with ThirtyDay and AmountLimit the item carries
  // ThirtyDay. A refill that is also sold once carries none, although it has an option. `%#`
  // prints the row's index.
  it.each([
    ['sold only automatically, with options', true, ['ThirtyDay', 'AmountLimit'], 'ThirtyDay'],
    ['sold only automatically, without options', true, [], undefined],
    ['also sold once', false, ['ThirtyDay'], undefined],
  ])('a refill %s goes to the checkout with %#', (_case, isOnlyAutorefill, options, type) => {
    const item = toCheckoutItem(
      { id: 'r', title: 'R', isOnlyAutorefill, autoRefillOptions: options },
      '6901011',
    );
    // `toEqual` ignores members that are undefined, so the rows without a type accept both a
    // left-out `autorefillType` and one set to undefined.
    expect(item).toEqual({
      variantId: 'r',
      customAttributes: { msisdn: '6901011', ...(type ? { autorefillType: type } : {}) },
    });
  });

  it('sorts by price, equal prices in the server order', () => {
    const sorted = byPrice([
      refill('a', { price: 1500 }),
      refill('b', { price: 500 }),
      refill('c', { price: 1000 }),
      refill('d', { price: 500 }),
    ]);
    // b and d both cost 500 and keep their input order, so the sort has to be stable; c at 1000
    // and a at 1500 follow.
    expect(sorted.map(({ id }) => id)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('knows the six refill types by name, exactly', () => {
    const names = ['PhoneData', 'Phone', 'Special', 'Foreign', 'Data', 'SpecialData'];
    // Builds `{ PhoneData: 'PhoneData', Phone: 'Phone', … }`, so every member's value must equal
    // its key, and a member added to the enum fails here until it is listed.
    expect(RefillType).toEqual(Object.fromEntries(names.map((name) => [name, name])));
    expect(names.filter(isRefillType)).toEqual(names);
    // Other case and a trailing space must not match. "toString" and "constructor" would slip
    // through a lookup that also reads inherited members, and the last three are not strings at
    // all.
    expect(
      ['phone', 'FOREIGN', 'Phone ', '', 'toString', 'constructor', null, undefined, 7].filter(
        isRefillType,
      ),
    ).toEqual([]);
  });

  it('labels categories by type, ignoring case', () => {
    // "PHONE" still finds the fixed label here, while `isRefillType` above refuses such spellings.
    // Without a type the category's own name is the label.
    expect(getRefillLabel({ name: 'Inneign', refillType: 'PHONE' })).toBe('Coin Top Up');
    expect(getRefillLabel({ name: 'Útlönd', refillType: 'Foreign' })).toBe('Abroad');
    expect(getRefillLabel({ name: 'Netpakkar', refillType: null })).toBe('Netpakkar');
  });

  it('offers the packages of exactly the same type, without the one in force', () => {
    // Two categories share the type "Phone" and are joined; the one spelled "phone" is left out,
    // as is the null entry. With p2 in force, p1 and p3 remain.
    const categories = [
      { refillType: 'Phone', refills: [refill('p1'), null, refill('p2')] },
      { refillType: 'phone', refills: [refill('lower')] },
      { refillType: 'Phone', refills: [refill('p3')] },
    ];
    expect(offeredPackages(categories, 'Phone', 'p2').map(({ id }) => id)).toEqual(['p1', 'p3']);
    // A package in force at the head of the list is left out just the same.
    expect(offeredPackages([categories[0]!], 'Phone', 'p1').map(({ id }) => id)).toEqual(['p2']);
  });
});

describe('useRefillHistory', () => {
  // The storage outlives a test, and the second case depends on finding nothing remembered.
  afterEach(() => storage.clearAll());
  const entry = (refillId: string, msisdn: string, date: string) => ({ refillId, msisdn, date });

  it('keeps the newest entry of each refill and drops those the backend does not know', async () => {
    // The list is stored newest first. ref-a occurs for two numbers, but entries are told apart by
    // refill id alone, so the one of 20 December for 6901011 stays and the older one for 6901003
    // goes.
    setObject(constants.storage.refillHistory, [
      entry('ref-a', '6901011', '2026-12-20'),
      entry('ref-gone', '6901011', '2026-12-19'),
      entry('ref-a', '6901003', '2026-12-01'),
    ]);
    // The mock link answers only a request whose variables match exactly, so this also proves that
    // ref-a is asked for once. The null in second place stands for ref-gone, which the backend
    // does not know.
    const link = new MockLink([
      {
        request: { query: RefillsDocument, variables: { input: { ids: ['ref-a', 'ref-gone'] } } },
        result: { data: { refills: [refill('ref-a'), null] } },
      },
    ]);
    const { result } = renderHook(() => useRefillHistory(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders link={link}>{children}</TestProviders>
      ),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.options).toEqual([
      { ...entry('ref-a', '6901011', '2026-12-20'), refillItem: refill('ref-a') },
    ]);
  });

  it('asks nothing when nothing is remembered', () => {
    const { result } = renderHook(() => useRefillHistory(), {
      // The silent link would leave a sent query loading for ever.
      wrapper: ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>,
    });
    // Read right after the first render, without waiting, so `loading` must be false from the
    // start.
    expect(result.current).toMatchObject({ options: [], loading: false });
  });
});

describe('the refill history sheet', () => {
  // Entries differ only in date and outcome, which lets the cases below tell them apart by those
  // alone.
  const item = (date: string, success = true) => ({
    title: 'Netpakki',
    description: 'Keypt í appinu',
    amount: 2990,
    date,
    success,
  });

  it('groups the entries by year, newest year first, answer order within a year', () => {
    // The years arrive as 2023, 2025, 2024, so the expected order cannot come from the input. The
    // two entries of 2025 differ in `success`, which shows that February stays before January.
    const { groups, years } = groupByYear([
      item('2023-05-01T10:00:00Z'),
      item('2025-02-01T10:00:00Z'),
      item('2024-03-01T10:00:00Z'),
      item('2025-01-01T10:00:00Z', false),
    ]);
    expect(years).toEqual(['2025', '2024', '2023']);
    expect(groups.get('2025')!.map(({ success }) => success)).toEqual([true, false]);
  });

  it.each([
    [true, palette.gray.white],
    [false, palette.secondary.warning],
  ])('an entry that succeeded: %s, reads in its colour', (success, colour) => {
    // Title and amount are both checked because both take the colour; 2990 is written with a dot
    // between the thousands.
    renderWithProviders(<HistoryItem item={item('2025-02-01T10:00:00Z', success)} />);
    expect(screen.getByText('Netpakki')).toHaveStyle({ color: colour });
    expect(screen.getByText('2.990 kr.')).toHaveStyle({ color: colour });
  });
});

describe('the product pages', () => {
  it.each([
    ['a signed-in non-subscriber', { msisdn: '6901003', isSubscriber: false }, true],
    ['a subscriber', { msisdn: '6901001', isSubscriber: true }, false],
    ['a guest', null, false],
  ])('the mobile page for %s carries the number: %s', (_case, me, withNumber) => {
    const address = productAddress('/farsimi', me);
    // The two checks are opposites, so every row needs exactly one of the two endings. Only the
    // end is compared, which leaves the host open.
    expect(address.endsWith('/farsimi?portal=6901003&rel=ravo_app')).toBe(withNumber);
    expect(address.endsWith('/farsimi')).toBe(!withNumber);
  });
});
