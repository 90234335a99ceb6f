import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';
import { createElement } from 'react';

import { deferredComponent } from '@/core/deferred/deferredComponent';

import { palette } from '../theme/palette';

// Layouts the router loads at start hold these options; the header draws only inside a sheet.
const FormSheetCloseButton = deferredComponent('FormSheetCloseButton', () =>
  import('./FormSheetHeader').then((m) => m.FormSheetCloseButton),
);
const FormSheetHeader = deferredComponent('FormSheetHeader', () =>
  import('./FormSheetHeader').then((m) => m.FormSheetHeader),
);

/** Options of a route presented as a form sheet, in its parent stack. */
export const FORM_SHEET_PARENT_OPTIONS = {
  presentation: 'formSheet',
  contentStyle: { backgroundColor: palette.gray[950], height: '100%' },
  sheetCornerRadius: 32,
  sheetGrabberVisible: true,
  headerShown: false,
} as const satisfies NativeStackNavigationOptions;

/** Screen options of the stack inside a form sheet. */
export const FORM_SHEET_STACK_OPTIONS = {
  contentStyle: {
    backgroundColor: palette.gray.black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  title: '',
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  headerRight: FormSheetCloseButton,
  // The browser's stack calls `header` once per screen within its own drawing; an element of
  // its own keeps the header's hooks out of the stack's, however many screens it holds.
  header: (props: NativeStackHeaderProps) => createElement(FormSheetHeader, props),
} as const satisfies NativeStackNavigationOptions;
