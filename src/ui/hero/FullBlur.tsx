import { colord } from 'colord';
import { BlurView } from 'expo-blur';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isAndroid } from '@/core/constants/device';

export type FullBlurProps = ViewProps & {
  /** Tint under the blur, drawn at 90 % opacity. */
  backgroundColor?: string;
};

/**
 * A dark blur over the whole of its parent. Android blurs poorly and slowly, so there it draws
 * nothing and callers give their own fallback background.
 */
export function FullBlur({ backgroundColor, style, ...rest }: FullBlurProps) {
  if (isAndroid) return null;
  return (
    <View style={[styles.layer, style]} {...rest}>
      <BlurView
        tint="dark"
        intensity={25}
        style={[
          StyleSheet.absoluteFill,
          backgroundColor ? { backgroundColor: colord(backgroundColor).alpha(0.9).toHex() } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderCurve: 'continuous', overflow: 'hidden' },
});
