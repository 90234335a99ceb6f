import { createElement } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps, PlayOnceAnimationProps } from './types';

export type { AnimationSource, LoopingAnimationProps, PlayOnceAnimationProps } from './types';

/** Whether animations are drawn here; where they are not, a screen may leave their slot out. */
export const playsAnimations = false;

/**
 * The browser build draws no animation: its player would fetch a renderer from outside the
 * app. The picture or icon beside it still shows, and an empty box keeps the animation's
 * place, so that what screens lay out around it (negative margins included) stays as on a
 * phone.
 */
export function LoopingAnimation({ style, testID }: LoopingAnimationProps) {
  return createElement(View, { style, testID, pointerEvents: 'none' });
}

export function PlayOnceAnimation({ style, testID }: PlayOnceAnimationProps) {
  return createElement(View, { style, testID, pointerEvents: 'none' });
}
