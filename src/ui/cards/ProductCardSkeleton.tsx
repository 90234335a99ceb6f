import { colord } from 'colord';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { GlassGradient } from './GlassGradient';
import { CARD_RADIUS, informationArea } from './ProductCard';
import { PRODUCT_CARD_VARIANTS, type ProductCardVariant } from './productCardVariants';
import { BlinkingSheet } from '../loaders/BlinkingSheet';
import { extendedStyling } from '../theme/extendedStyling';
import { palette } from '../theme/palette';

export type ProductCardSkeletonProps = ViewProps & {
  variant?: ProductCardVariant;
  /** Placeholder lines, laid out where the card's texts go. */
  children?: ReactNode;
};

/** The pulsing placeholder of a vertical product card. */
export function ProductCardSkeleton({
  variant,
  children,
  style,
  ...rest
}: ProductCardSkeletonProps) {
  const size = variant ? PRODUCT_CARD_VARIANTS[variant] : null;
  // The variant's size goes to both the blinking sheet and the box inside it. The caller's `style`
  // and other view props reach only the box, and the sheet clips whatever grows past it.
  return (
    <BlinkingSheet duration={700} style={[styles.sheet, size]}>
      <View {...rest} style={[styles.box, size, style]}>
        <View style={styles.information}>
          <GlassGradient style={styles.glassAbove} />
          {children}
        </View>
      </View>
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderRadius: CARD_RADIUS, ...extendedStyling.borderCurve },
  box: {
    backgroundColor: palette.gray[950],
    borderWidth: 1,
    borderColor: colord(palette.gray[500]).alpha(0.3).toRgbString(),
    borderRadius: CARD_RADIUS,
    ...extendedStyling.borderCurve,
    justifyContent: 'flex-end',
  },
  information: { ...informationArea, position: 'relative' },
  glassAbove: { top: -20 },
});
