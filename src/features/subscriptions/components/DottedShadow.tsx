import { Image, StyleSheet, View } from 'react-native';

const DOTS = require('../../../assets/images/dot-pattern.png');

/**
 * The dotted shadow of a usage card: the dot pattern, as large as the card and shifted right and
 * down, lying behind it. The card's own margin leaves room for the shift.
 */
export function DottedShadow({ down }: { down: number }) {
  return (
    <View
      testID="dotted-shadow"
      pointerEvents="none"
      style={[styles.shadow, { transform: [{ translateX: 12 }, { translateY: down }] }]}
    >
      <Image source={DOTS} resizeMode="repeat" style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  dots: { width: '100%', height: '100%' },
});
