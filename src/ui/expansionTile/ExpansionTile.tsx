/*
 * Animates a body open and closed by combining two shared values: the open flag, flipped by a
 * press, and the body's height, reported by its layout. Their product is the target height of a
 * clipping box, and the flag alone turns the chevron. The body stays mounted while closed, so its
 * height can be known before the first press.
 */
import { Children, useCallback, useState, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export const TILE_HEIGHT_DURATION = 500;
export const TILE_CHEVRON_DURATION = 300;

export type ExpansionTileProps = Omit<PressableScaleProps, 'children'> & {
  /** Exactly two elements: the header, then the body. */
  children: [ReactNode, ReactNode];
  onToggle?: () => void;
};

/** A header that opens and closes the body under it; starts closed. */
export function ExpansionTile({ children, onToggle, onPress, ...rest }: ExpansionTileProps) {
  // `toArray` drops null, undefined and booleans, so a null header would move the body into the
  // header's place.
  const [header, body] = Children.toArray(children);
  const isExpanded = useSharedValue(false);
  // Stays 0 until the first layout. With a body of 120, the box then aims for 120 × 0 = 0 when
  // closed and 120 × 1 = 120 when open.
  const bodyHeight = useSharedValue(0);
  // Mirrors the shared flag for assistive technology.
  const [expanded, setExpanded] = useState(false);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Read from the shared flag, so the callback need not be rebuilt whenever `expanded`
      // changes. The flag is set before the caller's handlers run.
      const next = !isExpanded.value;
      isExpanded.set(next);
      setExpanded(next);
      onToggle?.();
      onPress?.(event);
    },
    [isExpanded, onPress, onToggle],
  );

  const handleBodyLayout = useCallback(
    (event: LayoutChangeEvent) => bodyHeight.set(event.nativeEvent.layout.height),
    [bodyHeight],
  );

  // Depends on both values, so a body that grows while open is followed over the same time.
  const bodyStyle = useAnimatedStyle(() => ({
    height: withTiming(bodyHeight.value * (isExpanded.value ? 1 : 0), {
      duration: TILE_HEIGHT_DURATION,
    }),
  }));

  const rotation = useDerivedValue(() =>
    withTiming(isExpanded.value ? -180 : 0, { duration: TILE_CHEVRON_DURATION }),
  );
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <View>
      <PressableScale accessibilityState={{ expanded }} {...rest} onPress={handlePress}>
        <View style={headerRow}>
          {header}
          <Animated.View style={[chevronBox, chevronStyle]}>
            <Icon icon="Arrowdown" color={palette.gray[500]} />
          </Animated.View>
        </View>
      </PressableScale>
      <Animated.View style={[clip, bodyStyle]}>
        <View style={bodyColumn} onLayout={handleBodyLayout}>
          {body}
        </View>
      </Animated.View>
    </View>
  );
}

const headerRow = tw.style('flex-row justify-between') as ViewStyle;
const chevronBox: ViewStyle = { padding: 8, alignItems: 'center', justifyContent: 'center' };
const clip: ViewStyle = { overflow: 'hidden' };
/**
 * Absolute placement takes the column out of the box's layout, so it keeps its full height for
 * `onLayout` even while the box is 0 high.
 */
const bodyColumn = tw.style('w-full absolute flex items-center  flex-col ') as ViewStyle;
