import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import type { ProductSource } from '@/core/analytics/eventTypes';
import { openLink } from '@/core/links/openLink';
import {
  P,
  ProductCard,
  ProductCardSkeleton,
  palette,
  type ProductCardProps,
  type ProductCardSkeletonProps,
  type ProductCardVariant,
} from '@/ui';

import { productCardValues, productPageUrl, type ProductItem } from '../productCardValues';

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
  const pathname = usePathname();
  const values = productCardValues(item);
  if (!values) return null;
  const { id, title, vendor, image, priceInfo } = values;

  const onPress = async () => {
    track.product.clicked({
      product_id: id,
      product_name: title ?? '',
      content_type: 'ECommerce Product',
      source,
    });
    await openLink(productPageUrl(values.handle, pathname));
  };

  // Named by what it shows (maker, title, prices), so the name a reader hears holds the text.
  return (
    <ProductCard {...rest} id={id} variant={size} horizontal={horizontal} onPress={onPress}>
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
          <P
            size="s"
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title}
          </P>
        ) : null}
        {priceInfo.currentPrice ? (
          <View style={styles.prices}>
            {priceInfo.hasDiscount && priceInfo.fullPrice ? (
              <P numberOfLines={1} style={styles.fullPrice} testID="product-full-price">
                {priceInfo.fullPrice}
              </P>
            ) : null}
            <P numberOfLines={1} style={styles.currentPrice} testID="product-price">
              {priceInfo.currentPrice}
            </P>
          </View>
        ) : null}
      </ProductCard.Information>
    </ProductCard>
  );
}

export function ECommerceProductSkeleton(props: ProductCardSkeletonProps) {
  return (
    <ProductCardSkeleton {...props}>
      <View style={[styles.bar, { width: 48, height: 14 }]} />
      <View style={[styles.bar, { width: '70%', height: 17 }]} />
      <View style={[styles.bar, { width: '40%', height: 14 }]} />
    </ProductCardSkeleton>
  );
}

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
