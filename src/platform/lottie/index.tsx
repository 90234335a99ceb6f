import LottieView, { type LottieViewProps } from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { AnimationSource, LoopingAnimationProps } from './types';

/** An animation that starts at once and loops for as long as it is shown. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as LottieViewProps['source']}
      autoPlay
      loop
      style={style}
      testID={testID}
    />
  );
}
