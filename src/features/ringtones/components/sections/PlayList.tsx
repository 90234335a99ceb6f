/*
 * Draws one playlist as layers in a fixed-ratio card: picture, fade, then title, each painted over
 * the one before. The card's frame and fade styles are exported, so the loading placeholder takes
 * the same shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, type ViewStyle, type StyleProp } from 'react-native';

import { Image, palette, PressableScale, Text, type PressableScaleProps, FONTS_MAP } from '@/ui';

import type { PlaylistSummary } from '../../playlistSummary';

/** Width : height of a playlist card, 103 : 92. */
export const PLAYLIST_CARD_ASPECT_RATIO = 103 / 92;
/**
 * At the 103 : 92 ratio a card 175 wide is about 156 high, so the fade covers roughly its lower
 * three quarters.
 */
const GRADIENT_HEIGHT = 120;

/**
 * Style is declared again below as a plain view style, because it is merged with the card's own;
 * children are left out since the card draws its own content.
 */
export type PlayListProps = Omit<PressableScaleProps, 'style' | 'children'> & {
  item: PlaylistSummary;
  style?: StyleProp<ViewStyle>;
};

/** A playlist's card: its picture under a dark fade and its title; a press opens it. */
export function PlayList({ item, style, ...rest }: PlayListProps) {
  // The spread comes after the label and onPress, so a caller can replace both, but before style,
  // so the card's frame is kept.
  const router = useRouter();
  const title = item.title ?? '';
  return (
    <PressableScale
      accessibilityLabel={title}
      onPress={() =>
        router.push({
          pathname: '/backstage/ringtones/playlist/[id]',
          params: { id: item.id, title },
        })
      }
      {...rest}
      style={[styles.card, style]}
    >
      <Image
        source={{ uri: item.image?.url ?? '' }}
        style={styles.image}
        contentFit="cover"
        transition={100}
        recyclingKey={item.id}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', palette.gray.black]}
        style={styles.gradient}
      />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </PressableScale>
  );
}

export const playListCardStyles = StyleSheet.create({
  card: {
    aspectRatio: PLAYLIST_CARD_ASPECT_RATIO,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: palette.gray[950],
    borderColor: palette.gray[900],
    borderWidth: 1,
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});

/**
 * The picture's radius of 15 is the card's 16 less its border of 1, which lets the corners follow
 * the inside of the border.
 */
const styles = StyleSheet.create({
  ...playListCardStyles,
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15 },
  title: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONTS_MAP.medium,
    textAlign: 'center',
    color: palette.gray[300],
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
  },
});
