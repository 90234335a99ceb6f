/*
 * Runs the crossfade on fake timers against plain objects that have just a volume and a pause
 * mock. With a 500 ms fade and 16 ms ticks there are ceil(31.25) = 32 steps, and the cases look at
 * the volumes along the way, at the last tick and after a cancel.
 */
import { CROSSFADE_MS, FADE_TICK_MS, startCrossfade } from './crossfade';

const player = () => ({ volume: 1, pause: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the equal-power fade', () => {
  // The angle is tick / 32 of a quarter turn: tick 16 gives π/4, where cosine and sine are both
  // 0.70711.
  it.each([
    [1, 0.9988, 0.04907],
    [4, 0.98079, 0.19509],
    [8, 0.92388, 0.38268],
    [16, 0.70711, 0.70711],
    [24, 0.38268, 0.92388],
    [31, 0.04907, 0.9988],
  ])('at tick %i: the old player at %f, the new one at %f', (tick, fromVolume, toVolume) => {
    const [from, to] = [player(), player()];
    to.volume = 0;
    startCrossfade(from, to, CROSSFADE_MS, jest.fn());
    jest.advanceTimersByTime(tick * FADE_TICK_MS);
    expect(from.volume).toBeCloseTo(fromVolume, 4);
    expect(to.volume).toBeCloseTo(toVolume, 4);
    expect(from.volume ** 2 + to.volume ** 2).toBeCloseTo(1, 10);
    expect(from.pause).not.toHaveBeenCalled();
  });

  it('ends on the 32nd tick: the old player paused and set back to full volume, then done', () => {
    const [from, to] = [player(), player()];
    // The check runs inside the callback, so it fails if `onDone` comes before the pause.
    const done = jest.fn(() => expect(from.pause).toHaveBeenCalled());
    startCrossfade(from, to, CROSSFADE_MS, done);
    jest.advanceTimersByTime(31 * FADE_TICK_MS);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FADE_TICK_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect([from.volume, to.volume]).toEqual([1, 1]);
    jest.advanceTimersByTime(10 * FADE_TICK_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops where it is when cancelled, leaving the volumes to the caller', () => {
    const [from, to] = [player(), player()];
    const done = jest.fn();
    const cancel = startCrossfade(from, to, CROSSFADE_MS, done);
    jest.advanceTimersByTime(16 * FADE_TICK_MS);
    cancel();
    jest.advanceTimersByTime(CROSSFADE_MS);
    expect(done).not.toHaveBeenCalled();
    expect(from.pause).not.toHaveBeenCalled();
    // Cancelled at half way, `from` keeps cos(π/4) instead of going back to 1.
    expect(from.volume).toBeCloseTo(Math.SQRT1_2, 5);
  });
});
