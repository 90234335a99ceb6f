/*
 * Checks the number, order and shape of the eased gradient stops for one flat stretch followed by
 * two rises.
 */
import { easedStops } from './easedStops';

it('eases each rise over twelve extra stops and leaves flat stretches alone', () => {
  const stops = easedStops([
    { location: 0, opacity: 0 },
    { location: 0.5, opacity: 0 },
    { location: 0.6, opacity: 0.7 },
    { location: 1, opacity: 1 },
  ]);
  expect(stops).toHaveLength(4 + 2 * 12);
  expect(stops.slice(0, 2)).toEqual([
    { location: 0, opacity: 0 },
    { location: 0.5, opacity: 0 },
  ]);
  // Near half the rise at its middle, slow at the start.
  expect(stops[2 + 6].opacity).toBeCloseTo(0.35, 1);
  // Index 2 is the first extra stop; a straight rise would already have reached 0.7 / 13, about
  // 0.054, there.
  expect(stops[2].opacity).toBeLessThan(0.7 / 13);
  expect(stops.at(-1)).toEqual({ location: 1, opacity: 1 });
  expect(stops.map(({ location }) => location)).toEqual(
    [...stops.map(({ location }) => location)].sort((a, b) => a - b),
  );
});
