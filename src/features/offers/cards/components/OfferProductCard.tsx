/*
 * Draws one offer in one of two shapes from the same texts: a horizontal row that is handed whole
 * to `OfferHorizontal`, or a vertical `ProductCard` composed here. In the vertical shape the image
 * comes first, then the texts and the caller's children, and last an overlay with the heart and
 * the offer-type pill. Props not named here travel on to whichever shape is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RavoOfferType } from '@/core/search/records/offerRecords';
import { P, ProductCard, palette, type ProductCardProps, type ProductCardVariant } from '@/ui';

import { CardFavorite } from './CardFavorite';
import { OfferHorizontal } from './OfferHorizontal';
import { Pill } from './Pill';

export type OfferCardTexts = {
  offerType: RavoOfferType;
  id: string;
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  placeholder?: string | null;
  children?: ReactNode;
};

/**
 * The kit's `id`, `variant`, `horizontal` and `children` types are taken out so that the ones
 * declared here hold, instead of being intersected with them.
 */
export type OfferProductCardProps = OfferCardTexts &
  Omit<ProductCardProps, 'children' | 'id' | 'variant' | 'horizontal'> & {
    horizontal?: boolean;
    variant?: ProductCardVariant;
    increaseTextSize?: boolean;
  };

/** An offer as a card: vertical on the kit's product card, or the horizontal row. */
export function OfferProductCard({
  offerType,
  id,
  title,
  subtitle,
  image,
  placeholder,
  horizontal = false,
  variant,
  increaseTextSize = false,
  children,
  ...rest
}: OfferProductCardProps) {
  // `variant` and `increaseTextSize` have no effect on the row: both are taken out of `rest` and
  // not passed on.
  if (horizontal) {
    return (
      <OfferHorizontal
        id={id}
        offerType={offerType}
        title={title}
        subtitle={subtitle}
        image={image}
        placeholder={placeholder}
        {...rest}
      >
        {children}
      </OfferHorizontal>
    );
  }
  // A title of spaces only trims to the empty text, which is falsy, so no title line is drawn; the
  // heart below still gets the title untrimmed.
  const name = title?.trim();
  // Named by what it shows (title, subtitle, type), so the name a reader hears holds the text.
  return (
    <ProductCard id={id} variant={variant} {...rest}>
      <ProductCard.Image
        id={id}
        source={image ?? undefined}
        placeholder={placeholder ?? undefined}
      />
      <ProductCard.Information style={increaseTextSize ? styles.roomy : undefined}>
        {name ? (
          <P
            size={increaseTextSize ? 'l' : 's'}
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={increaseTextSize ? 3 : 1}
            ellipsizeMode="tail"
            style={increaseTextSize ? styles.largeTitle : undefined}
            testID="offer-card-title"
          >
            {name}
          </P>
        ) : null}
        {subtitle ? (
          <P
            numberOfLines={1}
            ellipsizeMode="tail"
            color={palette.gray[300]}
            style={increaseTextSize ? styles.largeSubtitle : styles.subtitle}
            testID="offer-card-subtitle"
          >
            {subtitle}
          </P>
        ) : null}
        {children}
      </ProductCard.Information>
      <View pointerEvents="box-none" style={styles.overlay}>
        <CardFavorite id={id} offerType={offerType} title={title} />
        <Pill offerType={offerType} style={styles.pill} />
      </View>
    </ProductCard>
  );
}

/**
 * `overlay` covers the whole card above its content; with `box-none` it takes no touches itself,
 * so a press between heart and pill reaches the card beneath.
 */
const styles = StyleSheet.create({
  roomy: { padding: 16 },
  largeTitle: { marginBottom: 8 },
  subtitle: { fontSize: 13, lineHeight: 18 },
  largeSubtitle: { fontSize: 16, lineHeight: 22 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100 },
  pill: { position: 'absolute', top: 12, left: 12 },
});
