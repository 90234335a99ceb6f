import { act, renderHook } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { OfferFavoriteFragment } from '@/graphql/generated/operations';

import { renderWithProviders } from '@test/render';

import { distinctOffers } from './BarView';
import { favoriteOffers, toRavoOfferType } from './Favorites';
import { StaggeredFlatList, toStaggeredRows } from './StaggeredFlatList';
import { useBackgroundTimer } from './useBackgroundTimer';
import type { AlgoliaOffer } from '../service/offerRecords';

it('pairs items into rows: five items, three rows, the last with no right cell', () => {
  expect(toStaggeredRows(['a', 'b', 'c', 'd', 'e'])).toEqual([
    { id: 'row-0', leftItem: { item: 'a', index: 0 }, rightItem: { item: 'b', index: 1 } },
    { id: 'row-1', leftItem: { item: 'c', index: 2 }, rightItem: { item: 'd', index: 3 } },
    { id: 'row-2', leftItem: { item: 'e', index: 4 }, rightItem: undefined },
  ]);
  expect(toStaggeredRows([])).toEqual([]);
});

it('appending items draws only the new cells; a row that gains its right item keeps its left', () => {
  const drawn: string[] = [];
  const renderItem = (item: string) => {
    drawn.push(item);
    return <Text>{item}</Text>;
  };
  const list = (items: string[]) => <StaggeredFlatList items={items} renderItem={renderItem} />;
  const screen = renderWithProviders(list(['a', 'b', 'c']));
  expect(drawn.sort()).toEqual(['a', 'b', 'c']);
  drawn.length = 0;
  // Each page is a new list holding the items already shown.
  screen.rerender(list(['a', 'b', 'c', 'd', 'e']));
  expect(drawn.sort()).toEqual(['d', 'e']);
});

it('keeps each offer once when a later page repeats one', () => {
  const offer = (objectID: string) => ({ objectID }) as AlgoliaOffer;
  expect(
    distinctOffers([offer('a'), offer('b'), offer('a'), offer('c')]).map((o) => o.objectID),
  ).toEqual(['a', 'b', 'c']);
});

describe('the favourites strip', () => {
  const favorite = (
    id: string,
    typename: string,
    createdAt: string | null,
    item = 'FavoriteItem',
  ): OfferFavoriteFragment =>
    ({ __typename: item, id, createdAt, offer: { __typename: typename, id } }) as never;

  it('drops offered free items and presales, newest first', () => {
    const offers = favoriteOffers(
      [
        favorite('2f1', 'TwoForOne', '2025-01-01T10:00:00Z'),
        favorite('free-offered', 'FreeStuff', '2025-01-05T10:00:00Z'),
        favorite('free-other', 'FreeStuff', '2025-01-03T10:00:00Z'),
        favorite('presale', 'PresaleEvent', '2025-01-06T10:00:00Z'),
        favorite('coupon', 'AppCoupon', '2025-01-04T10:00:00Z'),
        favorite('old', 'TwoForOne', '2025-01-09T10:00:00Z', 'Other'),
      ],
      new Set(['free-offered']),
    );
    expect(offers.map((offer) => (offer as { id: string }).id)).toEqual([
      'coupon',
      'free-other',
      '2f1',
      'old',
    ]);
  });

  it.each([
    ['FreeStuff', 'freeStuff'],
    ['TwoForOne', 'twoForOne'],
    ['AppCoupon', 'coupons'],
    ['PresaleEvent', 'presale'],
    ['Presale', undefined],
    ['toString', undefined],
  ])('typename %s is %s', (typename, type) => {
    expect(toRavoOfferType(typename)).toBe(type);
  });
});

describe('useBackgroundTimer', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [29, 0],
    [30, 1],
  ])('back after %i minutes away: %i timeouts', (minutes, calls) => {
    jest.useFakeTimers({ now: 0 });
    let listener: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove: jest.fn() } as never;
    });
    const onTimeout = jest.fn();
    renderHook(() => useBackgroundTimer({ onTimeout, timeoutMs: 1_800_000 }));
    act(() => listener('background'));
    jest.setSystemTime(minutes * 60_000);
    act(() => listener('inactive'));
    act(() => listener('active'));
    act(() => listener('active'));
    expect(onTimeout).toHaveBeenCalledTimes(calls);
  });
});
