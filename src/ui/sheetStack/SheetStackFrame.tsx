import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from 'expo-router/react-navigation';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';

import { navigationTheme } from '../navigation/navigationTheme';
import { SHEET_FRAME_OVERFLOW } from '../sheet/sheetFrameOverflow';
import { palette } from '../theme/palette';

const sheetTheme: Theme = {
  ...navigationTheme,
  colors: { ...navigationTheme.colors, background: palette.gray[950] },
};

/**
 * The frame of a multi-step sheet: rounded top corners that clip the content, and a
 * navigation container of its own, apart from the app's routes and the page address.
 */
export function SheetStackFrame<ParamList extends ParamListBase>({
  children,
  navigationRef,
  onStateChange,
}: {
  children: ReactNode;
  navigationRef?: Ref<NavigationContainerRef<ParamList>>;
  /** Every change of the sheet's navigation state. */
  onStateChange?: (state: NavigationState | undefined) => void;
}) {
  return (
    <View style={styles.frame} testID="sheet-stack">
      <NavigationIndependentTree>
        <NavigationContainer
          // The container is typed for the app's root params; this one holds the sheet's own.
          ref={navigationRef as Ref<NavigationContainerRef<ReactNavigation.RootParamList>>}
          theme={sheetTheme}
          documentTitle={{ enabled: false }}
          onStateChange={onStateChange}
        >
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  // A stack lays its screens over each other, so the frame gives it the sheet's height. A pushed
  // screen slides in from beyond its right edge.
  frame: {
    height: constants.sheetHeights.full,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: SHEET_FRAME_OVERFLOW,
  },
});
