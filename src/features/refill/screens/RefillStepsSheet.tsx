import { NavigationIndependentTree } from 'expo-router/build/react-navigation/core';
import { NavigationContainer } from 'expo-router/build/react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import { constants } from '@/core/constants/constants';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { navigationTheme, palette } from '@/ui';

import { AutoRefillProvider, RefillProvider } from '../RefillProvider';
import type { RefillRoute } from '../refillRoutes';
import { RefillStack } from '../RefillStack';

const theme = {
  ...navigationTheme,
  colors: { ...navigationTheme.colors, background: palette.gray[950] },
};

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
  const start = isRoute(initialFlow) ? initialFlow : undefined;
  return (
    <RefillProvider
      initialSubscriptionId={start === 'Categories' ? (initialSubscriptionId ?? null) : null}
    >
      <AutoRefillProvider>
        <View accessibilityLabel="Refill sheet" style={styles.frame}>
          <NavigationIndependentTree>
            <NavigationContainer theme={theme}>
              <RefillStack initialFlow={start} />
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </AutoRefillProvider>
    </RefillProvider>
  );
}

const styles = StyleSheet.create({
  // A stack's screens are laid out absolutely, so the sheet cannot size to them.
  frame: {
    height: constants.sheetHeights.full,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
});
