/*
 * Placeholders drawn while offers load, one for the vertical card and one for the horizontal row.
 * The vertical one is sized from the kit's variant table, the horizontal one is a blinking row of
 * fixed height. Both apply the caller's style last, so it wins over their own sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  BlinkingSheet,
  PRODUCT_CARD_VARIANTS,
  ProductCardSkeleton,
  extendedStyling,
  palette,
  type ProductCardVariant,
} from '@/ui';

export type OfferProductCardSkeletonProps = ViewProps & {
  variant: ProductCardVariant;
  /**
   * A height of 0 counts as none and leaves the size as the variant gives it.
   */
  height?: number;
  children?: ReactNode;
};

/** The loading card: the label's block and two text bars. */
export function OfferProductCardSkeleton({
  variant,
  height,
  style,
  children,
  ...rest
}: OfferProductCardSkeletonProps) {
  // The variant's width, and the given height where one is given.
  const size = { ...PRODUCT_CARD_VARIANTS[variant], ...(height ? { height } : {}) };
  // `rest` comes after `testID`, so a caller's own test id replaces the default.
  return (
    <ProductCardSkeleton style={[size, style]} testID="offer-card-skeleton" {...rest}>
      <View style={styles.label} />
      <View style={styles.title} />
      <View style={styles.subtitle} />
      {children}
    </ProductCardSkeleton>
  );
}

/** The loading row of the horizontal card. */
export function OfferHorizontalSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The three bars fit the fixed row: 20 + 24 + 16 plus two gaps of 8 make 76, and the vertical
  // padding brings that to 92 of the 96.
  return (
    <BlinkingSheet duration={700} style={[styles.row, style]} testID="offer-horizontal-skeleton">
      <View style={styles.image} />
      <View style={styles.content}>
        <View style={[styles.bar, { width: '30%', height: 20 }]} />
        <View style={[styles.bar, { width: '70%', height: 24 }]} />
        <View style={[styles.bar, { width: '40%', height: 16 }]} />
      </View>
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  label: { width: 64, height: 27, backgroundColor: palette.gray[800], borderRadius: 8 },
  title: {
    width: '60%',
    height: 20,
    marginTop: 10,
    marginBottom: 6,
    backgroundColor: palette.gray[600],
  },
  subtitle: { width: '40%', height: 20, marginBottom: '5%', backgroundColor: palette.gray[600] },
  row: {
    width: '100%',
    height: 96,
    flexDirection: 'row',
    borderRadius: 16,
    overflow: 'hidden',
    ...extendedStyling.borderCurve,
  },
  image: { width: 128, height: '100%', backgroundColor: palette.gray[800] },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  bar: { backgroundColor: palette.gray[800] },
});
