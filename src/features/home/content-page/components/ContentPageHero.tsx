/*
 * Draws a content page's top picture behind the header, with a gradient that blends its lower edge
 * into the black page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Asset_CfFragment } from '@/graphql/generated/operations';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { Image } from '@/ui';

import { useAsset } from '../../assets';

/**
 * Width over height: a screen 393 wide gives a picture 290 high, and other widths scale with it.
 */
const HERO_RATIO = 393 / 290;

/** The page's picture, from the top edge under the transparent header, melting into black. */
export function ContentPageHero({ hero }: { hero: Asset_CfFragment | null | undefined }) {
  const { brandedHeaderHeight } = useNavigationConstants();
  const image = useAsset(hero, ['image']);
  // Returning nothing also drops the negative margin, so without a picture the content starts
  // below the header and not under it.
  if (!image) return null;
  return (
    <View style={[styles.hero, { marginTop: -brandedHeaderHeight }]} testID="content-page-hero">
      <Image
        source={{ uri: image.url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.01)', 'rgba(0,0,0,1)']}
        locations={[0.7452, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Hidden overflow is what rounds the picture's top corners. The gradient starts at about 75% of
 * the height, so at 290 only the last 74 or so darken.
 */
const styles = StyleSheet.create({
  hero: {
    width: '100%',
    aspectRatio: HERO_RATIO,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
