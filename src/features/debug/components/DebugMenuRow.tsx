/*
 * Draws a pressable row with a title, an optional subtitle and a trailing arrow, handing all other
 * props to the pressable.
 */
import { View } from 'react-native';

import { Icon, P, palette, PressableScale, tw, type PressableScaleProps } from '@/ui';

export type DebugMenuRowProps = PressableScaleProps & {
  title: string;
  /**
   * An empty text draws no subtitle, just like a missing one.
   */
  subtitle?: string;
};

/** A full-width row of the developer screens that opens something. */
export function DebugMenuRow({ title, subtitle, style, ...rest }: DebugMenuRowProps) {
  // The rest props come after the label, so a caller's own `accessibilityLabel` wins; `style` is
  // taken out and merged last, overriding the defaults.
  return (
    <PressableScale
      accessibilityLabel={title}
      {...rest}
      style={[
        tw`flex-row items-center justify-between rounded-lg border px-4 py-3`,
        { backgroundColor: palette.gray[900], borderColor: palette.gray[850] },
        style,
      ]}
    >
      <View style={tw`flex-1 flex-row items-center gap-4`}>
        <P fontWeight={700} size="s" color={palette.gray.white}>
          {title}
        </P>
        {subtitle ? (
          <P fontWeight={400} size="s" color={palette.gray.white}>
            {subtitle}
          </P>
        ) : null}
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}
