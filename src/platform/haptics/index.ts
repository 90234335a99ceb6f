import * as Haptics from 'expo-haptics';

import type { ImpactStrength } from './types';

export type { ImpactStrength } from './types';

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** Plays one impact; a device without a motor (or with haptics off) simply stays still. */
export function impact(strength: ImpactStrength): void {
  Haptics.impactAsync(styles[strength]).catch(() => undefined);
}
