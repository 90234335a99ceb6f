/*
 * Hosts the whole refill flow inside a bottom sheet: it checks the requested starting step, wraps
 * the stack in the refill and auto-refill providers, and records the opening once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '@/core/analytics';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { SheetStackFrame } from '@/ui';

import { AutoRefillProvider, RefillProvider } from '../components/RefillProvider';
import type { RefillRoute } from '../refillRoutes';
import { RefillStack } from './RefillStack';

/**
 * The runtime counterpart of RefillRoute. Being typed as plain strings, it is not compared with
 * that type by the compiler, so a new route must be added here too or it is refused as a starting
 * step.
 */
const ROUTES: readonly string[] = [
  'Choices',
  'Profiles',
  'Number',
  'Categories',
  'Options',
  'HistoryOptions',
  'Checkout',
  'AutoRefill',
];
const isRoute = (name?: string): name is RefillRoute => !!name && ROUTES.includes(name);

/** The refill flow in one sheet, with its own stack outside the app's routes. */
export function RefillStepsSheet({
  initialFlow,
  initialSubscriptionId,
  source,
}: SheetProps<'refillSteps'>) {
  useEffect(() => {
    track.refill.sheetOpened({ source });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An unknown or missing name becomes undefined, and RefillStack then starts on 'Choices'. The
  // subscription id is handed on only when the start is 'Categories'; for 'Number' the provider
  // gets null.
  const start = isRoute(initialFlow) ? initialFlow : undefined;
  return (
    <RefillProvider
      initialSubscriptionId={start === 'Categories' ? (initialSubscriptionId ?? null) : null}
    >
      <AutoRefillProvider>
        <View accessibilityLabel="Refill sheet">
          <SheetStackFrame>
            <RefillStack initialFlow={start} />
          </SheetStackFrame>
        </View>
      </AutoRefillProvider>
    </RefillProvider>
  );
}
