/** How strong a tap of the vibration motor feels. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The outcome a notification haptic tells of. */
export type NotificationKind = 'success' | 'warning' | 'error';
