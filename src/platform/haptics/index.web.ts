import type { ImpactStrength, NotificationKind } from './types';

export type { ImpactStrength, NotificationKind } from './types';

/** Browsers give no reliable haptics; a press stays silent there. */
export function impact(_strength: ImpactStrength): void {}

export function notify(_kind: NotificationKind): void {}
