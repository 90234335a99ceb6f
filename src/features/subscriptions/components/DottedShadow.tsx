import { Image, StyleSheet } from 'react-native';

const DOTS = require('../../../assets/images/dot-pattern.png');

/**
 * The dotted shadow of a usage card: the dot pattern, as large as the card and shifted right and
 * down, lying behind it. The card's own margin leaves room for the shift.
 */
export function DottedShadow({ down }: { down: number }) {
  return (
    <Image
      testID="dotted-shadow"
      source={DOTS}
      resizeMode="repeat"
      style={[styles.shadow, { transform: [{ translateX: 12 }, { translateY: down }] }]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, borderRadius: 8 },
});
