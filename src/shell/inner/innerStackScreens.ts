import type { NativeStackNavigationOptions } from 'expo-router';

import { FORM_SHEET_PARENT_OPTIONS, palette } from '@/ui/start';

export const INNER_STACK_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.gray.black },
} as const satisfies NativeStackNavigationOptions;

/**
 * How the inner stack presents its screens, in the order it declares them. Each has its route (the
 * router warns about a declared screen without one): `innerStackScreens.test.ts` holds them so.
 */
export const INNER_STACK_SCREENS = [
  // The tabs cannot be left by the back gesture.
  { name: '(tabs)', options: { gestureEnabled: false, animation: 'fade_from_bottom' } },
  { name: 'content', options: {} },
  {
    name: 'search',
    options: { headerShown: false, animation: 'slide_from_bottom', animationDuration: 200 },
  },
  { name: 'offer-bundles', options: {} },
  { name: 'offer-bundle', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/ticket', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/card', options: FORM_SHEET_PARENT_OPTIONS },
  {
    name: '(sheets)/merchant',
    // Opens at 0.6 of the screen and can be pulled to full height.
    options: {
      ...FORM_SHEET_PARENT_OPTIONS,
      sheetAllowedDetents: [0.6, 1],
      sheetInitialDetentIndex: 0,
    },
  },
  { name: '(sheets)/2f1', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/presale', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/group-invite', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/free-stuff', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/(coupon)/coupon', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/(coupon)/gift', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/movie', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/user-preferences', options: FORM_SHEET_PARENT_OPTIONS },
  { name: '(sheets)/debug', options: FORM_SHEET_PARENT_OPTIONS },
] as const satisfies readonly { name: string; options: NativeStackNavigationOptions }[];
