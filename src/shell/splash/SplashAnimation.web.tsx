import { StyleSheet, View } from 'react-native';

import { BrandMark, palette } from '@/ui/start';

/** The brand screen in the browser, which plays no animation: the brand mark, still, on main yellow. */
export function SplashAnimation() {
  return (
    <View style={styles.screen} testID="splash-animation">
      <BrandMark style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.main.yellow,
  },
  // The animation's frame: 70% of the width, at most half the height.
  mark: { width: '70%', maxHeight: '50%' },
});
