import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { BlinkingSheet } from '../loaders/BlinkingSheet';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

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

const frame = tw.style(
  'flex-row justify-start items-center bg-gray-950 rounded-xl pl-4 pr-4 h-[64px] gap-3',
);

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
  return (
    <PressableScale onPress={onPress} accessibilityLabel={title} style={[frame, style]}>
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
  return (
    <View style={frame}>
      <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.iconBlock} />
      <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.titleBlock} />
      <View style={tw`ml-auto gap-4 flex flex-row items-center`}>
        <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.valueBlock} />
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: tw.style('text-base font-medium text-gray-100 leading-6 flex-1 pr-8'),
  value: tw.style('text-gray-500 font-medium text-xs'),
  iconBlock: { width: 24, height: 24 },
  titleBlock: { width: 116, height: 18 },
  valueBlock: { width: 64, height: 18 },
});
