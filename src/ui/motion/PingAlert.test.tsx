/*
 * Checks the pulsing dot's rings without running an animation. The tests read the keyframes and
 * timing from the rendered styles, then work out by hand what a browser would draw at a given
 * moment, solving the Bézier easing between two stops and blending their values. The results are
 * compared with the plain quadratic formula that the keyframes have to reproduce.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { CSSAnimationKeyframes } from 'react-native-reanimated';

import { PingAlert } from './PingAlert';
import { palette } from '../theme/palette';

type Bezier = { normalize(): { x1: number; y1: number; x2: number; y2: number } };
type RingStyle = ViewStyle & {
  animationName: CSSAnimationKeyframes;
  animationDuration: number;
  animationDelay: number;
  animationIterationCount: string;
};

/**
 * Each ring's style is an array; flattening merges it so that later entries win.
 */
const rings = () =>
  screen
    .getAllByTestId('ping-alert-ring')
    .map((ring) => StyleSheet.flatten(ring.props.style) as RingStyle);

/** The eased output of a CSS cubic Bézier timing function at input x. */
function bezierAt(easing: Bezier, x: number) {
  const { x1, y1, x2, y2 } = easing.normalize();
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1 and a and b
  // as the control values.
  const at = (s: number, a: number, b: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s * s * b + s ** 3;
  // Finds the s whose x coordinate is the input by halving the interval, which works because x
  // grows with s here. Sixty halvings exhaust the precision of a number.
  let [low, high] = [0, 1];
  for (let step = 0; step < 60; step++) {
    const mid = (low + high) / 2;
    if (at(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, y1, y2);
}

/** Opacity and scale the keyframes give at time t of the cycle, as a browser plays them. */
function play(keyframes: CSSAnimationKeyframes, t: number) {
  const stops = Object.entries(keyframes)
    .map(([selector, block]) => ({ at: parseFloat(String(selector)) / 100, block }))
    .sort((a, b) => a.at - b.at);
  // The first stretch whose end is at or after t, so a t exactly on a stop counts as the end of
  // the earlier stretch.
  const index = Math.min(
    stops.length - 2,
    stops.findIndex((stop, i) => t <= (stops[i + 1]?.at ?? 1)),
  );
  const [from, to] = [stops[index]!, stops[index + 1]!];
  // A keyframe's timing function rules the stretch up to the next stop, so its input is the
  // fraction of that stretch: t = 0.25 between 0 and 0.5 gives 0.5.
  const eased = bezierAt(
    from.block.animationTimingFunction as unknown as Bezier,
    (t - from.at) / (to.at - from.at),
  );
  const value = (read: (block: ViewStyle) => number) =>
    read(from.block as ViewStyle) +
    (read(to.block as ViewStyle) - read(from.block as ViewStyle)) * eased;
  const scaleOf = (block: ViewStyle) =>
    (block.transform as unknown as [{ scale: number }])[0].scale;
  return { opacity: value((block) => block.opacity as number), scale: value(scaleOf) };
}

describe('PingAlert', () => {
  it('a dot with four rings in its colour, main pink when none is given', () => {
    const { rerender } = render(<PingAlert />);
    expect(rings().map((ring) => ring.backgroundColor)).toEqual(Array(4).fill(palette.main.pink));
    rerender(<PingAlert color={palette.main.purple} />);
    expect(rings().map((ring) => ring.backgroundColor)).toEqual(Array(4).fill(palette.main.purple));
  });

  it('each ring grows to five times the dot as it fades, eased in and out, one a second', () => {
    render(<PingAlert />);
    const all = rings();
    // The 4,000 ms cycle is split among four rings, which keeps them evenly spaced.
    expect(all.map((ring) => ring.animationDelay)).toEqual([0, 1000, 2000, 3000]);
    for (const ring of all) {
      expect(ring).toMatchObject({ animationDuration: 4000, animationIterationCount: 'infinite' });
    }
    // The motion the rings had when timed frame by frame: progress p eases in and out over the
    // four seconds, the ring is 5·p the dot and 0.8 − p opaque, never below 0.
    const progress = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2);
    // At t = 0.25 progress is 0.125, so the scale is 0.625 and the opacity 0.675. Progress reaches
    // 0.8 near t = 0.684; from there the opacity stays 0 while the scale still grows to 5.
    for (let t = 0; t <= 1; t += 0.025) {
      // One ring is enough, as all of them share the same keyframes object.
      const drawn = play(all[0]!.animationName, t);
      expect(drawn.scale).toBeCloseTo(5 * progress(t), 6);
      expect(drawn.opacity).toBeCloseTo(Math.max(0, 0.8 - progress(t)), 6);
    }
  });
});
