import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { LoopingAnimation, playsAnimations, type AnimationSource } from '@/platform/lottie';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { Image } from '../image/Image';
import { Text } from '../text/Text';
import { extendedStyling } from '../theme/extendedStyling';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type InformationBoxProps = {
  title?: string;
  description?: string;
  /** A vector icon for the ring; wins over `icon`. */
  iconSvg?: IconName;
  iconColor?: string;
  /** A raster icon, used only without `iconSvg`. */
  icon?: ImageSource | string | number;
  /** Loops in the ring over the icon. */
  animation?: AnimationSource;
  /** Actions under the description. */
  children?: ReactNode;
};

const FADE_DELAY_MS = 200;

/** The centred box of empty states: an icon in a ring, a title, a text and actions. */
export function InformationBox({
  title,
  description,
  iconSvg,
  iconColor = palette.gray[300],
  icon,
  animation,
  children,
}: InformationBoxProps) {
  return (
    <Animated.View
      entering={FadeIn.delay(FADE_DELAY_MS)}
      exiting={FadeOut.delay(FADE_DELAY_MS)}
      style={styles.column}
    >
      {/* A ring with nothing drawn in it would be an empty circle: then it takes no space. */}
      {iconSvg || icon || (animation && playsAnimations) ? (
        <View testID="information-ring" style={styles.ring}>
          {iconSvg ? (
            <Icon icon={iconSvg} color={iconColor} />
          ) : icon ? (
            <Image
              source={icon}
              contentFit="contain"
              tintColor={palette.gray.white}
              style={styles.image}
            />
          ) : null}
          {animation ? <LoopingAnimation source={animation} style={styles.animation} /> : null}
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.actions}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 32 },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: palette.gray[800],
    ...extendedStyling.borderCurve,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  image: { width: 32, height: 32 },
  // Over the icon, in the middle of the ring.
  animation: { position: 'absolute', width: 48, height: 48 },
  title: {
    fontFamily: FONTS_MAP['ag-bold'],
    fontSize: 24,
    lineHeight: 30,
    marginBottom: 8,
    color: palette.gray.white,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  description: {
    fontFamily: FONTS_MAP.normal,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 24,
    color: palette.gray.white,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  actions: { width: '100%' },
});
