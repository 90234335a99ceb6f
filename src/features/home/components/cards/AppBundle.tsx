import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import { useAuth } from '@/core/auth/AuthProvider';
import { isVisibleForUser, useUserPreferences } from '@/features/account/providers';
import type { AppHomeBundle_CfFragment } from '@/graphql/generated/operations';
import {
  Image,
  GlassGradient,
  P,
  PRODUCT_CARD_VARIANTS,
  PressableScale,
  Tag,
  palette,
  type ProductCardVariant,
} from '@/ui';

import { useAsset } from '../../assets';

export type AppBundleProps = { bundle: AppHomeBundle_CfFragment; variant: ProductCardVariant };

/** A bundle card is twice a product card's width at its height. */
export function bundleCardSize(variant: ProductCardVariant) {
  const size = PRODUCT_CARD_VARIANTS[variant];
  if (typeof size.width !== 'number') return size;
  return { width: size.width * 2, height: size.height };
}

/** The cover of an offer bundle; hidden when the bundle is meant for other interests. */
export function AppBundle({ bundle, variant }: AppBundleProps) {
  const { isLoggedIn } = useAuth();
  const { userPreferences } = useUserPreferences();
  const visible = useMemo(
    () => (isLoggedIn ? isVisibleForUser(bundle, userPreferences) : bundle.isPersonalized !== true),
    [bundle, isLoggedIn, userPreferences],
  );
  const cover = useAsset(bundle.cover, ['image']);
  const router = useRouter();
  if (!visible) return null;
  const { id } = bundle.sys;

  const onPress = () => {
    track.apphomeBundles.collectionClicked({
      bundle_id: id,
      ...(bundle.title != null ? { bundles_title: bundle.title } : {}),
    });
    router.push(`/offer-bundle/${id}`);
  };

  return (
    <PressableScale
      key={id}
      onPress={onPress}
      accessibilityLabel={bundle.title ?? undefined}
      testID={`bundle-card-${id}`}
      style={[styles.card, bundleCardSize(variant)]}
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
        {bundle.tag ? (
          <Tag
            label={bundle.tag}
            bgColor={bundle.tagColor || palette.main.purple}
            style={styles.tag}
          />
        ) : null}
        {bundle.title ? (
          <P size="l" fontWeight={700} lineHeight={40}>
            {bundle.title}
          </P>
        ) : null}
        {bundle.subtitle ? (
          <P size="s" color={palette.gray[300]}>
            {bundle.subtitle}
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
  texts: { paddingHorizontal: 12, paddingBottom: 16 },
  tag: { alignSelf: 'flex-start' },
});
