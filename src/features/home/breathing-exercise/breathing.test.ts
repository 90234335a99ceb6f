/*
 * Pins the phase lengths and the clamping: 2 counts as 4, and 9 as 7. At 7 the cycle stays 60000 /
 * 7 unrounded, while its phases round, 428.57 to 429.
 */
import { calculateBreathingPhases } from './breathing';

it.each([
  [4, [750, 6750, 750, 6750], 15_000],
  [5, [600, 5400, 600, 5400], 12_000],
  [7, [429, 3857, 429, 3857], 60_000 / 7],
  [2, [750, 6750, 750, 6750], 15_000],
  [9, [429, 3857, 429, 3857], 60_000 / 7],
])('at %i breaths a minute the phases are %j in a cycle of %d ms', (rate, phases, cycle) => {
  const result = calculateBreathingPhases(rate);
  expect([
    result.hold_empty_duration,
    result.inhale_duration,
    result.hold_full_duration,
    result.exhale_duration,
  ]).toEqual(phases);
  expect(result.total_cycle_duration).toBe(cycle);
});
