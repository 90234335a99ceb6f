import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import { ECommerceProductSkeleton } from '@/features/offers';
import type { AppContentPagePreview_CfFragment } from '@/graphql/generated/operations';
import { Image, P, ProductCard, palette, type ProductCardVariant } from '@/ui';

import { useAsset } from '../../assets';

export type AppContentPage = AppContentPagePreview_CfFragment;

export type AppContentPageCardProps = {
  item: AppContentPage;
  variant?: ProductCardVariant;
  increaseTextSize?: boolean;
};

const LOGO_HEIGHT = 20;

/** A content page by its preview picture or video; a press opens the page. */
export function AppContentPageCard({
  item,
  variant = 'small',
  increaseTextSize = false,
}: AppContentPageCardProps) {
  const router = useRouter();
  const media = useAsset(item.previewMedia, ['image', 'video']);
  const logo = useAsset(item.coBrandingPartner?.logo, ['image']);
  if (!media) return null;
  const id = item.sys.id;
  const title = item.title?.trim();

  const onPress = () => {
    track.appContent.clicked({
      content_page_id: id,
      ...(item.title != null ? { content_page_title: item.title } : {}),
    });
    router.push({ pathname: '/content/[id]', params: { id } });
  };

  return (
    <ProductCard
      id={id}
      variant={variant}
      onPress={onPress}
      accessibilityLabel={title || undefined}
    >
      {media.__type === 'video' ? (
        <ProductCard.Video id={media.id} source={media.url} />
      ) : (
        <ProductCard.Image id={media.id} source={media.url} />
      )}
      <ProductCard.Information style={increaseTextSize ? styles.roomy : undefined}>
        {title ? (
          <P
            size={increaseTextSize ? 'm' : 's'}
            fontWeight={700}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title}
          </P>
        ) : null}
        {item.excerpt ? (
          <P
            numberOfLines={2}
            ellipsizeMode="tail"
            color={palette.gray[300]}
            style={increaseTextSize ? styles.largeExcerpt : styles.excerpt}
          >
            {item.excerpt}
          </P>
        ) : null}
      </ProductCard.Information>
      {logo ? (
        <View pointerEvents="none" style={styles.logoBox} testID="content-card-logo">
          <Image
            source={{ uri: logo.url }}
            contentFit="contain"
            style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * (logo.aspectRatio ?? 1) }}
          />
        </View>
      ) : null}
    </ProductCard>
  );
}

/** The content page's placeholder is the product card's. */
export const AppContentPageCardSkeleton = ECommerceProductSkeleton;

const styles = StyleSheet.create({
  roomy: { padding: 16 },
  excerpt: { fontSize: 13, lineHeight: 16 },
  largeExcerpt: { fontSize: 16, lineHeight: 22 },
  logoBox: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 10,
    padding: 4,
    borderRadius: 8,
    backgroundColor: palette.gray[950],
  },
});
