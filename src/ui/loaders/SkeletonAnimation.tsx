import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

/**
 * Fades a skeleton in when shown and out when removed. A placeholder says nothing a reader needs,
 * and it fades out beneath the content that replaced it: hidden from assistive technology, so a
 * screen reader (or an accessibility check) never meets the screen twice.
 */
export function SkeletonAnimation({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      entering={FadeIn.duration(constants.defaultAnimationDuration)}
      exiting={FadeOut.duration(constants.defaultAnimationDuration)}
      aria-hidden
      style={{ flex: 1 }}
    >
      {children}
    </Animated.View>
  );
}
