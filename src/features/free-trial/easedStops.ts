import { Easing } from 'react-native';

export type GradientStop = { location: number; opacity: number };

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The stops of a gradient whose opacity follows the ease-in-out curve along each rise between
 * two given stops, with `extra` stops drawn inside every rise.
 */
export function easedStops(stops: readonly GradientStop[], extra = 12): GradientStop[] {
  const out: GradientStop[] = stops.slice(0, 1);
  for (let i = 1; i < stops.length; i++) {
    const from = stops[i - 1];
    const to = stops[i];
    if (from.opacity !== to.opacity) {
      for (let step = 1; step <= extra; step++) {
        const share = step / (extra + 1);
        out.push({
          location: from.location + (to.location - from.location) * share,
          opacity: from.opacity + (to.opacity - from.opacity) * easeInOut(share),
        });
      }
    }
    out.push(to);
  }
  return out;
}

/** Black at each stop's opacity, as the gradient library takes colours. */
export const blackAt = ({ opacity }: GradientStop) => `rgba(0, 0, 0, ${opacity})`;
