import { palette } from '@/ui/theme/palette';

import type { SwitchLook } from './switchLook';

/**
 * The phone's look, which the browser's switch does not draw by itself: given no off colour it
 * draws no track at all (a lone dot on the page), it paints the thumb its own teal when on, and a
 * disabled switch looks like an enabled one. So the track gets a grey when off, the thumb stays
 * white in both states, and a disabled switch is dimmed, as its label is.
 */
export function switchLook(
  on: string,
  disabled: boolean,
): SwitchLook & { activeThumbColor: string } {
  return {
    trackColor: { true: on, false: palette.gray[600] },
    thumbColor: palette.gray.white,
    activeThumbColor: palette.gray.white,
    style: disabled ? { opacity: 0.5 } : undefined,
  };
}
