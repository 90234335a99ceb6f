import type { LoopingAnimationProps, PlayOnceAnimationProps } from './types';

export type { AnimationSource, LoopingAnimationProps, PlayOnceAnimationProps } from './types';

/**
 * The browser build draws no animation: its player would fetch a renderer from outside the
 * app. The picture or icon beside it still shows.
 */
export function LoopingAnimation(_props: LoopingAnimationProps) {
  return null;
}

export function PlayOnceAnimation(_props: PlayOnceAnimationProps) {
  return null;
}
