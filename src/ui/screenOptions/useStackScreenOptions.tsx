import { useRouter, type NativeStackNavigationOptions } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundBackButton } from './RoundBackButton';
import { StackTitle, type StackTitleOptions } from './StackTitle';
import { palette } from '../theme/palette';

const noop = () => {};

function HeaderBackground() {
  return <View style={styles.background} />;
}

/**
 * The screen options of the app's stacks: a transparent black header over the content, a
 * left-aligned bold title with a dot, and a round back arrow when the stack can go back.
 * Callers spread the record and may override any entry.
 */
export function useStackScreenOptions(): (
  titleOptions?: StackTitleOptions,
) => NativeStackNavigationOptions {
  const { back } = useRouter();
  return useCallback(
    (titleOptions: StackTitleOptions = {}): NativeStackNavigationOptions => ({
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      headerBackground: HeaderBackground,
      headerTitleAlign: 'left',
      // The header's own title properties win over the caller's.
      headerTitle: (props) => <StackTitle {...titleOptions} {...props} />,
      headerLeft: ({ canGoBack }) =>
        canGoBack ? (
          // Goes back when the touch ends, not on the press itself.
          <RoundBackButton onPress={noop} onPressOut={() => back()} />
        ) : null,
    }),
    [back],
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: palette.gray.black },
});
