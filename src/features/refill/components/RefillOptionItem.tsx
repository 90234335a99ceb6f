import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import hyphenate from '@/core/format/hyphenate';
import {
  BlinkingSheet,
  Icon,
  P,
  PressableScale,
  palette,
  tw,
  type PressableScaleProps,
} from '@/ui';

import type { RefillOptionContent } from '../refillOptionContent';

export type RefillOptionItemProps = Omit<PressableScaleProps, 'style'> & {
  option: RefillOptionContent;
  style?: StyleProp<ViewStyle>;
};

/** One refill as a row: only its short title (coin top-ups). */
export function RefillOptionItem({ option, style, ...rest }: RefillOptionItemProps) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={option.shortTitle ?? ''}
      accessibilityState={{ disabled: !!rest.disabled }}
      {...rest}
      style={[styles.row, style]}
    >
      <View style={tw`flex-row items-center gap-4 flex-1`}>
        <Icon icon="Refillsingle" color={palette.main.pink} />
        <P size="m" fontWeight={500} color={palette.gray[100]} android_hyphenationFrequency="full">
          {hyphenate(option.shortTitle ?? '')}
        </P>
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

/** The pulsing stand-in of a row. */
export function RefillOptionItemSkeleton() {
  return (
    <BlinkingSheet duration={700} style={styles.row}>
      <View style={tw`flex-row items-center gap-4`}>
        <View style={tw`h-6 w-6 bg-gray-500 rounded`} />
        <View style={tw`h-6 w-[98px] bg-gray-500 rounded`} />
      </View>
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  row: tw.style('w-full h-16 px-4 rounded-2xl bg-gray-900 flex-row items-center justify-between'),
});
