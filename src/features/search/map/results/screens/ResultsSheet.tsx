/*
 * Draws the sheet over the map and keeps a small navigation stack inside it, with a results page
 * and a detail page. The stack sits in its own independent tree, so code elsewhere moves it
 * through resultsSheetNavigationRef and not through the app's router. The sheet itself is steered
 * through the caller's ref, and its movements go back out through onResultsIndexChange.
 */
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from 'expo-router/react-navigation';
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { height } from '@/core/constants/device';
import {
  RavoBottomSheet,
  navigationTheme,
  type RavoBottomSheetProps,
  type RavoBottomSheetRef,
} from '@/ui';

import { Details } from './Details';
import { Results } from './Results';
import {
  SearchHereAccessoryView,
  UserLocationAccessoryView,
} from '../../components/MapAccessories';
import { resultsSheetNavigationRef, type ResultsStackParamList } from '../resultsNavigation';

/**
 * Index 0 is the lowest stop and 2 the highest: at a device height of 800 they are 230, 400 and
 * 760. MapView remembers these indexes, so reordering the list changes where its sheet comes back
 * to.
 */
export const RESULTS_SNAP_POINTS = [230, 0.5 * height, 0.95 * height];

const Stack = createStackNavigator<ResultsStackParamList>();

const theme: Theme = {
  ...navigationTheme,
  colors: { ...navigationTheme.colors, background: 'transparent' },
};

const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'fade',
} as const;

export type ResultsSheetProps = Omit<RavoBottomSheetProps, 'ref' | 'children'> & {
  ref?: Ref<RavoBottomSheetRef>;
  /** The snap index the sheet starts moving to; closing is not reported. */
  onResultsIndexChange?: (index: number) => void;
};

/** The map's persistent sheet with its own stack of the results home and a detail page. */
export function ResultsSheet({ ref, onResultsIndexChange, ...rest }: ResultsSheetProps) {
  // The empty dependency list hands the sheet the same object on each redraw.
  const accessoryViews = useMemo(
    () => ({ center: <SearchHereAccessoryView />, right: <UserLocationAccessoryView /> }),
    [],
  );
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // A closing sheet animates to -1, so a move from 1 to 2 reports 2, while 2 to -1 reports
      // nothing.
      if (to >= 0) onResultsIndexChange?.(to);
    },
    [onResultsIndexChange],
  );
  // The rest props come last and win over the defaults above them; an onAnimate passed there would
  // replace the one that feeds onResultsIndexChange.
  return (
    <RavoBottomSheet
      ref={ref}
      index={1}
      snapPoints={RESULTS_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      isModal={false}
      skipBackDrop
      accessoryViews={accessoryViews}
      onAnimate={onAnimate}
      {...rest}
    >
      <View style={styles.frame} testID="results-sheet">
        <NavigationIndependentTree>
          <NavigationContainer
            ref={resultsSheetNavigationRef}
            theme={theme}
            documentTitle={{ enabled: false }}
          >
            <Stack.Navigator initialRouteName="Results" screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen
                name="Results"
                component={Results}
                options={{ headerShadowVisible: false } as object}
              />
              <Stack.Screen name="Details" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </RavoBottomSheet>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', paddingHorizontal: 4 },
});
