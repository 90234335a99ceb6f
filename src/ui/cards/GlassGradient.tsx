import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Darkening gradients in black: opacities at stops from the top edge (0) to the bottom (1). */
export const GLASS_GRADIENTS = {
  up: {
    locations: [0, 0.1, 1],
    colors: ['rgba(0, 0, 0, 0.001)', 'rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.85)'],
  },
  down: {
    locations: [0, 0.9, 1],
    colors: ['rgba(0, 0, 0, 0.85)', 'rgba(0, 0, 0, 0.75)', 'rgba(0, 0, 0, 0.001)'],
  },
  wallet_item: {
    locations: [0, 0.75, 1],
    colors: ['rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0)'],
  },
} as const satisfies Record<string, { locations: readonly number[]; colors: readonly string[] }>;

export type GlassGradientVariant = keyof typeof GLASS_GRADIENTS;

export type GlassGradientProps = {
  style?: StyleProp<ViewStyle>;
  variant?: GlassGradientVariant;
  /** Kept for callers written for a blurred glass; the gradient ignores it. */
  tint?: string;
  /** Kept for callers written for a blurred glass; the gradient ignores it. */
  intensity?: number;
};

type Stops = { colors: [string, string, ...string[]]; locations: [number, number, ...number[]] };

/** Pairs each colour with its stop; a table with no pair left gives nothing to draw. */
function gradientStops(variant: GlassGradientVariant): Stops | null {
  const { colors, locations } = GLASS_GRADIENTS[variant] ?? GLASS_GRADIENTS.up;
  const count = Math.min(colors.length, locations.length);
  if (count === 0) return null;
  return {
    colors: colors.slice(0, count) as Stops['colors'],
    locations: locations.slice(0, count) as Stops['locations'],
  };
}

function GlassGradientBase({ style, variant = 'up' }: GlassGradientProps) {
  const stops = useMemo(() => gradientStops(variant), [variant]);
  if (!stops) return null;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={stops.colors}
      locations={stops.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, style]}
    />
  );
}

/** A dark gradient laid over its whole parent, under texts that sit on pictures. */
export const GlassGradient = memo(GlassGradientBase);
GlassGradient.displayName = 'GlassGradient';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
