import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import type { AppHomeBundlePack_CfFragment } from '@/graphql/generated/operations';
import {
  GlassGradient,
  Image,
  P,
  palette,
  PRODUCT_CARD_VARIANTS,
  PressableScale,
  Tag,
  type ProductCardVariant,
} from '@/ui';

import { useAsset } from '../../assets';

/** A pack card is twice a product card's width at its height; "block" fills its container. */
export function bundlePackSize(variant: ProductCardVariant) {
  const size = PRODUCT_CARD_VARIANTS[variant];
  if (typeof size.width !== 'number') return size;
  return { width: size.width * 2, height: size.height };
}

/** A group of offer bundles by its cover; a press opens the pack. Shown to everyone. */
export function AppBundlePack({
  bundlePack,
  variant,
}: {
  bundlePack: AppHomeBundlePack_CfFragment;
  variant: ProductCardVariant;
}) {
  const router = useRouter();
  const cover = useAsset(bundlePack.cover, ['image']);
  const { id } = bundlePack.sys;
  const onPress = () => {
    track.apphomeBundles.bundleClicked({
      bundle_id: id,
      ...(bundlePack.title ? { bundle_title: bundlePack.title } : {}),
    });
    router.push(`/offer-bundles/${id}`);
  };
  return (
    <PressableScale
      testID={`bundle-pack-${id}`}
      accessibilityLabel={bundlePack.title ?? undefined}
      onPress={onPress}
      style={[styles.card, bundlePackSize(variant)]}
    >
      {cover ? (
        <Image source={{ uri: cover.url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)']}
        locations={[0, 0.6, 1]}
        style={styles.shade}
      />
      <View style={styles.texts}>
        <GlassGradient />
        {bundlePack.tag ? (
          <Tag
            label={bundlePack.tag}
            bgColor={bundlePack.tagColor || palette.main.purple}
            style={styles.tag}
          />
        ) : null}
        {bundlePack.title ? (
          <P size="l" fontWeight={700} color={palette.gray.white}>
            {bundlePack.title}
          </P>
        ) : null}
        {bundlePack.subtitle ? (
          <P size="xs" color={palette.gray[300]}>
            {bundlePack.subtitle}
          </P>
        ) : null}
      </View>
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
  texts: { paddingHorizontal: 12, paddingBottom: 16, gap: 4 },
  tag: { alignSelf: 'flex-start' },
});
