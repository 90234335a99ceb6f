/*
 * Tests the offer card with records of each supported kind, search hits as well as GraphQL
 * records, mounted in a router whose offer routes are stubs. A stub prints its name and
 * parameters, so a test can press a card and read where it led and with what. Separate groups
 * cover the list key taken from a record and the choice of placeholder. The signed-in state lives
 * in the auth storage, which is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { authStorage } from '@/core/auth/tokenStore';
import type {
  AppCouponSearchFragment,
  FreeStuffSearchFragment,
  PresaleEventSearchFragment,
  TwoForOneSearchFragment,
} from '@/graphql/generated/operations';

import { TestProviders, renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { searchOffer } from '@test/support/offers';

import { Offer, OfferSkeleton } from './Offer';
import { offerKeyExtractor, type OfferItem } from '../offerCardItems';

const events = recordEvents();
// Without this, the token set by the heart test would leave the tests after it signed in.
afterEach(() => authStorage.delete());

/**
 * Five units remain and none are saved unless a case says otherwise; the cast allows the fixture
 * to leave out other fields.
 */
const freeItem = (fields: Partial<FreeStuffSearchFragment>) =>
  ({
    __typename: 'FreeStuff',
    freeStuffId: 'free-1',
    name: 'Frír kaffibolli',
    cover: null,
    remaining: 5,
    remainingSaved: 0,
    ...fields,
  }) as FreeStuffSearchFragment;
const coupon: AppCouponSearchFragment = {
  __typename: 'AppCoupon',
  appCouponId: 'coupon-1',
  name: 'Bíóklipp',
  label: '10 klipp',
  image: null,
  isAvailableToBuy: true,
};
/**
 * The flags start on Sunday, so this deal runs on Sunday and Monday. The hours are numbers, 1100
 * and 1400, expected on the card as 11:00 - 14:00, and the spaces around the name are there for
 * the trimming case.
 */
const deal: TwoForOneSearchFragment = {
  __typename: 'TwoForOne',
  twoForOneId: '2f1-kaffi',
  handle: null,
  name: '  Kaffi og kaka  ',
  thumbnail: null,
  imageUrl: null,
  days: [true, true, false, false, false, false, false],
  from: 1100,
  to: 1400,
};
const presale: PresaleEventSearchFragment = {
  __typename: 'PresaleEvent',
  presaleEventId: 'presale-1',
  eventName: 'Tónleikar',
  thumbnailImage: null,
  eventDateTime: '2026-06-05T20:30:00',
  discount: 20,
};

/** The cards on a start screen, and the offer routes they open. */
function renderCards(items: OfferItem[], source?: string, horizontal = false) {
  // Builds a separate screen component for each route. The parameters are printed as JSON, so one
  // text shows both the id and the source, and also shows when a parameter is absent.
  const Target = (name: string) =>
    function Route() {
      const params = useLocalSearchParams();
      return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
    };
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: () => (
        <View>
          {items.map((item, index) => (
            <View key={index} testID={`card-${index}`}>
              <Offer item={item} source={source} size="small" horizontal={horizontal} />
            </View>
          ))}
        </View>
      ),
      '2f1/[id]': Target('two-for-one'),
      'coupon/[id]': Target('coupon'),
      'free-stuff/[id]': Target('free item'),
      'presale/[id]': Target('presale'),
    },
    { initialUrl: '/' },
  );
}
/**
 * Limits queries to the wrapper of one card, so two cards may hold the same text or test id
 * without a query finding both.
 */
const card = (index: number) => within(screen.getByTestId(`card-${index}`));

describe('Offer', () => {
  // The free-item rows show which count wins: no limit reads 'Unlimited', 2 saved of 5 remaining
  // reads '2 left', and with none saved the remaining 5 are shown. The free-item hit is not in the
  // customer's list and keeps its own subtitle instead of a count.
  it.each<[string, OfferItem, string, string | null, string]>([
    ['a two-for-one hit', searchOffer(), 'Tvær pítsur á verði einnar', 'Eldur', '2F1'],
    [
      'a free-item hit the customer is not offered',
      searchOffer({
        offerType: 'FreeStuff',
        objectID: 'free-9',
        title: 'Frír ís',
        subtitle: 'Jökull',
      }),
      'Frír ís',
      'Jökull',
      'Free stuff',
    ],
    [
      'a free item without a limit',
      freeItem({ remaining: null }),
      'Frír kaffibolli',
      'Unlimited',
      'Free stuff',
    ],
    [
      'a free item with saved units',
      freeItem({ remaining: 5, remainingSaved: 2 }),
      'Frír kaffibolli',
      '2 left',
      'Free stuff',
    ],
    [
      'a free item with none saved',
      freeItem({ remaining: 5, remainingSaved: 0 }),
      'Frír kaffibolli',
      '5 left',
      'Free stuff',
    ],
    ['a coupon', coupon, 'Bíóklipp', '10 klipp', 'Coupon'],
    ['a two-for-one favourite, trimmed', deal, 'Kaffi og kaka', '11:00 - 14:00', '2F1'],
    ['a presale event', presale, 'Tónleikar', '05.06.2026 kl. 20:30', 'Primvik'],
  ])('draws %s', async (_case, item, title, subtitle, pill) => {
    renderCards([item]);
    expect(await card(0).findByText(title)).toBeTruthy();
    if (subtitle) expect(card(0).getByText(subtitle)).toBeTruthy();
    expect(card(0).getByText(pill)).toBeTruthy();
  });

  it('draws nothing for a record of no known kind', async () => {
    renderCards([
      { __typename: 'Bundle', id: 'b' } as never,
      searchOffer({ offerType: 'Bundle' as never }),
    ]);
    // The wrapper is drawn even when the card inside gives null, so waiting for it proves that the
    // screen has mounted before anything is checked for absence.
    await screen.findByTestId('card-1');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The pattern matches any text at all, so even a stray label would fail the test.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('lights the day bars of a two-for-one, Monday first', async () => {
    renderCards([deal, searchOffer({ availability_days: ['sat', 'sun'] })]);
    // Reads the test ids of the bars in drawn order; the ids tell lit bars from unlit ones without
    // looking at colours.
    const bars = (index: number) =>
      card(index)
        .getByTestId('days-indicator')
        .children.map((bar) => (bar as ReactTestInstance).props.testID as string);
    await card(0).findByText('Kaffi og kaka');
    // Sunday, the first flag of the record, has moved to the last bar, and Monday has become the
    // first.
    expect(bars(0)).toEqual([
      'day-bar-on',
      'day-bar-off',
      'day-bar-off',
      'day-bar-off',
      'day-bar-off',
      'day-bar-off',
      'day-bar-on',
    ]);
    // Saturday and Sunday are the bars at index 5 and 6; the count after it makes sure that no
    // other day is lit.
    expect(bars(1).slice(5)).toEqual(['day-bar-on', 'day-bar-on']);
    expect(bars(1).filter((bar) => bar === 'day-bar-on')).toHaveLength(2);
  });

  it('a two-for-one hit without days shows no day bars', async () => {
    renderCards([searchOffer({ availability_days: undefined as never })]);
    await card(0).findByText('Tvær pítsur á verði einnar');
    // The indicator by itself would draw seven unlit bars for missing day tokens, so their absence
    // has to come from the card model.
    expect(card(0).queryByTestId('days-indicator')).toBeNull();
  });

  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])(
    'a %s presale card has no heart; other cards have one for a subscriber',
    async (_case, horizontal) => {
      // The token is stored before the cards mount, so they are drawn signed in from the start.
      authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
      renderCards([presale, coupon], undefined, horizontal);
      expect(await card(0).findByText('Primvik')).toBeTruthy();
      await card(0).findByText('Tónleikar');
      expect(card(0).queryByTestId(/^favorite-/)).toBeNull();
      // The coupon is the control: its heart shows that hearts are drawn in this state, so the
      // missing one belongs to the presale kind.
      expect(card(1).getByTestId('favorite-coupon-1')).toBeTruthy();
    },
  );

  it('a press records the click and opens the offer with its source', async () => {
    const app = renderCards([searchOffer()], 'offer_bundle');
    // The asynchronous act lets the navigation started by the press settle before the path is
    // read.
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Tvær pítsur á verði einnar' })),
    );
    expect(app.getPathname()).toBe('/2f1/2f1-eldur-pitsa');
    expect(screen.getByText(/two-for-one/)).toHaveTextContent(
      'two-for-one {"id":"2f1-eldur-pitsa","source":"offer_bundle"}',
    );
    // Compares the whole list, so a second click event, or any other event caused by the press,
    // would fail here.
    expect(events).toEqual([
      {
        eventName: 'product_clicked',
        properties: {
          product_id: '2f1-eldur-pitsa',
          product_name: 'Tvær pítsur á verði einnar',
          content_type: 'Two For One',
          source: 'offer_bundle',
        },
      },
    ]);
  });

  it('a source outside the analytics list is left out of the event but kept in the route', async () => {
    const app = renderCards([freeItem({})], 'merchant');
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Frír kaffibolli' })),
    );
    expect(app.getPathname()).toBe('/free-stuff/free-1');
    expect(screen.getByText(/free item/)).toHaveTextContent(/"source":"merchant"/);
    // toEqual treats an undefined property like a missing one, so the event passes whether the
    // source key is left out or set to undefined.
    expect(events[0]?.properties).toEqual({
      product_id: 'free-1',
      product_name: 'Frír kaffibolli',
      content_type: 'Free Stuff',
      source: undefined,
    });
  });
});

describe('offerKeyExtractor', () => {
  // The key comes from the id field of the record's own kind. A record without that field gives an
  // empty key instead of throwing, and the plain id of an unknown kind is not used.
  it.each<[string, unknown, string]>([
    ['a free item', freeItem({}), 'free-1'],
    ['a coupon', coupon, 'coupon-1'],
    ['a two-for-one', deal, '2f1-kaffi'],
    ['a presale event', presale, 'presale-1'],
    ['a presale event without its id', { __typename: 'PresaleEvent', eventName: 'x' }, ''],
    ['anything else', { __typename: 'Bundle', id: 'b' }, ''],
  ])('keys %s', (_case, record, key) => {
    expect(offerKeyExtractor(record)).toBe(key);
  });
});

describe('OfferSkeleton', () => {
  it('is the small placeholder when told it is vertical, and takes the given height', async () => {
    // An explicit false for horizontal outweighs the size: 'large' is asked for, yet the width is
    // that of the small placeholder, 160.
    renderWithProviders(<OfferSkeleton size="large" horizontal={false} height={300} />);
    // A style may be an array of arrays, so it is flattened and merged in order, with later
    // entries winning as they do in React Native.
    const style = [screen.getByTestId('offer-card-skeleton').props.style].flat(5);
    expect(Object.assign({}, ...style)).toMatchObject({ width: 160, height: 300 });
  });
});
