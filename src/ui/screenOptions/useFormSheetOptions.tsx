/*
 * Builds navigation options that replace the native stack's header with a row drawn here. The hook
 * takes the two router functions it needs and closes over them in the `header` callback, which
 * hands them to the header component along with the props from the navigator. Whether the arrow
 * appears is decided each time the header renders, not when the options are built.
 */
import {
  useRouter,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundBackButton } from './RoundBackButton';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

/**
 * Just the two functions the header calls, so the hook can assemble this object from its memo
 * dependencies.
 */
type RouterBack = Pick<ReturnType<typeof useRouter>, 'back' | 'canGoBack'>;

/**
 * Two sources answer whether one can go back: the router decides on the arrow, while the screen's
 * right-hand control is told what this navigator says.
 */
function FormSheetScreenHeader({
  options,
  navigation,
  router,
}: NativeStackHeaderProps & { router: RouterBack }) {
  // An empty or absent title draws no text, and without `headerRight` nothing is drawn on the
  // right.
  const { title, headerRight } = options;
  return (
    <View style={styles.row}>
      <View style={styles.background} />
      <View style={styles.left}>
        {router.canGoBack() ? <RoundBackButton onPress={() => router.back()} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {headerRight?.({ canGoBack: navigation.canGoBack() }) ?? null}
    </View>
  );
}

/**
 * The screen options of screens presented as form sheets: a compact black header with the
 * back arrow, the title and the screen's own right-hand control.
 */
export function useFormSheetOptions(): NativeStackNavigationOptions {
  const { back, canGoBack } = useRouter();
  // The options keep their identity until one of the router functions changes, so a layout that
  // renders again does not hand the navigator a new record.
  return useMemo(
    () => ({
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: palette.gray.black },
      header: (props: NativeStackHeaderProps) => (
        <FormSheetScreenHeader {...props} router={{ back, canGoBack }} />
      ),
    }),
    [back, canGoBack],
  );
}

/**
 * The background is drawn first and fills the row, so the other parts lie over it. `flexShrink`
 * lets a long title give way to the right-hand control.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  background: { ...StyleSheet.absoluteFill, backgroundColor: palette.gray.black },
  left: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  title: { fontFamily: FONTS_MAP.bold, fontSize: 20, lineHeight: 28, color: palette.gray.white },
});
