/*
 * Lays an offer out as a row: its picture on the left, and on the right the label and texts over
 * an enlarged, blurred copy of the same picture. The pressable fills the row and holds all of
 * this, while the heart lies beside it in an overlay on top, so a press on the heart is not a
 * press on the row. The caller's style goes to the outer container and the remaining props go to
 * the pressable.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RavoOfferType } from '@/core/search/records/offerRecords';
import { Image, P, PressableScale, extendedStyling, palette, type PressableScaleProps } from '@/ui';

import { CardFavorite } from './CardFavorite';
import { Pill } from './Pill';

/**
 * The pressable's own id is replaced by a required text, which serves the picture's recycling and
 * the heart. Children are drawn below the subtitle, within the text column.
 */
export type OfferHorizontalProps = Omit<PressableScaleProps, 'children' | 'id'> & {
  id: string;
  offerType: RavoOfferType;
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  placeholder?: string | null;
  children?: ReactNode;
};

/** An offer as a row 96 high: picture, label, title and subtitle over a blur of the picture. */
export function OfferHorizontal({
  id,
  offerType,
  title,
  subtitle,
  image,
  placeholder,
  children,
  style,
  ...rest
}: OfferHorizontalProps) {
  // Only the drawn title is trimmed; the heart gets the title as it came.
  const name = title?.trim() ?? '';
  // One source serves both the sharp picture and the backdrop; the placeholder is used for the
  // sharp one alone.
  const source = image ? { uri: image } : null;
  // Two layers cover the row and must let touches through: the frame ignores them entirely, and
  // the overlay's box-none leaves them to the row except where the heart is. The recycling key
  // makes a reused image view drop its old picture when the id changes, so a recycled row does not
  // show another offer's picture meanwhile.
  return (
    <View style={[styles.container, style as object]}>
      {/* Named by what it shows (type, title, subtitle), so the name a reader hears holds the text. */}
      <PressableScale style={styles.pressable} {...rest}>
        <View pointerEvents="none" style={styles.frame} />
        <View style={styles.imageColumn}>
          <Image
            source={source}
            placeholder={placeholder ? { uri: placeholder } : undefined}
            placeholderContentFit="cover"
            contentFit="cover"
            transition={100}
            recyclingKey={id}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.content}>
          <View style={styles.backdrop} pointerEvents="none">
            <Image
              source={source}
              contentFit="cover"
              contentPosition={{ left: '50%', top: '50%' }}
              style={styles.backdropImage}
            />
            <BlurView
              intensity={70}
              tint="systemChromeMaterialDark"
              style={StyleSheet.absoluteFill}
            />
          </View>
          <Pill offerType={offerType} style={styles.pill} />
          <P
            size="s"
            fontWeight={700}
            color={palette.gray.white}
            numberOfLines={1}
            testID="offer-card-title"
          >
            {name}
          </P>
          <P
            size="xs"
            color={palette.gray[300]}
            numberOfLines={1}
            style={styles.subtitle}
            testID="offer-card-subtitle"
          >
            {subtitle ?? ''}
          </P>
          {children}
        </View>
      </PressableScale>
      <View pointerEvents="box-none" style={styles.overlay}>
        <CardFavorite id={id} offerType={offerType} title={title} />
      </View>
    </View>
  );
}

/**
 * Shared by the container, which clips its content, and the frame drawn inside it, so the border
 * follows the clipped corners.
 */
const RADIUS = 16;

/**
 * The backdrop is a square of 300 centred in a row 96 high, so what shows is an enlarged strip
 * from its middle, cut off by the hidden overflow of the content column. The picture column keeps
 * 128 and the texts take the remaining width. The overlay's zIndex of 100 has to stay above the
 * frame's 50, so that the border is not drawn across the heart.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 96,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.gray[950],
    borderRadius: RADIUS,
    overflow: 'hidden',
    ...extendedStyling.borderCurve,
  },
  pressable: { flex: 1, flexDirection: 'row' },
  frame: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: RADIUS,
    ...extendedStyling.borderCurve,
  },
  imageColumn: { width: 128, height: '100%' },
  content: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdropImage: { width: 300, height: 300 },
  pill: { marginLeft: -2 },
  subtitle: { marginBottom: 6 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100 },
});
