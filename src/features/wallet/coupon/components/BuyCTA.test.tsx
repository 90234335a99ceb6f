/*
 * Renders the buy area with different packs and products and checks its two layouts: a card for a
 * single pack and a list for several. Prices per clip are compared with the translated texts, so
 * both the arithmetic and the choice of text key are covered. Purchases are checked through a
 * helper that prints the open sheets as JSON, which the tests parse to see what the checkout was
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { COUPON_ID, shopProduct as product, type Pack } from '@test/support/walletCoupons';

import { BuyCTA } from './BuyCTA';

/**
 * The sheet_id is left out so that the tests can compare the remaining fields exactly. JSON also
 * drops fields that are undefined.
 */
function OpenSheets() {
  const { sheets } = useBottomSheets();
  return (
    <Text testID="sheets">{JSON.stringify(sheets.map(({ sheet_id: _, ...sheet }) => sheet))}</Text>
  );
}

/**
 * Each pack is a variant id, a price and the clip count as text, or null for no count. Passing
 * null as the id really means no id, since the default replaces undefined only.
 */
async function draw(packs: Pack[], productId: string, id: string | null = COUPON_ID) {
  renderWithProviders(
    <>
      <BuyCTA
        color="#f5c400"
        coupon={{
          productData: product(packs),
          productId,
          name: 'Kaffikort',
          image: 'https://x/k.jpg',
          id,
        }}
      />
      <OpenSheets />
    </>,
  );
  // An empty act lets updates still pending after the first render finish.
  await act(async () => undefined);
}
const openSheets = () => JSON.parse(String(screen.getByTestId('sheets').props.children));

// The checkout takes the customer's number from this session, so it has to exist before the
// component is drawn.
beforeEach(() =>
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' }),
);
afterEach(() => authStorage.delete());

describe('the single-pack card', () => {
  it('names the clips and price and the price per clip in the product key', async () => {
    // 9990 for 10 clips makes 999 per clip.
    await draw([['v-coffee-10', 9990, '10']], 'coffeeplim');
    expect(
      screen.getByText(
        t('coupon.buy.title.countformatted', { numPlim: 10, formattedPrice: '9.990 kr.' }),
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        t('coupon.buy.subtitle.coffeeplim.formatted', { formattedPrice: '999 kr.' }),
      ),
    ).toBeTruthy();
  });

  it('leaves out the count and the badge for a pack without a clip count', async () => {
    // A null count is read as 0, which selects the title without a count and leaves out the price
    // per clip.
    await draw([['v-gela', 4990, null]], 'gelaplim');
    expect(
      screen.getByText(t('coupon.buy.title.formatted', { formattedPrice: '4.990 kr.' })),
    ).toBeTruthy();
    // The title is the only price on the card.
    expect(screen.getAllByText(/kr\./)).toHaveLength(1);
  });

  it.each([
    ['scootplim-innri-thjonusta', 'coupon.buy.subtitle.scootplim.formatted'],
    // The draught drink has its own text in the pack list only.
    ['tapplim', 'coupon.buy.subtitle.default.formatted'],
  ])('prices a clip of %s with %s', async (productId, key) => {
    // 6000 for 6 clips makes 1000 per clip, whichever text the product uses.
    await draw([['v', 6000, '6']], productId);
    expect(screen.getByText(t(key, { formattedPrice: '1.000 kr.' }))).toBeTruthy();
  });

  // Only the form of the id decides between buying and buying again: an id that is not a GUID is
  // treated like none at all.
  it.each([
    ['a GUID', COUPON_ID, 'wallet.coupon.buyAgain'],
    ['another id', 'KR-20931', 'wallet.coupon.buy'],
    ['none', null, 'wallet.coupon.buy'],
  ])('labels the button for a wallet coupon id that is %s', async (_, id, label) => {
    await draw([['v', 6000, '6']], 'mealplim', id);
    expect(screen.getByText(t(label))).toBeTruthy();
  });

  it('opens the checkout with the pack, the number of the customer and the coupon', async () => {
    await draw([['v-coffee-10', 9990, '10']], 'coffeeplim');
    fireEvent.press(screen.getByText(t('wallet.coupon.buyAgain')));
    // The count given as the text '10' arrives as the number 10, and the msisdn is the one in the
    // token's claims.
    expect(openSheets()).toEqual([
      {
        name: 'checkout',
        item: { variantId: 'v-coffee-10', customAttributes: { msisdn: ANNA_CLAIMS.msisdn } },
        coupon: { image: 'https://x/k.jpg', redemptionCount: 10, name: 'Kaffikort' },
        productId: 'coffeeplim',
      },
    ]);
  });
});

describe('the pack list', () => {
  // The first pack costs 5000 / 5 = 1000 per clip and the second 9000 / 12 = 750. The second has
  // the higher total price but the lower price per clip.
  const packs: Pack[] = [
    ['v-5', 5000, '5'],
    ['v-12', 9000, '12'],
  ];

  it('heads the list with the dearest pack per clip and badges each row by its own', async () => {
    await draw(packs, 'mealplim');
    // The heading follows the pack with the highest total, 9000, so it shows 750. The text is read
    // from the props of the element inside the badge.
    expect(screen.getByTestId('buy-from').props.children.props.children).toBe(
      t('coupon.buy.subtitle.default.from', { formattedPrice: '750 kr.' }),
    );
    expect(
      screen.getByText(
        t('coupon.buy.subtitle.mealplim.formatted', { formattedPrice: '1.000 kr.' }),
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(t('coupon.buy.subtitle.mealplim.formatted', { formattedPrice: '750 kr.' })),
    ).toBeTruthy();
  });

  it.each([
    ['tapplim', 'coupon.buy.subtitle.tapplim.formatted'],
    ['scootplim-innri-thjonusta', 'coupon.buy.subtitle.scootplim.formatted'],
  ])('words the rows of %s with %s', async (productId, key) => {
    await draw(packs, productId);
    // 750 belongs to the row of 12 clips, so this checks the wording of a row and not of the
    // heading.
    expect(screen.getByText(t(key, { formattedPrice: '750 kr.' }))).toBeTruthy();
  });

  it('buys the first pack until another is chosen', async () => {
    await draw(packs, 'mealplim');
    // The button's text contains the chosen pack's count, so finding it also proves which pack is
    // selected.
    const buy = (count: number) => screen.getByText(t('coupon.multiple.variants.buy', { count }));
    fireEvent.press(buy(5));
    fireEvent.press(screen.getByLabelText('12 klipp'));
    // The first checkout stays in the sheet list, so both purchases can be compared together in
    // order.
    fireEvent.press(buy(12));
    expect(
      openSheets().map(
        (sheet: { item: { variantId: string }; coupon: { redemptionCount: number } }) => [
          sheet.item.variantId,
          sheet.coupon.redemptionCount,
        ],
      ),
    ).toEqual([
      ['v-5', 5],
      ['v-12', 12],
    ]);
  });

  it('draws nothing for a product without packs', async () => {
    await draw([], 'mealplim');
    // Both layouts are checked, since an empty list must not fall back to the single-pack card
    // either.
    expect(screen.queryByTestId('buy-packs')).toBeNull();
    expect(screen.queryByTestId('buy-card')).toBeNull();
  });
});
