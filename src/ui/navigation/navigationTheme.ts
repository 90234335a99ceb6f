import type { Theme } from 'expo-router';

import { palette } from '../theme/palette';
import { fontFamily } from '../theme/typography';

/**
 * The dark theme of navigation containers inside sheets. Besides the navigation colours it
 * carries every gray and status colour under its own key. Callers replace `background`.
 */
export const navigationTheme = {
  dark: true,
  colors: {
    ...palette.gray,
    ...palette.secondary,
    background: palette.gray.black,
    primary: palette.main.pink,
    card: palette.gray.black,
    text: palette.gray.white,
    border: palette.gray[800],
    notification: palette.main.pink,
  },
  fonts: {
    regular: { fontFamily: fontFamily['ag-book'][0], fontWeight: '400' },
    medium: { fontFamily: fontFamily['ag-medium'][0], fontWeight: '500' },
    bold: { fontFamily: fontFamily['ag-bold'][0], fontWeight: 'bold' },
    heavy: { fontFamily: fontFamily['ag-demi'][0], fontWeight: '600' },
  },
} as const satisfies Theme;

export type NavigationTheme = typeof navigationTheme;
