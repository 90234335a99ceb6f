import type { NativeStackNavigationOptions } from 'expo-router';

import { FORM_SHEET_PARENT_OPTIONS, palette } from '@/ui/start';

export const INNER_STACK_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.gray.black },
} as const satisfies NativeStackNavigationOptions;

/** How the inner stack presents its screens, in the order it declares them. */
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

export type InnerScreenName = (typeof INNER_STACK_SCREENS)[number]['name'];

/**
 * The screens of the table whose routes exist. The router warns about a declared screen
 * without a route, so a route's feature adds its name here when it adds the route.
 */
export const INNER_ROUTES_PRESENT: ReadonlySet<InnerScreenName> = new Set<InnerScreenName>([
  '(tabs)',
  'content',
  'search',
  '(sheets)/2f1',
  '(sheets)/(coupon)/coupon',
  '(sheets)/(coupon)/gift',
  '(sheets)/free-stuff',
  '(sheets)/merchant',
  '(sheets)/card',
  '(sheets)/presale',
  '(sheets)/group-invite',
  'offer-bundle',
  'offer-bundles',
  '(sheets)/movie',
  '(sheets)/ticket',
  '(sheets)/debug',
  '(sheets)/user-preferences',
]);
