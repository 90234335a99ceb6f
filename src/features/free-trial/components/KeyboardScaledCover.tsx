import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { Image, useReanimatedKeyboardAnimation } from '@/ui';

/** The cover's scale at a keyboard open progress from 0 (closed) to 1 (open). */
export const coverScale = (progress: number) => 1.2 + 0.3 * progress;

/** A cover picture behind a form: it grows from 1.2 to 1.5 times while the keyboard opens. */
export function KeyboardScaledCover({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const { progress } = useReanimatedKeyboardAnimation();
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(coverScale(progress.value), constants.springConfig) }],
  }));
  if (!uri) return null;
  return (
    <Animated.View pointerEvents="none" style={[style, scaled]} testID="trial-cover">
      <Image source={{ uri }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
    </Animated.View>
  );
}
