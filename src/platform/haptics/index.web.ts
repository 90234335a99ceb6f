import type { ImpactStrength } from './types';

export type { ImpactStrength } from './types';

/** Browsers give no reliable haptics; a press stays silent there. */
export function impact(_strength: ImpactStrength): void {}
