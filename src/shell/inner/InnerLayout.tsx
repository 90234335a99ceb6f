import { Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { markFirstScreenDrawn } from '@/core/helpers/firstScreen';
import { WithRootScale } from '@/ui';

import { INNER_STACK_OPTIONS, INNER_STACK_SCREENS } from './innerStackScreens';
import { WithWalletGifts } from './WithWalletGifts';
import { WithWhatsNew } from './WithWhatsNew';
import { stackScreenLayout } from '../errors/ErrorBoundary';
import { Nest, type Wrapper } from '../frame/Nest';
import { WithMinSupportedVersion } from '../gates/WithMinSupportedVersion';
import { WithRequiredUserInfo } from '../gates/WithRequiredUserInfo';

/** The gates of the inner area; the first wraps the stack directly, the last is outermost. */
export const INNER_WRAPPERS: readonly Wrapper[] = [
  WithWalletGifts,
  WithMinSupportedVersion,
  WithRequiredUserInfo,
  WithWhatsNew,
];

export function InnerHOCS({ children }: { children: ReactNode }) {
  return <Nest wrappers={INNER_WRAPPERS}>{children}</Nest>;
}

/** The area behind the start and onboarding routes: the tabs and what opens above them. */
export function InnerLayout() {
  // A start straight into the inner area (a link to a tab) draws no splash.
  useEffect(() => markFirstScreenDrawn(), []);
  return (
    <InnerHOCS>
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
