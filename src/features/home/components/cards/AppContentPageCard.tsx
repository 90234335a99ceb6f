/*
 * Shows a content page as a product card, with its preview picture or video at the back, a dark
 * shade over it, and the title, excerpt and partner logo in front. Both assets pass through the
 * same hook, which is told the kinds of media it may accept, and the card is left out altogether
 * when the preview doesn't qualify. A press reports the click and then opens the page by its id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { ECommerceProductSkeleton } from '@/features/offers';
import type { AppContentPagePreview_CfFragment } from '@/graphql/generated/operations';
import { FONTS_MAP, Image, P, ProductCard, Text, palette, type ProductCardVariant } from '@/ui';

import { useAsset } from '../../assets';

export type AppContentPage = AppContentPagePreview_CfFragment;

export type AppContentPageCardProps = {
  item: AppContentPage;
  variant?: ProductCardVariant;
  /**
   * Enlarges title and excerpt and widens the padding around them; both texts stay limited to two
   * lines.
   */
  increaseTextSize?: boolean;
};

/**
 * The height is fixed and the width follows the logo's shape: an aspect ratio of 2.5 gives 50 by
 * 20, and an unknown ratio gives a 20 by 20 square.
 */
const LOGO_HEIGHT = 20;

// From clear at the card's middle to black at 80 % at its foot, where the texts stand.
const SHADE = {
  colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.8)'],
  locations: [0.35, 0.7, 1],
} as const;

/** A content page by its preview picture or video; a press opens the page. */
export function AppContentPageCard({
  item,
  variant = 'small',
  increaseTextSize = false,
}: AppContentPageCardProps) {
  const router = useRouter();
  // The kind found here also chooses between the video and the image element below.
  const media = useAsset(item.previewMedia, ['image', 'video']);
  const logo = useAsset(item.coBrandingPartner?.logo, ['image']);
  // A card without a usable preview takes no room at all. The check stays below the hooks so that
  // their order holds when the preview changes.
  if (!media) return null;
  const id = item.sys.id;
  // Used for the text and the accessibility label. A title of nothing but spaces becomes empty
  // here, so neither is set.
  const title = item.title?.trim();

  const onPress = () => {
    // Sends the title as it was entered, untrimmed, and leaves the field out when the title is
    // null.
    track.appContent.clicked({
      content_page_id: id,
      ...(item.title != null ? { content_page_title: item.title } : {}),
    });
    router.push({ pathname: '/content/[id]', params: { id } });
  };

  // Order matters here: the shade comes after the media, so it darkens the picture, and before the
  // texts, so they stay bright. The shade and the logo box ignore touches, which leaves the whole
  // card pressable.
  return (
    <ProductCard
      id={id}
      variant={variant}
      onPress={onPress}
      accessibilityLabel={title || undefined}
    >
      <>
        {media.__type === 'video' ? (
          <ProductCard.Video id={media.id} source={media.url} />
        ) : (
          <ProductCard.Image id={media.id} source={media.url} />
        )}
        {/* The texts are white on whatever the page's picture is: a shade under them keeps
            them readable on a light picture too. */}
        <LinearGradient
          pointerEvents="none"
          colors={SHADE.colors}
          locations={SHADE.locations}
          style={styles.shade}
          testID="content-card-shade"
        />
      </>
      <ProductCard.Information style={increaseTextSize ? styles.roomy : undefined}>
        {title ? (
          <P
            size={increaseTextSize ? 'm' : 's'}
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="content-card-title"
          >
            {title}
          </P>
        ) : null}
        {item.excerpt ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.excerpt, increaseTextSize && styles.largeExcerpt]}
            testID="content-card-excerpt"
          >
            {item.excerpt}
          </Text>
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

/**
 * The large excerpt style is applied after the normal one, so it replaces only the size and line
 * height and keeps the font and colour.
 */
const styles = StyleSheet.create({
  roomy: { padding: 16 },
  shade: { ...StyleSheet.absoluteFill },
  excerpt: {
    fontFamily: FONTS_MAP.normal,
    fontSize: 13,
    lineHeight: 16,
    color: palette.gray[300],
  },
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
