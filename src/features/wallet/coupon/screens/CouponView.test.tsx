/*
 * Draws CouponView over a scripted GraphQL link and checks both what is shown and which operations
 * were sent; formatQtyHeading is tested on its own at the end. A test that needs a customer calls
 * signIn before draw, which mounts the view with the answers given per operation name and waits
 * for the chained queries to settle. The session and the language live outside the rendered tree,
 * so both are put back between the tests that change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authStorage } from '@/core/auth/tokenStore';
import type { WalletCouponDetailFragment } from '@/graphql/generated/operations';
import { i18n, t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import {
  catalogueCoupon,
  codeAnswer,
  scriptedLink,
  shopProduct,
  walletCoupon,
  type Answer,
} from '@test/support/walletCoupons';

import { formatQtyHeading } from '../couponScreenModel';
import { CouponView, type CouponViewProps } from './CouponView';

const THREE = 'a0000000-0000-4000-8000-000000000003';
const SEVEN = 'a0000000-0000-4000-8000-000000000007';
/**
 * Builds an owned Kaffikort whose code ends in the last character of its id, so SEVEN gets EX-7
 * and THREE gets EX-3. Fields in more are spread last and override the defaults.
 */
const coffee = (couponId: string, redemptionsAvailable: number, more = {}) =>
  walletCoupon(
    {
      couponId,
      redemptionsAvailable,
      redeemMethod: 'barcode',
      externalId: `EX-${couponId.slice(-1)}`,
      ...more,
    },
    { id: 'app-coupon-kaffi', name: 'Kaffikort', productId: 'coffeeplim' },
  );

/**
 * Answers in the shape of each operation's payload. The catalogue one can be given other details,
 * while the shop product is one fixed answer with a single variant.
 */
const answers = {
  catalogue: (
    details = catalogueCoupon({
      id: 'app-coupon-kaffi',
      name: 'Kaffikort',
      productId: 'coffeeplim',
      redeemMethod: 'barcode',
    }),
  ) => ({
    data: { appCouponDetails: details },
  }),
  owned: (...coupons: WalletCouponDetailFragment[]) => ({
    data: { walletCoupons: { __typename: 'WalletCouponsPayload', coupons } },
  }),
  details: (coupon: WalletCouponDetailFragment) => ({
    data: { walletCouponDetails: { __typename: 'WalletCouponDetailsPayload', coupon } },
  }),
  product: { data: shopProduct([['v-coffee-10', 5990, '10']]) },
};

const events = recordEvents();
// A session left behind would make the signed-out test run as a signed-in customer.
afterEach(() => {
  authStorage.delete();
  jest.restoreAllMocks();
});

const signIn = (claims: Record<string, unknown> = ANNA_CLAIMS) =>
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });

/**
 * The script is spread after the default redemption code answer, so a test may replace that answer
 * by naming the same operation.
 */
async function draw(props: CouponViewProps, script: Record<string, Answer[]>) {
  const edge = scriptedLink({
    WalletCouponRedemptionCode: [{ data: codeAnswer(0, null) }],
    ...script,
  });
  const view = renderWithProviders(<CouponView {...props} />, { link: edge.link });
  // One wait would not do for the catalogue route: the owned coupon can be chosen only after the
  // catalogue and wallet answers are in, and its details are requested after that. Each round runs
  // inside act, so its state updates are applied before the next one starts.
  for (let round = 0; round < 5; round++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  return { ...edge, view };
}

const count = () => screen.queryByTestId('coupon-count');

describe('CouponView from the catalogue', () => {
  it('selects the owned coupon of the product with the most clips and shows its count and code', async () => {
    signIn();
    const edge = await draw(
      { couponId: 'app-coupon-kaffi' },
      {
        AppCouponDetails: [answers.catalogue()],
        WalletCoupons: [answers.owned(coffee(THREE, 3), coffee(SEVEN, 7))],
        WalletCouponDetails: [answers.details(coffee(SEVEN, 7))],
        Product: [answers.product],
      },
    );
    // Just one details request is expected, for the coupon with 7 clips; neither the one with 3
    // nor the catalogue id may be asked for.
    expect(edge.sent('WalletCouponDetails').map(({ variables }) => variables)).toEqual([
      { input: { couponId: SEVEN } },
    ]);
    expect(count()).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('coupon-code').props.children).toBe('EX-7');
    expect(screen.getByText(t('wallet.coupon.buyAgain'))).toBeTruthy();
  });

  it('asks for no wallet when nobody is signed in, and selects nothing', async () => {
    const edge = await draw(
      { couponId: 'app-coupon-kaffi' },
      { AppCouponDetails: [answers.catalogue()], Product: [answers.product] },
    );
    expect(edge.sent('WalletCoupons')).toHaveLength(0);
    expect(edge.sent('WalletCouponDetails')).toHaveLength(0);
    expect(screen.getByTestId('coupon-screen')).toBeTruthy();
    expect(count()).toBeNull();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
  });

  // The last column is how many MoviesInCinema requests are expected: one for cineplim, none for
  // coffeeplim.
  it.each([
    ['the cinema card', 'cineplim', 1],
    ['another card', 'coffeeplim', 0],
  ])('lists the films for %s only', async (_, productId, requests) => {
    const edge = await draw(
      { couponId: 'app-coupon-x' },
      {
        AppCouponDetails: [answers.catalogue(catalogueCoupon({ id: 'app-coupon-x', productId }))],
        Product: [answers.product],
        MoviesInCinema: ['pending'],
      },
    );
    expect(edge.sent('MoviesInCinema')).toHaveLength(requests);
  });

  // A failed coupon and a failed product lead to the same state, even though the coupon itself was
  // answered in the second case.
  it.each([
    ['an unknown coupon id', { AppCouponDetails: [{ errors: ['Coupon not found'] }] }],
    [
      'a product that cannot be loaded',
      { AppCouponDetails: [answers.catalogue()], Product: [{ errors: ['Product not found'] }] },
    ],
  ])('shows the not-found state with a way back for %s', async (_, script) => {
    // The spy stands in for the navigation, so the press is recorded and nothing is left.
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    await draw({ couponId: 'app-coupon-x' }, script);
    expect(screen.getByText(t('global.notFound.title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('global.back')));
    expect(back).toHaveBeenCalled();
  });
});

describe('CouponView from the wallet', () => {
  it('offers no buy card to a customer without a subscription', async () => {
    // The claim is the string 'false', not a boolean, and must still count as no subscription.
    signIn({ ...ANNA_CLAIMS, is_subscriber: 'false' });
    await draw(
      { walletId: SEVEN },
      { WalletCouponDetails: [answers.details(coffee(SEVEN, 7))], Product: [answers.product] },
    );
    expect(count()).toBeTruthy();
    expect(screen.queryByTestId('buy-card')).toBeNull();
  });

  it('hides the count and the code of a coupon its owner connected, and puts the connect card first', async () => {
    signIn();
    await draw(
      { walletId: SEVEN },
      {
        WalletCouponDetails: [answers.details(coffee(SEVEN, 7, { connectedPhone: '6912345' }))],
        Product: [answers.product],
      },
    );
    expect(count()).toBeNull();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    const connected = screen.getByTestId('connected-phone');
    const buy = screen.getByTestId('buy-card');
    // findAll walks the tree in drawing order, so the first match is the card that stands on top.
    // Without a connected phone the buy card would come first.
    const order = screen.UNSAFE_root.findAll((node) => node === connected || node === buy);
    expect(order[0]).toBe(connected);
  });

  it('offers the hide card, and no code, when no clips are left', async () => {
    signIn();
    await draw(
      { walletId: SEVEN },
      { WalletCouponDetails: [answers.details(coffee(SEVEN, 0))], Product: [answers.product] },
    );
    expect(screen.getByText(t('wallet.hide.title'))).toBeTruthy();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
  });

  // Two ways for a product to have no packs: a variants object whose edges are null, and variants
  // that are null themselves. Both must leave the screen and its code standing.
  it.each([
    ['no list of packs', (product: { variants: object }) => ({ ...product.variants, edges: null })],
    ['no variants at all', (): null => null],
  ])('draws, without buy and connect cards, when the shop answers %s', async (_, variants) => {
    signIn();
    const { data } = answers.product;
    // Just the variants are replaced; the rest of the shop's answer stays as in the other tests.
    const product = data.product_shopify!;
    await draw(
      { walletId: SEVEN },
      {
        WalletCouponDetails: [answers.details(coffee(SEVEN, 7))],
        Product: [
          { data: { ...data, product_shopify: { ...product, variants: variants(product) } } },
        ],
      },
    );
    expect(screen.getByTestId('coupon-screen')).toBeTruthy();
    expect(screen.getByTestId('coupon-code').props.children).toBe('EX-7');
    expect(screen.queryByTestId('buy-card')).toBeNull();
    expect(screen.queryByText(t('wallet.coupon.give.title'))).toBeNull();
  });

  it('sends its viewed events when it is left, with what it showed', async () => {
    signIn();
    const { view } = await draw(
      { walletId: SEVEN },
      { WalletCouponDetails: [answers.details(coffee(SEVEN, 7))], Product: [answers.product] },
    );
    // The events are sent by an effect's cleanup, so the list can be checked only after the
    // unmount.
    view.unmount();
    // Comparing the whole list fixes the number and order of the events. Their properties are
    // matched in part, because the duration differs from run to run.
    expect(events.map(({ eventName, properties }) => [eventName, properties])).toEqual([
      [
        'product_viewed',
        expect.objectContaining({
          product_id: SEVEN,
          product_name: 'Kaffikort',
          content_type: 'Coupon',
        }),
      ],
      [
        'wallet_coupon_viewed',
        expect.objectContaining({
          coupon_id: SEVEN,
          coupon_name: 'Kaffikort',
          redemptions_available: 7,
        }),
      ],
    ]);
  });
});

describe('formatQtyHeading', () => {
  // Zero and an unknown count both take the plural. The longer scootplim id shares the scootplim
  // texts, and a product without texts of its own falls back to the default.
  it.each([
    ['mealplim', 1, 'wallet.ticket.mealplim.left.singular'],
    ['mealplim', 0, 'wallet.ticket.mealplim.left.plural'],
    ['scootplim-innri-thjonusta', undefined, 'wallet.ticket.scootplim.left.plural'],
    ['simahulstur', 1, 'wallet.ticket.default.left'],
  ])('names %s with %s left by %s', (productId, left, key) => {
    expect(formatQtyHeading(productId, left)).toBe(t(key));
  });

  describe('in the form the count takes in the language shown', () => {
    const shownLanguage = i18n.language;
    // The i18n instance is shared, so a language left switched would change the texts of later
    // tests.
    afterEach(() => void i18n.changeLanguage(shownLanguage));

    // The plural follows the language's rules, not a plain test for 1. In Icelandic 21 takes the
    // singular and 11 the plural, while English treats 21 as plural. Polish has separate forms for
    // 1, for 22 and for 5 or 17.
    it.each([
      ['is-IS', 21, 'kaffibolli eftir'],
      ['is-IS', 11, 'kaffibollar eftir'],
      ['en', 21, 'coffees left'],
      ['pl', 1, 'pozostała kawa'],
      ['pl', 22, 'pozostałe kawy'],
      // "17 pozostałe kawy" is wrong Polish; the bare "pozostało" agrees with 17.
      ['pl', 17, 'pozostało'],
      ['pl', 5, 'pozostało'],
    ])('%s: %i coffees', (language, left, text) => {
      void i18n.changeLanguage(language);
      expect(formatQtyHeading('coffeeplim', left)).toBe(text);
    });
  });
});
