/**
 * The backend's clock: the machine's, unless a test has set it (POST /__world/clock), when it runs
 * on from the moment set. Everything the world dates (its fixtures, slots, trials, orders, what
 * the app registers) reads it, so that a browser test that sets the page's clock and this one to
 * the same moment sees one calendar. The identity server keeps the machine's clock: its library
 * dates the tokens by that one, and a token's life is a span, not a date.
 */
let shift = 0;

export const clock = {
  /** Now, in epoch milliseconds. */
  now: () => Date.now() + shift,
  /** Now, as a date. */
  date: () => new Date(Date.now() + shift),
  /** Sets the clock to `at` (epoch milliseconds), to run on from there; null: the machine's. */
  set(at: number | null) {
    shift = at === null ? 0 : at - Date.now();
  },
};
