/*
 * Shows a bundle pack as a cover card with its tag, title and subtitle over a glass gradient. A
 * press first records the click and then pushes the pack's route, both with the entry's id. The
 * texts are optional and each is left out when empty, while the variant is handed on to the cover
 * card as it comes.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import type { AppHomeBundlePack_CfFragment } from '@/graphql/generated/operations';
import { GlassGradient, P, palette, Tag, type ProductCardVariant } from '@/ui';

import { useAsset } from '../../assets';
import { BundleCoverCard } from '../cards/BundleCoverCard';

/** A group of offer bundles by its cover; a press opens the pack. Shown to everyone. */
export function AppBundlePack({
  bundlePack,
  variant,
}: {
  bundlePack: AppHomeBundlePack_CfFragment;
  variant: ProductCardVariant;
}) {
  const router = useRouter();
  // Only an image is accepted as a cover; without one the card gets an undefined address.
  const cover = useAsset(bundlePack.cover, ['image']);
  const { id } = bundlePack.sys;
  const onPress = () => {
    // The title is spread in only when there is one, so the event of an untitled pack has no
    // bundle_title key at all.
    track.apphomeBundles.bundleClicked({
      bundle_id: id,
      ...(bundlePack.title ? { bundle_title: bundlePack.title } : {}),
    });
    router.push(`/offer-bundles/${id}`);
  };
  return (
    <BundleCoverCard
      testID={`bundle-pack-${id}`}
      title={bundlePack.title}
      coverUrl={cover?.url}
      variant={variant}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <GlassGradient />
        {bundlePack.tag ? (
          <Tag
            label={bundlePack.tag}
            bgColor={bundlePack.tagColor || palette.main.purple}
            style={styles.tag}
            testID="content-tag"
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
    </BundleCoverCard>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 12, paddingBottom: 16, gap: 4 },
  tag: { alignSelf: 'flex-start' },
});
