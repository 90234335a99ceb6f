/*
 * Draws a web-shop product as a card and turns a press into a click event followed by the opening
 * of the product's page. The outer component derives the display values from the raw item, keeps
 * the current path in a ref and builds the press handler, while the memoised inner view does the
 * drawing. On a route change the outer component runs again, but values and handler keep their
 * identity, so the inner view is skipped. An item that yields no values draws nothing.
 */
import { usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import type { ProductSource } from '@/core/analytics/eventTypes';
import hyphenate from '@/core/format/hyphenate';
import { openLink } from '@/core/links/openLink';
import {
  P,
  ProductCard,
  ProductCardSkeleton,
  Text,
  palette,
  type ProductCardProps,
  type ProductCardSkeletonProps,
  type ProductCardVariant,
} from '@/ui';

import {
  productCardValues,
  productPageUrl,
  type ProductCardValues,
  type ProductItem,
} from '../productCardValues';

/**
 * The card's id comes from the item's values and its variant is called size here, so neither can
 * be passed in a second time.
 */
export type ECommerceProductProps = Omit<ProductCardProps, 'children' | 'id' | 'variant'> & {
  item: ProductItem;
  size: ProductCardVariant;
  horizontal?: boolean;
  source?: ProductSource;
};

/** A web-shop product; a press opens its page on the web shop. */
export function ECommerceProduct({
  item,
  size,
  horizontal = false,
  source,
  ...rest
}: ECommerceProductProps) {
  // The campaign follows the route at the press. Read there, the route's changes (any tab
  // switch) do not draw every product card of the screens behind again.
  const pathname = usePathname();
  const route = useRef(pathname);
  // The ref is written after the render is committed, so a press reads the path of the last screen
  // state that was really shown.
  useEffect(() => {
    route.current = pathname;
  }, [pathname]);
  // Keyed on the identity of the item: a caller that builds a new item object on each render gets
  // new values, and the inner view is drawn again.
  const values = useMemo(() => productCardValues(item), [item]);

  // Passed after the spread props below, so it takes the place of an onPress given by the caller.
  // The path is no dependency, because it is read from the ref; listing it would give the inner
  // view a new handler on each route change.
  const onPress = useCallback(async () => {
    if (!values) return;
    track.product.clicked({
      product_id: values.id,
      product_name: values.title ?? '',
      content_type: 'ECommerce Product',
      source,
    });
    await openLink(productPageUrl(values.handle, route.current));
  }, [values, source]);

  // Stands after the hooks, which must run in the same number and order on each render; the
  // handler therefore checks for missing values itself.
  if (!values) return null;
  return (
    <ProductCardView
      {...rest}
      values={values}
      size={size}
      horizontal={horizontal}
      onPress={onPress}
    />
  );
}

type ProductCardViewProps = Omit<ProductCardProps, 'children' | 'id' | 'variant'> & {
  values: ProductCardValues;
  size: ProductCardVariant;
  horizontal: boolean;
};

// Named by what it shows (maker, title, prices), so the name a reader hears holds the text.
const ProductCardView = memo(function ProductCardView({
  values: { id, title, vendor, image, priceInfo },
  size,
  horizontal,
  ...rest
}: ProductCardViewProps) {
  // Each text drops out when its value is missing. The struck price needs both the discount flag
  // and a full price, and without a current price the whole price row is left out, even if a full
  // price is there.
  return (
    <ProductCard {...rest} id={id} variant={size} horizontal={horizontal}>
      {/* On its side the card gives the picture a column of its own, inset already. */}
      <ProductCard.Image
        id={id}
        source={image}
        contentFit="contain"
        style={horizontal ? undefined : styles.image}
      />
      <ProductCard.Information>
        {vendor ? (
          <P
            size="xxxs"
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {vendor}
          </P>
        ) : null}
        {title ? (
          // The shop's names are long compounds: they break at a syllable, not anywhere.
          <P
            size="s"
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={2}
            ellipsizeMode="tail"
            android_hyphenationFrequency="full"
            testID="product-title"
          >
            {hyphenate(title)}
          </P>
        ) : null}
        {priceInfo.currentPrice ? (
          <View style={styles.prices}>
            {priceInfo.hasDiscount && priceInfo.fullPrice ? (
              <Text numberOfLines={1} style={styles.fullPrice} testID="product-full-price">
                {priceInfo.fullPrice}
              </Text>
            ) : null}
            <Text numberOfLines={1} style={styles.currentPrice} testID="product-price">
              {priceInfo.currentPrice}
            </Text>
          </View>
        ) : null}
      </ProductCard.Information>
    </ProductCard>
  );
});

/**
 * The three bars follow the order of the card's texts, maker, title and price, with the title's
 * bar the tallest at 17.
 */
export function ECommerceProductSkeleton(props: ProductCardSkeletonProps) {
  return (
    <ProductCardSkeleton {...props}>
      <View style={[styles.bar, { width: 48, height: 14 }]} />
      <View style={[styles.bar, { width: '70%', height: 17 }]} />
      <View style={[styles.bar, { width: '40%', height: 14 }]} />
    </ProductCardSkeleton>
  );
}

/**
 * The two prices differ in size, 11 and 13, so their row aligns them on the baseline rather than
 * at their tops.
 */
const styles = StyleSheet.create({
  image: { top: 24, left: 24, right: 24, bottom: 24 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  fullPrice: {
    color: palette.gray[400],
    fontSize: 11,
    textDecorationLine: 'line-through',
  },
  currentPrice: { color: palette.gray[300], fontSize: 13 },
  bar: { backgroundColor: palette.gray[600], borderRadius: 8 },
});
