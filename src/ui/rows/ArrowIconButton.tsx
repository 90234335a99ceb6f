/*
 * Draws a pressable row with a fixed height of 64, and a skeleton to show in its place. In the row
 * the title takes the free width and so pushes the value and the arrow to the right edge; the
 * skeleton has no growing title and uses an auto margin for that. Both use the same frame style,
 * so a change to its height, padding or radius reaches the two alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { BlinkingSheet } from '../loaders/BlinkingSheet';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type ArrowIconButtonProps = {
  onPress?: () => void;
  title: string;
  icon: IconName;
  iconColor?: string;
  /** A text drawn small and grey, or an element drawn as given. */
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  arrowColor?: string;
};

/** A dark row with an icon, a one-line title, an optional value and an arrow. */
export function ArrowIconButton({
  onPress,
  title,
  icon,
  iconColor = palette.main.ocean,
  value,
  style,
  textColor = palette.gray.white,
  arrowColor = palette.gray[500],
}: ArrowIconButtonProps) {
  // React Native accepts text only inside a text element, so a string or number value gets one: 0
  // is drawn as "0", while an empty string gives null and takes up none of the row's gaps. Null
  // and undefined also draw nothing. The caller's style follows the frame and wins wherever both
  // set the same key.
  return (
    <PressableScale onPress={onPress} accessibilityLabel={title} style={[styles.frame, style]}>
      <Icon icon={icon} color={iconColor} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.2}
        style={[styles.title, { color: textColor }]}
      >
        {title}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        value === '' ? null : (
          <Text style={styles.value}>{value}</Text>
        )
      ) : (
        (value ?? null)
      )}
      <Icon icon="Arrowright" color={arrowColor} />
    </PressableScale>
  );
}

/** The frame of an `ArrowIconButton` with pulsing blocks in place of its content. */
export function ArrowIconSkeleton() {
  // A plain view, so the skeleton does not react to presses.
  return (
    <View style={styles.frame}>
      <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.iconBlock} />
      <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.titleBlock} />
      <View style={styles.trailing}>
        <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.valueBlock} />
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </View>
  );
}

/**
 * The title grows from a basis of 0%, so a long one is cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 16,
    height: 64,
    gap: 12,
    backgroundColor: palette.gray[950],
  },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.medium,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    paddingRight: 32,
    color: palette.gray[100],
  },
  value: { fontFamily: FONTS_MAP.medium, fontSize: 12, lineHeight: 16, color: palette.gray[500] },
  iconBlock: { width: 24, height: 24 },
  titleBlock: { width: 116, height: 18 },
  valueBlock: { width: 64, height: 18 },
  trailing: {
    marginLeft: 'auto',
    gap: 16,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
