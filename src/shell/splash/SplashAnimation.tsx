/*
 * Fills its parent with a yellow layer and loops a bundled Lottie animation in the middle at 0.7
 * of its normal speed.
 */
import { StyleSheet, View } from 'react-native';

import { LoopingAnimation } from '@/platform/lottie';
import { palette } from '@/ui/start';

import brandAnimation from '../../assets/animations/brand.json';

/** The brand screen: the looping brand animation centred on main yellow. */
export function SplashAnimation() {
  return (
    <View style={styles.screen} testID="splash-animation">
      <LoopingAnimation source={brandAnimation} speed={0.7} style={styles.animation} />
    </View>
  );
}

/**
 * The frame is relative to the layer: 280 by 400 on one of 400 by 800.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.main.yellow,
  },
  animation: { width: '70%', height: '50%' },
});
