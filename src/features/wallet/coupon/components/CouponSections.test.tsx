/*
 * Tests the smaller sections of the coupon screen: the place and website text helpers, hiding an
 * empty coupon, the location groups and the film list. The helpers and `LocationGroups` need no
 * backend, while `HideCoupon` and `MovieList` run with scripted answers and wait with `settle`
 * until these are drawn. Navigation and link opening are replaced by spies, which each group
 * restores or sets up for itself.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import {
  COUPON_ID,
  networkSettled,
  scriptedLink,
  walletCoupon,
  type Answer,
} from '@test/support/walletCoupons';

import { HideCoupon } from './HideCoupon';
import { LocationGroups } from './LocationGroups';
import { formatWebsite, getLocationName } from '../locationTexts';
import { MovieList } from './MovieList';
import { useWalletCoupon } from './WalletCouponProvider';

/** The scripted answers are in and drawn. */
const settle = networkSettled;

describe('place and website texts', () => {
  // The order is street address, then area, then name, and only null moves on to the next. The
  // fourth row fixes this: an empty street address wins over a filled area. With all three null
  // the result is an empty string.
  it.each([
    [{ streetAddress: 'Álfabakka 8', area: 'Mjódd', name: 'Bíó' }, 'Álfabakka 8'],
    [{ streetAddress: null, area: 'Mjódd', name: 'Bíó' }, 'Mjódd'],
    [{ streetAddress: null, area: null, name: 'Bíó' }, 'Bíó'],
    // A present empty text is taken as it is.
    [{ streetAddress: '', area: 'Mjódd', name: 'Bíó' }, ''],
    [{ streetAddress: null, area: null, name: null }, ''],
  ])('names %o as %p', (place, expected) => {
    expect(getLocationName(place)).toBe(expected);
  });

  it.each([
    ['https://www.ljosbra.example/syningar?dagur=1', 'ljosbra.example'],
    ['http://moi.example', 'moi.example'],
    ['www.neisti.example/ravo', 'neisti.example'],
    ['shop.www.example', 'shop.www.example'],
  ])('shows %s as %s', (address, expected) => {
    expect(formatWebsite(address)).toBe(expected);
  });
});

describe('HideCoupon', () => {
  const events = recordEvents();
  afterEach(() => jest.restoreAllMocks());

  function Card({ couponId, productId }: { couponId: string; productId: string }) {
    const { setSelectedCoupon } = useWalletCoupon();
    // The coupon is selected in the context as well as passed as a prop, so the wallet provider
    // knows the coupon that is about to be hidden.
    useEffect(() => setSelectedCoupon(walletCoupon({ couponId })), [couponId, setSelectedCoupon]);
    return <HideCoupon coupon={{ couponId, productId, productTitle: 'Skemmtigarðskort' }} />;
  }
  const draw = async (
    couponId: string,
    answers: Answer[] = ['pending'],
    productId = 'bounceplim',
  ) => {
    // The request stays pending unless a test gives answers, which suits the tests that only look
    // at the card.
    const edge = scriptedLink({ HideCoupon: answers });
    renderWithProviders(<Card couponId={couponId} productId={productId} />, { link: edge.link });
    await settle();
    return edge;
  };
  // A function rather than a value, so that each check finds the button in the current tree.
  const button = () => screen.getByRole('button', { name: t('wallet.hide.button') });

  // Only ids in GUID form get the card, and the upper-case row shows that letter case does not
  // matter for that.
  it.each([
    ['a plain number', 'KR-20931', false],
    ['a GUID in upper case', COUPON_ID.toUpperCase(), true],
  ])('for an id that is %s shows the card: %s', async (_, couponId, shown) => {
    await draw(couponId);
    expect(screen.queryByText(t('wallet.hide.title')) !== null).toBe(shown);
  });

  it('cannot be pressed for a coupon without a product id', async () => {
    // The coupon id is valid, so the card is drawn and the empty product id alone is what disables
    // the button.
    await draw(COUPON_ID, ['pending'], '');
    expect(button()).toBeDisabled();
  });

  it('hides the coupon, says so and closes the coupon screen', async () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    const edge = await draw(COUPON_ID, [
      { data: { hideCoupon: { __typename: 'HideCouponPayload', success: true } } },
    ]);
    fireEvent.press(button());
    await settle();
    expect(edge.sent('HideCoupon')[0].variables).toEqual({ input: { couponId: COUPON_ID } });
    expect(screen.getByText(t('wallet.hide.success'))).toBeTruthy();
    // Names and properties are compared as one whole list, so a second event would fail the test
    // too.
    expect(events.map((event) => [event.eventName, event.properties])).toEqual([
      ['empty_coupon_hidden', { coupon_id: COUPON_ID, coupon_name: 'Skemmtigarðskort' }],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The request itself succeeds here and only its `success` field is false. That has to be treated
  // as an error and not as a hidden coupon.
  it('stays on the screen with the error toast and a report when the backend says no', async () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    await draw(COUPON_ID, [
      { data: { hideCoupon: { __typename: 'HideCouponPayload', success: false } } },
    ]);
    // Clears earlier reports, so that the first call read below is the one made by this press.
    (Sentry.captureException as jest.Mock).mockClear();
    fireEvent.press(button());
    await settle();
    expect(screen.getByText(t('errors.coupons.hide'))).toBeTruthy();
    expect(screen.queryByText(t('wallet.hide.success'))).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect((Sentry.captureException as jest.Mock).mock.calls[0][1]).toEqual({
      contexts: { extraData: { couponId: COUPON_ID } },
    });
    // The button has to be usable again after the failure, so that the customer can retry.
    expect(button()).toBeEnabled();
  });
});

describe('LocationGroups', () => {
  const place = (name: string, streetAddress: string | null, area: string | null) => ({
    __typename: 'Location' as const,
    name,
    streetAddress,
    area,
    coordinates: { __typename: 'Coords' as const, lat: 64.13, lon: -21.89 },
  });
  // The defaults describe a group with nothing but a name; each test adds just the fields it is
  // about.
  const group = (overrides: object) => ({
    __typename: 'LocationGroup' as const,
    groupName: 'Ljósbrárbíó',
    description: null,
    image: null,
    website: null,
    locations: [],
    ...overrides,
  });
  let open: jest.SpyInstance;
  // Opening a link is stubbed for every test in the group, so no press leaves the test, and the
  // spy is made anew after each restore.
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without groups', () => {
    render(<LocationGroups themeColor="#fff" locationGroups={[]} />);
    expect(screen.queryByText(t('wallet.coupon.locationGroups'))).toBeNull();
  });

  // A group with one place is subtitled by that place's text, following the same order as
  // `getLocationName`. With three places the subtitle is the count instead.
  it.each([
    ['its street address', [place('Bíó', 'Álfabakka 8', 'Mjódd')], 'Álfabakka 8'],
    ['its area without a street address', [place('Bíó', null, 'Mjódd')], 'Mjódd'],
    [
      'the count of three',
      [place('A', 'a', null), place('B', 'b', null), place('C', 'c', null)],
      t('informationList.locations.plural', { count: 3 }),
    ],
  ])('subtitles a group by %s', (_, locations, subtitle) => {
    render(<LocationGroups themeColor="#fff" locationGroups={[group({ locations })]} />);
    // The header's subtitle comes first; the places list of the body repeats the names.
    expect(screen.getAllByText(subtitle)[0]).toBeTruthy();
  });

  it('shows the website by its host and opens the full address, and a place in maps', async () => {
    render(
      <LocationGroups
        themeColor="#fff"
        locationGroups={[
          group({
            website: 'https://www.ljosbra.example/syningar',
            locations: [place('Bíó', 'Álfabakka 8', null)],
          }),
        ]}
      />,
    );
    // The body with the website and the places belongs to the opened group, so the header has to
    // be pressed first.
    fireEvent.press(screen.getByText('Ljósbrárbíó'));
    fireEvent.press(screen.getByText('ljosbra.example'));
    // Lets the promise returned by the link call settle inside `act` before the result is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.ljosbra.example/syningar');
    // With a single place the same text stands in the header and in the list, so the last match is
    // the one in the list that opens the map. The query is built from the coordinates, latitude
    // first, and not from the address.
    fireEvent.press(screen.getAllByText('Álfabakka 8').at(-1)!);
    await act(async () => undefined);
    expect(open).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=64.13,-21.89',
    );
  });

  it('opens a group without website and places to its description alone', () => {
    render(
      <LocationGroups
        themeColor="#fff"
        locationGroups={[group({ description: 'Gildir **alla** daga' })]}
      />,
    );
    fireEvent.press(screen.getByText('Ljósbrárbíó'));
    // The headings for website and maps have to disappear along with their content, which leaves
    // the description as the whole body.
    expect(screen.queryByText(t('informationList.website'))).toBeNull();
    expect(screen.queryByText(t('informationList.maps'))).toBeNull();
    // Matched by its first word, as the bold marks in the text may split it over several elements.
    expect(screen.getByText(/Gildir/)).toBeTruthy();
  });
});

describe('MovieList', () => {
  const movies = (data: unknown[]) => ({
    data: { moviesInCinema: { __typename: 'MoviesInCinemaPayload', data } },
  });
  const film = {
    __typename: 'Movie',
    id: 'movie-1',
    title: 'Norðurljós',
    duration: 112,
    poster: 'https://myndir.ravo.is/nordurljos.jpg',
  };

  // An empty list is a successful answer, so the heading has to depend on the number of films and
  // not on whether the request is done.
  it('shows no heading while nothing is showing', async () => {
    renderWithProviders(<MovieList />, {
      link: scriptedLink({ MoviesInCinema: [movies([])] }).link,
    });
    await settle();
    expect(screen.queryByText(t('wallet.coupon.movie.showing'))).toBeNull();
  });

  it('opens the film sheet of the film pressed', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(<MovieList />, {
      link: scriptedLink({ MoviesInCinema: [movies([film])] }).link,
    });
    await settle();
    // Confirms that the film is drawn with its running time before it is pressed.
    expect(screen.getByText(t('wallet.coupon.movie.duration', { duration: 112 }))).toBeTruthy();
    fireEvent.press(screen.getByText('Norðurljós'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/(inner)/(sheets)/movie/[id]',
      params: { id: 'movie-1' },
    });
  });

  it('hands the film sheet the code of the coupon it is drawn for, to copy for the booking page', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // The code comes in as a prop and goes out as a route parameter beside the film id. Without
    // the prop, as in the test above, the id is the only parameter with a value.
    renderWithProviders(<MovieList couponCode="BIO-4412" />, {
      link: scriptedLink({ MoviesInCinema: [movies([film])] }).link,
    });
    await settle();
    fireEvent.press(screen.getByText('Norðurljós'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/(inner)/(sheets)/movie/[id]',
      params: { id: 'movie-1', couponCode: 'BIO-4412' },
    });
  });
});
