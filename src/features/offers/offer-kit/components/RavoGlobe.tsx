/*
 * Draws the globe icon centred in a row and gives it a press effect. Two shared values hold scale
 * and rotation: pressing in triggers a haptic and springs both to the pressed state, and letting
 * go springs them back to rest. The animated style reads these values, so the motion needs no
 * React render.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { impact } from '@/platform/haptics';
import { Icon, Pressable } from '@/ui';

/**
 * `rotate` is in degrees, and the negative sign tilts the globe counter-clockwise; a scale of 1.25
 * draws it a quarter larger.
 */
const PRESSED = { scale: 1.25, rotate: -5 };

/** The brand globe at the foot of an offer screen; it wobbles when pressed. */
export function RavoGlobe({ style, ...rest }: ViewProps) {
  const scale = useSharedValue(1);
  const rotate = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${rotate.value}deg` }],
  }));
  const springTo = (to: { scale: number; rotate: number }) => {
    scale.set(withSpring(to.scale, constants.springConfig));
    rotate.set(withSpring(to.rotate, constants.springConfig));
  };
  return (
    <View style={[styles.row, style]} {...rest}>
      <Pressable
        accessible={false}
        onPressIn={() => {
          impact('medium');
          springTo(PRESSED);
        }}
        onPressOut={() => springTo({ scale: 1, rotate: 0 })}
      >
        <Animated.View style={animated}>
          <Icon icon="RavoGlobe" width={44} height={46} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
