/*
 * Checks the shop product card at two levels: the plain mapping from a search record or storefront
 * product to display values, and the mounted card, whose press has to record a click and open the
 * shop page. The card tests mount through a router, because the card reads the current path when
 * it builds its link. The website setting and the link opener are replaced before each card test,
 * so the expected addresses are fixed and can be compared whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { buildSettings } from '@/core/constants/buildSettings';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { drawsOf } from '@test/support/pictureDraws';

import { ECommerceProduct } from './ECommerceProduct';
import { productCardValues, type StorefrontProduct } from '../productCardValues';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-image', () => jest.requireActual('@test/support/pictureDraws').countingImages());

const events = recordEvents();

/**
 * The overrides are spread last, so a case can replace a default or blank it with undefined, as
 * the case without a price does.
 */
const searchProduct = (fields: Record<string, unknown> = {}) => ({
  id: 8_812,
  product_type: 'Aukahlutir',
  price: 490,
  title: 'Símahulstur',
  vendor: 'Ravo',
  handle: 'simahulstur',
  image: 'https://images.test/hulstur.png',
  variants_min_price: 490,
  ...fields,
});

/**
 * Amounts are strings with decimals, such as '490.0'. Each entry of compareAt makes one variant,
 * and null makes a variant without a compare-at price. The cast through unknown lets the fixture
 * hold just the fields it sets here.
 */
const storefront = (min: string, compareAt: (string | null)[], images = ['https://i.test/a.png']) =>
  ({
    __typename: 'Product',
    id: 'gid://shop/Product/1',
    title: 'Hleðslutæki',
    vendor: 'Ravo',
    handle: 'hledslutaeki',
    priceRange: { minVariantPrice: { amount: min } },
    images: { edges: images.map((url) => ({ node: { url } })) },
    variants: {
      edges: compareAt.map((amount) => ({
        node: { compareAtPrice: amount === null ? null : { amount } },
      })),
    },
  }) as unknown as StorefrontProduct;

describe('product card values', () => {
  // A compare-at amount counts as a discount just when it lies above the price. With a price of
  // 490.0 and variants at 690.0, 590.0 and null, the struck price is the lower one, 590 kr.; with
  // 490.0 and 300.0 there is none. A missing price differs by source: the search record shows 0
  // kr., while a storefront price of 0.0 gives no price at all.
  it.each([
    [
      'a search record on sale',
      searchProduct({ compare_at_price: 690 }),
      [true, '490 kr.', '690 kr.'],
    ],
    ['a search record at full price', searchProduct(), [false, '490 kr.', null]],
    [
      'a search record compared at 0',
      searchProduct({ compare_at_price: 0 }),
      [false, '490 kr.', null],
    ],
    [
      'a search record without a price',
      searchProduct({ variants_min_price: undefined }),
      [false, '0 kr.', null],
    ],
    ['a storefront product priced 0.0', storefront('0.0', ['690.0']), [false, null, null]],
    [
      'a storefront product on sale',
      storefront('490.0', ['690.0', '590.0', null]),
      [true, '490 kr.', '590 kr.'],
    ],
    [
      'a storefront product compared at or below its price',
      storefront('490.0', ['490.0', '300.0']),
      [false, '490 kr.', null],
    ],
    [
      'a storefront product without compare-at prices',
      storefront('1490.0', [null]),
      [false, '1.490 kr.', null],
    ],
  ])('%s', (_, item, [hasDiscount, currentPrice, fullPrice]) => {
    expect(productCardValues(item)?.priceInfo).toEqual({ hasDiscount, currentPrice, fullPrice });
  });

  // Null is the signal on which the component draws nothing, so these cases stand for items that
  // leave no card behind.
  it.each([
    ['a search record without pictures', searchProduct({ image: '', product_image: null })],
    ['a storefront product without images', storefront('490.0', [], [])],
    ['an offer record', { objectID: 'x', offerType: 'TwoForOne' }],
  ])('gives no card for %s', (_, item) => {
    expect(productCardValues(item)).toBeNull();
  });

  it('falls back to the second picture and writes the id as text', () => {
    const values = productCardValues(
      searchProduct({ image: '', product_image: 'https://i.test/b.png' }),
    );
    // The numeric id 8812 comes out as the text '8812', the same form the click event is expected
    // to carry below.
    expect(values).toMatchObject({ id: '8812', image: 'https://i.test/b.png' });
  });
});

describe('ECommerceProduct', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The setting ends in a slash, yet the expected addresses have a single slash before the path,
    // so the joining of the two is covered as well.
    jest.replaceProperty(buildSettings.links, 'website', 'https://shop.test/');
    // Spying again on a method that is already spied on returns the same spy, so mockClear drops
    // the calls of an earlier test that could satisfy this one.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // Mounts the card at the path under test itself: '/search' becomes the route key 'search', and
  // '/' leaves nothing after the slice and falls back to 'index'.
  const showOn = (path: string) =>
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        [path.slice(1) || 'index']: () => (
          <ECommerceProduct
            item={searchProduct({ compare_at_price: 690 })}
            size="small"
            source="search"
          />
        ),
      },
      { initialUrl: path },
    );

  // Both rows use the same product, so the difference in the address comes from the route alone:
  // the search adds a campaign, the other path adds none.
  it.each([
    [
      '/search',
      'https://shop.test/barinn/vara/simahulstur?utm_source=app&utm_medium=ravo&utm_campaign=app_leit',
    ],
    ['/content-test', 'https://shop.test/barinn/vara/simahulstur?utm_source=app&utm_medium=ravo'],
  ])('pressed on %s records the click and opens the shop page', async (path, url) => {
    showOn(path);
    expect(await screen.findByTestId('product-full-price')).toHaveTextContent('690 kr.');
    expect(screen.getByTestId('product-price')).toHaveTextContent('490 kr.');
    // Named by its maker: the name itself carries the soft hyphens its title breaks at.
    fireEvent.press(screen.getByRole('button', { name: /^Ravo/ }));
    // The press handler is asynchronous, so the opened address is awaited. The click is recorded
    // before the link opens, and can then be checked without waiting.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    // The event may carry further fields beside these two, but its properties have to match as a
    // whole.
    expect(events).toContainEqual(
      expect.objectContaining({
        eventName: 'product_clicked',
        properties: {
          product_id: '8812',
          product_name: 'Símahulstur',
          content_type: 'ECommerce Product',
          source: 'search',
        },
      }),
    );
  });

  it('is not drawn again when the route changes, and a press reads the route of that moment', async () => {
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        index: () => <ECommerceProduct item={searchProduct()} size="small" />,
        search: () => <Text>search</Text>,
      },
      { initialUrl: '/' },
    );
    await screen.findByTestId('product-price');
    // The baseline is taken once the card has been drawn; an equal count after the push shows that
    // the route change alone did not draw its picture again.
    const drawn = drawsOf(['https://images.test/hulstur.png']);
    // The home screen, with its card, stays beneath the search.
    act(() => router.push('/search'));
    await screen.findByText('search');
    expect(drawsOf(['https://images.test/hulstur.png'])).toEqual(drawn);
    act(() => router.back());
    // The press has to wait until the search is gone, or it could still read the path of that
    // screen.
    await waitFor(() => expect(screen.queryByText('search')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: /^Ravo/ }));
    // The campaign is the home screen's again, which shows that the card follows the path back as
    // well, although it was not drawn anew.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://shop.test/barinn/vara/simahulstur?utm_source=app&utm_medium=ravo&utm_campaign=dansgolfid',
      ),
    );
  });

  it('draws its texts white, the prices at their own sizes, and a long name breaks at syllables', async () => {
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        index: () => (
          <ECommerceProduct
            item={searchProduct({ title: 'Hádegisklippikort', compare_at_price: 21_900 })}
            size="small"
          />
        ),
      },
      { initialUrl: '/' },
    );
    const fullPrice = await screen.findByTestId('product-full-price');
    // Colours are compared as literal values, so a change to the palette's grays shows up here
    // too.
    expect(fullPrice).toHaveStyle({ fontSize: 11, color: '#bdbdbd' });
    expect(screen.getByTestId('product-price')).toHaveStyle({ fontSize: 13, color: '#e0e0e0' });
    expect(screen.getByText('Ravo')).toHaveStyle({ color: '#ffffff' });
    const title = screen.getByTestId('product-title');
    expect(title).toHaveStyle({ color: '#ffffff' });
    // Soft hyphens: a line breaks at a syllable with a hyphen, never at any letter.
    const text: string = title.props.children;
    expect(text).toContain('\u00AD');
    // With the soft hyphens taken out, the name is unchanged: hyphenation may add break points and
    // nothing else.
    expect(text.replaceAll('\u00AD', '')).toBe('Hádegisklippikort');
  });
});
