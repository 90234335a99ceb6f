import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type ButtonGradientBackgroundProps = Omit<
  LinearGradientProps,
  'colors' | 'locations' | 'start' | 'end'
>;

const COLORS = ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.7)', 'transparent'] as const;
const LOCATIONS = [0, 0.4, 1] as const;

/**
 * The shade behind buttons that float at the bottom of a screen: from 80 % of its height
 * up to the top edge it fades out; below that it stays at its darkest.
 */
export function ButtonGradientBackground({ style, ...rest }: ButtonGradientBackgroundProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={COLORS}
      locations={LOCATIONS}
      start={{ x: 0, y: 0.8 }}
      end={{ x: 0, y: 0 }}
      {...rest}
      style={[styles.shade, style]}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 140 },
});
