import type { SwitchProps } from 'react-native';

import { isAndroid } from '@/core/constants/device';
import { palette } from '@/ui/theme/palette';

export type SwitchLook = Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'style'>;

/** The colours a settings switch takes: `on` for its track when on, the platform's own off. */
export function switchLook(on: string, _disabled: boolean): SwitchLook {
  return {
    trackColor: { true: on },
    thumbColor: isAndroid ? palette.gray.white : undefined,
  };
}
