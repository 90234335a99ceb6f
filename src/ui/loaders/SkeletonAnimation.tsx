import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

/** Fades a skeleton in when shown and out when removed. */
export function SkeletonAnimation({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      entering={FadeIn.duration(constants.defaultAnimationDuration)}
      exiting={FadeOut.duration(constants.defaultAnimationDuration)}
      style={{ flex: 1 }}
    >
      {children}
    </Animated.View>
  );
}
