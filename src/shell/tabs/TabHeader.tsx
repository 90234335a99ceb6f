/*
 * Draws a tab's header from the navigator's options: the title with a coloured full stop, then the
 * right-hand item if the screen defines one. The title takes the free width, which pushes that
 * item to the edge.
 */
import type { BottomTabHeaderProps } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { headingRole, P, palette, Text, useSafeAreaInsets } from '@/ui/start';

export type TabHeaderProps = Pick<BottomTabHeaderProps, 'options' | 'navigation'>;

/** A tab's header: its title ending in a full stop of the tab's colour, and the screen's right item. */
export function TabHeader({ options, navigation }: TabHeaderProps) {
  // The safe area is added to the padding, so the band reaches behind the status bar: an inset of
  // 47 gives 63.
  const { top } = useSafeAreaInsets();
  const { title, headerTintColor, headerRight } = options;
  return (
    <View style={[styles.band, { paddingTop: top + 16 }]} testID="tab-header">
      <P
        {...headingRole(1)}
        size="xl"
        fontWeight={700}
        color={palette.gray.white}
        style={styles.title}
      >
        {title}
        <Text style={{ color: headerTintColor }}>.</Text>
      </P>
      {headerRight?.({ canGoBack: navigation.canGoBack(), tintColor: headerTintColor })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.gray.black,
    paddingHorizontal: 16,
    paddingBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
});
