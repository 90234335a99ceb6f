import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { BlinkingSheet } from '../loaders/BlinkingSheet';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { extendedStyling } from '../theme/extendedStyling';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

export type RefillButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
};

/** A category or action row of the refill flows: a pink icon, the name and an arrow. */
export function RefillButton({ icon, label, onPress }: RefillButtonProps) {
  return (
    <PressableScale onPress={onPress} accessibilityLabel={label} style={styles.frame}>
      <View style={tw`flex-row items-center gap-4`}>
        <Icon icon={icon} color={palette.main.pink} />
        <Text style={tw`text-gray-100 font-medium text-base`}>{label}</Text>
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

/** The placeholder of a `RefillButton` while the categories load. */
export function RefillButtonSkeleton() {
  return (
    <BlinkingSheet duration={700} style={styles.skeleton}>
      <View style={tw`h-6 bg-gray-500 w-6 rounded`} />
      <View style={tw`h-6 bg-gray-500 w-[98px] rounded`} />
      <Icon icon="Arrowright" color={palette.gray[500]} style={tw`ml-auto`} />
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...tw.style('flex-row items-center justify-between h-16 px-4 rounded-xl bg-gray-900'),
    ...extendedStyling.borderCurve,
  },
  skeleton: {
    ...tw.style(
      'rounded-xl h-16 px-4 w-full overflow-hidden flex-row items-center gap-4 justify-between',
    ),
    ...extendedStyling.borderCurve,
  },
});
