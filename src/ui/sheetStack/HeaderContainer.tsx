import { useMemo, type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';

/** The transition progress a stack hands to a screen's header. */
export type HeaderProgress = {
  current: Animated.AnimatedInterpolation<number> | Animated.Value;
  next?: Animated.AnimatedInterpolation<number> | Animated.Value;
};

export type HeaderContainerProps = ComponentProps<typeof Animated.View> & {
  progress: HeaderProgress;
};

/**
 * The floating header row of a sheet stack. Its opacity follows `current` + `next` through
 * 0 → 0, 1 → 1, 2 → 0: it fades in with its screen, stays while the screen is shown and fades
 * out while the next screen covers it.
 */
export function HeaderContainer({ progress, style, children, ...rest }: HeaderContainerProps) {
  const { current, next } = progress;
  const opacity = useMemo(
    () =>
      Animated.add(current, next ?? 0).interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      }),
    [current, next],
  );
  return (
    <Animated.View {...rest} style={[styles.row, { opacity }, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 0,
    paddingLeft: 16,
    paddingRight: 48,
    height: constants.sheetHeights.headerHeight,
  },
});
