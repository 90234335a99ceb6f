import * as Haptics from 'expo-haptics';

import type { ImpactStrength, NotificationKind } from './types';

export type { ImpactStrength, NotificationKind } from './types';

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** Plays one impact; a device without a motor (or with haptics off) simply stays still. */
export function impact(strength: ImpactStrength): void {
  Haptics.impactAsync(styles[strength]).catch(() => undefined);
}

const outcomes: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

/** Plays the pattern that tells of an outcome; silent where there is no motor. */
export function notify(kind: NotificationKind): void {
  Haptics.notificationAsync(outcomes[kind]).catch(() => undefined);
}
