import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

/**
 * The spring of every app sheet (in-screen and modal): it settles without overshoot and
 * ignores the system's reduced-motion setting so sheets always move the same way. With a
 * duration and damping ratio given, the animation runtime times the spring by those.
 */
export const SHEET_SPRING = {
  duration: 267,
  damping: 90,
  mass: 2,
  dampingRatio: 1,
  stiffness: 1600,
  overshootClamping: true,
  reduceMotion: ReduceMotion.Never,
} as const;

export const SHEET_ANIMATION_CONFIGS = SHEET_SPRING as unknown as WithSpringConfig;
