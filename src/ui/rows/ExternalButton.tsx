/*
 * Draws a bordered row with a fixed look inside a pressable. What a press does comes from the
 * caller, whose remaining properties all go to that pressable.
 */
import Animated from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { PressableScale, type PressableScaleProps } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

export type ExternalButtonProps = PressableScaleProps & {
  label: string;
  icon: IconName;
  iconColor?: string;
};

const frame = tw.style(
  'flex-row items-center h-16 pl-4 pr-[15px] rounded-lg border border-gray-850 bg-gray-900',
);
const labelStyle = tw.style(
  'ml-3 mt-0.5 flex-1 text-[15px] leading-[18px] text-gray-100 font-medium',
);

/** A row that opens an outside link: the link's icon, its label and an arrow. */
export function ExternalButton({ label, icon, iconColor, ...rest }: ExternalButtonProps) {
  // The spread follows the label, so a caller's own `accessibilityLabel` replaces it. A caller's
  // style lands on the pressable, not on the inner view that carries the border and background.
  return (
    <PressableScale accessibilityLabel={label} {...rest}>
      <Animated.View style={frame}>
        <Icon icon={icon} color={iconColor} />
        <Text style={labelStyle}>{label}</Text>
        <Icon icon="Arrowright" color={palette.gray.white} />
      </Animated.View>
    </PressableScale>
  );
}
