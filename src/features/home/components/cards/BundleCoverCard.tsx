import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  Image,
  palette,
  PRODUCT_CARD_VARIANTS,
  PressableScale,
  type ProductCardVariant,
} from '@/ui';

/** A bundle's card is twice a product card's width at its height; "block" fills its container. */
export function bundleCardSize(variant: ProductCardVariant) {
  const size = PRODUCT_CARD_VARIANTS[variant];
  if (typeof size.width !== 'number') return size;
  return { width: size.width * 2, height: size.height };
}

export type BundleCoverCardProps = {
  testID: string;
  title: string | null | undefined;
  coverUrl: string | undefined;
  variant: ProductCardVariant;
  onPress: () => void;
  /** The texts drawn over the cover's shaded foot. */
  children: ReactNode;
};

/** The pressable cover of an offer bundle or a pack of them, shaded at its foot for its texts. */
export function BundleCoverCard({
  testID,
  title,
  coverUrl,
  variant,
  onPress,
  children,
}: BundleCoverCardProps) {
  return (
    <PressableScale
      testID={testID}
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={[styles.card, bundleCardSize(variant)]}
    >
      {coverUrl ? (
        <Image source={{ uri: coverUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)']}
        locations={[0, 0.6, 1]}
        style={styles.shade}
      />
      {children}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[900],
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
});
