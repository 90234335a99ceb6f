import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { FORM_SHEET_STACK_OPTIONS } from '@/ui/start';

import { stackScreenLayout } from '../errors/ErrorBoundary';

/**
 * The stack of a sheet opened by address: form-sheet headers, each screen crashing apart. Without
 * screens it holds the one screen of an id ("[id]").
 */
export function FormSheetStack({ children }: { children?: ReactNode }) {
  return (
    <Stack screenOptions={FORM_SHEET_STACK_OPTIONS} screenLayout={stackScreenLayout}>
      {children ?? <Stack.Screen name="[id]" />}
    </Stack>
  );
}
