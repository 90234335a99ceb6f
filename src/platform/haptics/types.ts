/** How strong a tap of the vibration motor feels. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
