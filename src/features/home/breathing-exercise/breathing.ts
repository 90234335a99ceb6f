export type BreathingPhases = {
  inhale_duration: number;
  hold_full_duration: number;
  exhale_duration: number;
  hold_empty_duration: number;
  total_cycle_duration: number;
};

export const BREATHS_PER_MINUTE = 5;
const MIN_RATE = 4;
const MAX_RATE = 7;

// Halves round upwards, as Math.round does for positive values.
const whole = (ms: number) => Math.round(ms);

/** One cycle at `rate` breaths a minute (kept within 4 to 7): empty hold, in, full hold, out. */
export function calculateBreathingPhases(rate: number): BreathingPhases {
  const clamped = Math.min(MAX_RATE, Math.max(MIN_RATE, rate));
  const cycle = 60_000 / clamped;
  return {
    inhale_duration: whole(cycle * 0.45),
    hold_full_duration: whole(cycle * 0.05),
    exhale_duration: whole(cycle * 0.45),
    hold_empty_duration: whole(cycle * 0.05),
    total_cycle_duration: cycle,
  };
}
