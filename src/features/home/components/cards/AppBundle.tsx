/*
 * Decides whether a bundle may be shown to the current user and, if so, draws its cover with tag,
 * title and subtitle. The login state and the stored preferences decide visibility, and the shared
 * cover card does the drawing and takes the press. A press reports the click first and then opens
 * the bundle's own screen.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { isVisibleForUser, useUserPreferences } from '@/features/account/providers';
import type { AppHomeBundle_CfFragment } from '@/graphql/generated/operations';
import { GlassGradient, P, Tag, palette, type ProductCardVariant } from '@/ui';

import { BundleCoverCard } from './BundleCoverCard';
import { useAsset } from '../../assets';

export type AppBundleProps = { bundle: AppHomeBundle_CfFragment; variant: ProductCardVariant };

/** The cover of an offer bundle; hidden when the bundle is meant for other interests. */
export function AppBundle({ bundle, variant }: AppBundleProps) {
  const { isLoggedIn } = useAuth();
  const { userPreferences } = useUserPreferences();
  // Signed out there are no interests to compare, so a bundle is hidden only if it is marked
  // personalised; a null flag counts as not personalised. Signed in, isVisibleForUser decides from
  // the bundle and the preferences.
  const visible = useMemo(
    () => (isLoggedIn ? isVisibleForUser(bundle, userPreferences) : bundle.isPersonalized !== true),
    [bundle, isLoggedIn, userPreferences],
  );
  // Only an image is accepted as a cover. Without one the card is still drawn, with its texts over
  // the shade alone.
  const cover = useAsset(bundle.cover, ['image']);
  const router = useRouter();
  // Has to stay below the hooks, because visibility can change between renders and the hooks must
  // run in the same order each time.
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
    <BundleCoverCard
      testID={`bundle-card-${id}`}
      title={bundle.title}
      coverUrl={cover?.url}
      variant={variant}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <GlassGradient />
        {bundle.tag ? (
          <Tag
            label={bundle.tag}
            bgColor={bundle.tagColor || palette.main.purple}
            style={styles.tag}
            testID="content-tag"
          />
        ) : null}
        {bundle.title ? (
          <P size="l" fontWeight={700} lineHeight={40} color={palette.gray.white}>
            {bundle.title}
          </P>
        ) : null}
        {bundle.subtitle ? (
          <P size="s" color={palette.gray[300]}>
            {bundle.subtitle}
          </P>
        ) : null}
      </View>
    </BundleCoverCard>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 12, paddingBottom: 16 },
  tag: { alignSelf: 'flex-start' },
});
