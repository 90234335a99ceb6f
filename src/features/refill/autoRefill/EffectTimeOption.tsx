/*
 * Draws a radio-style row whose selected state shows in three places: an animated border, a fill
 * and a dot. Only the border runs through the animated value here; the fill switches at once with
 * the prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { AnimatedDot, P, PressableScale, palette, tw, type PressableScaleProps } from '@/ui';

export type EffectTimeOptionProps = PressableScaleProps & {
  selected: boolean;
  children: ReactNode;
};

/**
 * Appends the hex alpha 1A, 26 of 255 or about 10%, so the palette purple has to be a six-digit
 * hex string.
 */
const SELECTED_FILL = `${palette.main.purple}1A`;

/** One choosable row whose border springs to purple when it is chosen. */
export function EffectTimeOption({ selected, children, ...rest }: EffectTimeOptionProps) {
  // Starts at the end value for the first selected prop, so a row mounted as chosen does not
  // animate in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate border colours, so this has to run on the JS side.
    Animated.spring(progress, {
      toValue: selected ? 1 : 0,
      ...constants.springConfig,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.gray[900], palette.main.purple],
  });
  return (
    <PressableScale accessibilityRole="radio" accessibilityState={{ selected }} {...rest}>
      <Animated.View
        style={[
          styles.row,
          { borderColor, backgroundColor: selected ? SELECTED_FILL : palette.gray[900] },
        ]}
      >
        <AnimatedDot color={palette.main.purple} selected={selected} />
        <View style={tw`flex-1`}>
          <P size="m" fontWeight={700} color={palette.gray.white} lineHeight={30}>
            {children}
          </P>
        </View>
      </Animated.View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: tw.style('h-16 flex-row items-center gap-4 px-4 rounded-2xl border-2'),
});
