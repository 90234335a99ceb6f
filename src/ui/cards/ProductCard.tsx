/*
 * Builds a product card from parts that the caller passes as children in a fixed order. The card
 * puts media and texts inside a pressable, lays the overlay and a border over it, and publishes
 * its orientation through a context. The image and information parts read that context to choose
 * between a stacked and a sideways layout, while the video looks the same in both. The frame clips
 * everything to its rounded corners.
 */
import { VideoView, type VideoSource, type VideoViewProps } from 'expo-video';
import { Children, createContext, use, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlassGradient } from './GlassGradient';
import { PRODUCT_CARD_VARIANTS, type ProductCardVariant } from './productCardVariants';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from '../image/Image';
import { PressableScale, type PressableScaleProps } from '../pressable/PressableScale';
import { extendedStyling } from '../theme/extendedStyling';
import { palette } from '../theme/palette';
import { useDefaultVideoPlayer } from '../video/useDefaultVideoPlayer';

/** Whether the enclosing card lies on its side; a member's own `horizontal` wins. */
const HorizontalContext = createContext(false);
/**
 * The fallback uses `??`, so an explicit `false` also beats a sideways card. Outside a card the
 * context gives `false`.
 */
const useHorizontal = (own?: boolean) => {
  const card = use(HorizontalContext);
  return own ?? card;
};

/**
 * Shared by the frame, the border line drawn over it and the skeleton; they must agree or the
 * outline leaves the clipped corner.
 */
export const CARD_RADIUS = 12;
const MEDIA_RADIUS = 15;

export type ProductCardProps = Omit<PressableScaleProps, 'children' | 'style' | 'id'> & {
  /** Media, texts and an overlay, in that order. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** For the caller's bookkeeping; members take their own. */
  id?: string;
  horizontal?: boolean;
  variant?: ProductCardVariant;
};

function ProductCardBase({
  children,
  style,
  id: _id,
  horizontal = false,
  variant,
  ...pressableProps
}: ProductCardProps) {
  // Parts are told apart by position alone, and `toArray` drops null and booleans. With the texts
  // left out, the overlay moves into the second slot and so inside the pressable. A fragment
  // counts as one part, and a fourth child is not drawn.
  const [media, information, overlay] = Children.toArray(children);
  // A variant sizes vertical cards only; a sideways card keeps its full width. The caller's
  // `style` comes later in the list and can override either.
  const size = !horizontal && variant ? PRODUCT_CARD_VARIANTS[variant] : null;
  return (
    <HorizontalContext value={horizontal}>
      <View style={[styles.frame, horizontal ? styles.frameRow : styles.frameColumn, size, style]}>
        <PressableScale
          {...pressableProps}
          style={horizontal ? styles.pressableRow : styles.pressableColumn}
        >
          {media}
          {information}
        </PressableScale>
        {/* Outside the pressable: a touch on a favourite button or a tag never presses the card. */}
        {overlay}
        <View pointerEvents="none" style={styles.border} />
      </View>
    </HorizontalContext>
  );
}

export type ProductCardImageProps = Omit<ExpoImageProps, 'source' | 'placeholder'> & {
  id?: string;
  source?: string;
  placeholder?: string;
  horizontal?: boolean;
};

function ProductCardImage({
  style,
  id,
  source,
  placeholder,
  horizontal,
  ...rest
}: ProductCardImageProps) {
  const sideways = useHorizontal(horizontal);
  // A missing or empty source becomes null instead of an object with an empty uri. `rest` follows
  // the defaults, so a caller can change the fit or the transition, but the source is already
  // taken out of it.
  const picture = (
    <ExpoImage
      source={source ? { uri: source } : null}
      placeholder={placeholder ? { uri: placeholder } : undefined}
      contentFit="cover"
      transition={100}
      recyclingKey={id}
      cachePolicy={sideways ? 'memory-disk' : undefined}
      {...rest}
      style={[sideways ? styles.sideImage : styles.coverImage, style]}
    />
  );
  // The image's percentages count against this column, not the card. On a card 300 wide the column
  // takes 40 %, 120, and the picture 60 % of that, 72.
  if (!sideways) return picture;
  return <View style={styles.imageColumn}>{picture}</View>;
}

export type ProductCardVideoProps = Omit<VideoViewProps, 'player'> & {
  id?: string;
  source: VideoSource;
};

/**
 * Kept outside the component so that every render hands the player hook the same object.
 */
const loopAndPlay = {
  configurePlayer: (player: { loop: boolean; play: () => void }) => {
    player.loop = true;
    player.play();
  },
};

/**
 * `id` is taken out here so that it does not reach the video view through `rest`.
 */
function ProductCardVideo({ style, id: _id, source, ...rest }: ProductCardVideoProps) {
  const player = useDefaultVideoPlayer(source, loopAndPlay);
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      allowsVideoFrameAnalysis={false}
      {...rest}
      style={[styles.video, style]}
    />
  );
}

export type ProductCardInformationProps = {
  children?: ReactNode;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ProductCardInformation({ children, horizontal, style }: ProductCardInformationProps) {
  const sideways = useHorizontal(horizontal);
  // The gradient comes first so the texts draw over it. It reaches 20 beyond the text area,
  // upwards on a vertical card and to the left on a sideways one, so the darkening starts before
  // the texts do.
  return (
    <View style={[sideways ? styles.sideInformation : styles.information, style]}>
      <GlassGradient style={sideways ? styles.glassLeft : styles.glassAbove} />
      {children}
    </View>
  );
}

/** The kit's product card: media, texts over a dark gradient, and an overlay on top. */
export const ProductCard = Object.assign(ProductCardBase, {
  Image: ProductCardImage,
  Video: ProductCardVideo,
  Information: ProductCardInformation,
});

/** The padded area of the texts at the bottom of a vertical card (the skeleton shares it). */
export const informationArea: ViewStyle = {
  paddingHorizontal: 12,
  paddingBottom: 8,
  gap: 6,
  justifyContent: 'flex-end',
};

/**
 * Built when the module loads and spreads `informationArea`, which therefore has to stay declared
 * above it. The border's zIndex of 100 puts it over the overlay too, and its `pointerEvents` of
 * none lets touches through.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.gray[950],
    overflow: 'hidden',
    borderRadius: CARD_RADIUS,
    ...extendedStyling.borderCurve,
  },
  frameColumn: { width: '100%', flexDirection: 'column', justifyContent: 'flex-end' },
  frameRow: { width: '100%', flexDirection: 'row' },
  pressableColumn: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  pressableRow: { flex: 1, flexDirection: 'row', minHeight: 100 },
  border: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: CARD_RADIUS,
    ...extendedStyling.borderCurve,
  },
  coverImage: { ...StyleSheet.absoluteFill, borderRadius: MEDIA_RADIUS },
  imageColumn: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  sideImage: { width: '60%', height: '60%', borderRadius: MEDIA_RADIUS },
  video: { ...StyleSheet.absoluteFill, borderRadius: MEDIA_RADIUS },
  information: { ...informationArea, position: 'relative', zIndex: 1 },
  sideInformation: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    justifyContent: 'center',
  },
  glassAbove: { top: -20 },
  glassLeft: { left: -20 },
});
