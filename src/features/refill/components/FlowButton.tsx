import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  P,
  PressableScale,
  palette,
  tw,
  type IconName,
  type PressableScaleProps,
} from '@/ui';

export type FlowButtonProps = PressableScaleProps & {
  heading: string;
  icon: IconName;
  backgroundColor: string;
};

/** A first-choice tile of the refill flow; tiles of one row share its width. */
export function FlowButton({ heading, icon, backgroundColor, style, ...rest }: FlowButtonProps) {
  const iconBox = colord(backgroundColor).darken(0.075).desaturate(0.1).toHex();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={heading.replace(/\n/g, ' ')}
      {...rest}
      style={[styles.tile, { backgroundColor }, style]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBox }]}>
        <Icon icon={icon} color={palette.gray.white} />
      </View>
      <View style={tw`flex-row items-end justify-between gap-2`}>
        <P
          size="s"
          fontWeight={500}
          color={palette.gray.white}
          numberOfLines={2}
          style={tw`flex-1`}
        >
          {heading}
        </P>
        <Icon icon="Arrowright" color={palette.gray.white} />
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  tile: { ...tw.style('flex-1 rounded-2xl p-4 justify-between'), minHeight: 152 },
  iconBox: tw.style('self-start rounded-lg p-2'),
});
