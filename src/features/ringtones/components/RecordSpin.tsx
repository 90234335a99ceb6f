/*
 * Draws a record image whose rotation is driven by a Reanimated shared value, and hands its parent
 * a ref handle to start, stop and query the turning. The animation runs without re-rendering the
 * component.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Image } from '@/ui';

export type RecordSpinHandle = {
  start: () => void;
  stop: () => void;
  readonly isSpinning: boolean;
};

const TURN_MS = 2000;
const RECORD = require('../../../assets/images/record.png');

/** The record a playing preview shows: it turns steadily while spinning and stops where it is. */
export function RecordSpin({ ref }: { ref?: Ref<RecordSpinHandle> }) {
  const angle = useSharedValue(0);
  const spinning = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      start() {
        angle.set(0);
        // Starting from 0, each turn runs to 360 in two seconds, and -1 repeats it without end. As
        // 360 and 0 degrees look the same, the jump between turns is invisible, and linear easing
        // keeps the speed even.
        angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
        spinning.current = true;
      },
      stop() {
        cancelAnimation(angle);
        angle.set(withTiming(angle.get(), { duration: 0 }));
        spinning.current = false;
      },
      get isSpinning() {
        // Backed by a ref, so a change does not re-render anything; callers must read it when they
        // need it.
        return spinning.current;
      },
    }),
    [angle],
  );
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={[styles.record, turned]}>
      <Image source={RECORD} style={styles.record} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ record: { width: 64, height: 64 } });
