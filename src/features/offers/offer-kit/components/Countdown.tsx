import { colord } from 'colord';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { Icon, P, palette } from '@/ui';

import { formatTimeLeft, shareLeft } from '../freeStuffRules';

const TICK_MS = 250;

/** Counts down from the time left when first shown, without reading the clock again. */
function useTimeLeft(expiresAt: number) {
  const [left, setLeft] = useState(() => expiresAt - Date.now());
  useEffect(() => {
    const timer = setInterval(() => setLeft((value) => value - TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}

/** The active item's label: a check, "active", and the minutes and seconds left. */
export function CountdownFormatted({ expiresAt }: { expiresAt: number }) {
  const left = useTimeLeft(expiresAt);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Icon icon="Check" color={palette.gray.white} width={20} height={20} />
        <P fontWeight={700} color={palette.gray.white}>
          {t('freeStuff.active')}
        </P>
      </View>
      <P fontWeight={700} color={palette.gray.white} testID="countdown-time">
        {`${t('freeStuff.redeemTime')}: ${formatTimeLeft(left)}`}
      </P>
    </View>
  );
}

const TRACK = colord(palette.main.purple).lighten(0.2).toHex();

/** A purple bar over a lighter track, shrinking with the share of the three minutes left. */
export function CountdownBackground({ expiresAt }: { expiresAt: number }) {
  const width = useSharedValue(shareLeft(expiresAt));
  useEffect(() => {
    const left = expiresAt - Date.now();
    if (left <= 0) return;
    width.set(
      withTiming(
        0,
        { duration: left, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
        (done) => {
          // Drawn whole once it ends, like the plain button.
          if (done) width.set(1);
        },
      ),
    );
  }, [expiresAt, width]);
  const bar = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));
  return (
    <View style={styles.background} pointerEvents="none">
      <Animated.View style={[styles.bar, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: TRACK,
  },
  bar: { height: '100%', backgroundColor: palette.main.purple },
});
