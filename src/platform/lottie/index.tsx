import LottieView, { type LottieViewProps } from 'lottie-react-native';

import type { LoopingAnimationProps, PlayOnceAnimationProps } from './types';

export type { AnimationSource, LoopingAnimationProps, PlayOnceAnimationProps } from './types';

/** Whether animations are drawn here; where they are not, a screen may leave their slot out. */
export const playsAnimations = true;

/** An animation that starts at once and loops for as long as it is shown. */
export function LoopingAnimation({ source, speed, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as LottieViewProps['source']}
      autoPlay
      loop
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}

/** An animation that plays once from its first frame as it is shown, then holds its last. */
export function PlayOnceAnimation({ source, style, testID }: PlayOnceAnimationProps) {
  return (
    <LottieView
      source={source as LottieViewProps['source']}
      autoPlay
      loop={false}
      style={style}
      testID={testID}
    />
  );
}
