/* The app-wide providers that kit and screen tests render under; extend as providers appear. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { OverlayProvider } from '@/ui/overlay/OverlayProvider';
import { RootTransformProvider } from '@/ui/rootTransform/RootTransformProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

/** A 390 × 844 phone with a status-bar inset on top and a gesture bar below. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** In the app's order: root transform, then overlay, then toasts. */
export function TestProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <RootTransformProvider>
        <OverlayProvider>
          <ToastProvider>{children}</ToastProvider>
        </OverlayProvider>
      </RootTransformProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
