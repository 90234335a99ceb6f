import {
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from 'expo-router/build/react-navigation/stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { HeaderContainer } from './HeaderContainer';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

type HeaderRight = (props: Record<string, never>) => React.ReactNode;

function SheetStackHeader({ progress, options, navigation }: StackHeaderProps) {
  const canGoBack = navigation.canGoBack();
  const headerRight = options.headerRight as HeaderRight | undefined;
  return (
    <HeaderContainer progress={progress} style={styles.solid}>
      {options.headerLeft ? (
        options.headerLeft({ canGoBack })
      ) : (
        <BackButton visible={canGoBack} onPress={() => navigation.goBack()} />
      )}
      {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
      {headerRight ? <View style={styles.right}>{headerRight({})}</View> : null}
    </HeaderContainer>
  );
}

function TransparentSheetStackHeader({ progress, navigation }: StackHeaderProps) {
  const canGoBack = navigation.canGoBack();
  return (
    <HeaderContainer progress={progress} style={styles.transparent}>
      <BackButton visible={canGoBack} onPress={() => navigation.goBack()} />
    </HeaderContainer>
  );
}

// In the browser a detached screen is not drawn at all (display: none), so its sheet scroll view
// measures its content as 0 high and the sheet, sized to its content, sinks to its handle. There
// the screens below stay laid out, as on a device, where detaching changes no layout.
const detachPreviousScreen = Platform.OS !== 'web';

const transition = {
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'float',
  detachPreviousScreen,
} as const;

function buildOptions() {
  const screenOptions: StackNavigationOptions = {
    ...transition,
    headerShadowVisible: false,
    header: (props) => <SheetStackHeader {...props} />,
  };
  const transparentScreenOptions: StackNavigationOptions = {
    ...transition,
    headerTransparent: true,
    headerShadowVisible: false,
    header: (props) => <TransparentSheetStackHeader {...props} />,
  };
  return { screenOptions, transparentScreenOptions };
}

/**
 * Screen options of the stacks that run inside sheets: a slide from the right and one
 * floating header that cross-fades between screens. Built once for the calling stack.
 */
export function useBottomSheetScreenOptions() {
  const [options] = useState(buildOptions);
  return options;
}

const styles = StyleSheet.create({
  solid: { backgroundColor: palette.gray[950] },
  transparent: { backgroundColor: 'transparent' },
  title: { fontFamily: FONTS_MAP.bold, fontSize: 20, lineHeight: 28, color: palette.gray.white },
  right: { marginLeft: 'auto' },
});
