import { Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { markFirstScreenDrawn } from '@/core/base/firstScreen';
import { WithRootScale } from '@/ui';

import { INNER_STACK_OPTIONS, INNER_STACK_SCREENS } from './innerStackScreens';
import { WithWhatsNew } from './WithWhatsNew';
import { stackScreenLayout } from '../errors/ErrorBoundary';
import { Nest, type Wrapper } from '../frame/Nest';
import { WithMinSupportedVersion } from '../gates/WithMinSupportedVersion';
import { WithRequiredUserInfo } from '../gates/WithRequiredUserInfo';

/** The shell's gates of the inner area; the first wraps the features' gates, the last is outermost. */
export const INNER_WRAPPERS: readonly Wrapper[] = [
  WithMinSupportedVersion,
  WithRequiredUserInfo,
  WithWhatsNew,
];

const NO_GATES: readonly Wrapper[] = [];

export type InnerLayoutProps = {
  /** What the features put around the stack (the app hands them), inside the shell's gates. */
  gates?: readonly Wrapper[];
};

export function InnerHOCS({
  gates = NO_GATES,
  children,
}: InnerLayoutProps & { children: ReactNode }) {
  return (
    <Nest wrappers={INNER_WRAPPERS}>
      <Nest wrappers={gates}>{children}</Nest>
    </Nest>
  );
}

/** The area behind the start and onboarding routes: the tabs and what opens above them. */
export function InnerLayout({ gates }: InnerLayoutProps) {
  // A start straight into the inner area (a link to a tab) draws no splash.
  useEffect(() => markFirstScreenDrawn(), []);
  return (
    <InnerHOCS gates={gates}>
      <WithRootScale>
        {/* Each sheet's stack and the tabs crash apart, so the rest stays usable. */}
        <Stack screenOptions={INNER_STACK_OPTIONS} screenLayout={stackScreenLayout}>
          {INNER_STACK_SCREENS.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
      </WithRootScale>
    </InnerHOCS>
  );
}

/** The inner layout as a route draws it, with the features' gates the app hands it. */
export function innerLayoutWith(gates: readonly Wrapper[]) {
  return function InnerLayoutWithGates() {
    return <InnerLayout gates={gates} />;
  };
}
