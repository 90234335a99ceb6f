import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { palette } from '@/ui/theme/palette';

import { InfiniteLoading, InfiniteLoadingSize } from './InfiniteLoading';

/** Loads that end sooner than this never show a loader. */
export const LOADER_DELAY = 200;

export type ScreenLoadingProps = {
  style?: StyleProp<ViewStyle>;
  /** Stroke colour; main pink when empty. */
  color?: string;
};

/** The loader for a whole screen or area. */
export function ScreenLoading({ style, color }: ScreenLoadingProps) {
  return (
    <Animated.View
      entering={FadeIn.delay(LOADER_DELAY)}
      exiting={FadeOut.delay(LOADER_DELAY)}
      style={[
        { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <InfiniteLoading
        size={InfiniteLoadingSize.large}
        strokeWidth={4}
        strokeColor={color || palette.main.pink}
      />
    </Animated.View>
  );
}
