/*
 * Draws a tab label whose text colour and dot both follow one animated value, 0 when idle and 1
 * when active. The item keeps no selection of its own: a press just calls the handler, and the
 * look changes once the parent passes a new `active`.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { FONTS_MAP, palette, PressableScale } from '@/ui';

export type TabBarItemProps = {
  /**
   * A plain string, because it also serves as the accessibility label.
   */
  children: string;
  active?: boolean;
  color?: string;
  onPress?: () => void;
};

/** One label of a detail screen's tab bar; the active one lights up with a dot. */
export function TabBarItem({
  children,
  active,
  color = palette.main.pink,
  onPress,
}: TabBarItemProps) {
  // Starting from the current state lets a tab that mounts active appear lit at once, without
  // fading in.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Both driven properties are colours, which the native driver does not support, so it stays
    // off whatever the shared config says.
    Animated.spring(value, {
      toValue: active ? 1 : 0,
      ...constants.springConfig,
      useNativeDriver: false,
    }).start();
  }, [active, value]);
  return (
    <PressableScale
      accessibilityRole="tab"
      accessibilityLabel={children}
      accessibilityState={{ selected: !!active }}
      // The browser build reads the state from this one.
      aria-selected={!!active}
      onPress={onPress}
      style={styles.item}
    >
      <View>
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.label,
            {
              color: value.interpolate({
                inputRange: [0, 1],
                outputRange: [palette.gray[600], palette.gray.white],
              }),
            },
          ]}
        >
          {children}
        </Animated.Text>
        <Animated.View
          style={[
            styles.dot,
            {
              backgroundColor: value.interpolate({
                inputRange: [0, 1],
                outputRange: ['rgba(0,0,0,0)', color],
              }),
            },
          ]}
        />
      </View>
    </PressableScale>
  );
}

/**
 * The label's right padding of 6 holds the dot, which is 4 wide and sits at the right edge,
 * leaving 2 between it and the text.
 */
const styles = StyleSheet.create({
  // The tab row puts the space between items.
  item: { flexShrink: 1 },
  label: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 21, lineHeight: 30, paddingRight: 6 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: Platform.OS === 'ios' ? 8 : 6,
    width: 4,
    height: 4,
    borderRadius: 2,
  },
});
