/*
 * Drives the hook through fake audio players and fake timers, so each fade can be stopped at an
 * exact tick. The tests start tones the way the provider does, then read the source, playing flag
 * and volume of both players. They cover the handover between the two players, cancelling and
 * pausing during a fade, looping, and which failures reach the caller. Player order matters: the
 * active index starts at 0, so the first tone goes into the second player made.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import {
  audioPlayers,
  forgetAudioPlayers,
  sourceOf,
  type FakeAudioPlayer,
} from '@test/support/audio';

import { CROSSFADE_MS, FADE_TICK_MS } from '../crossfade';
import { useCrossfadeAudioPlayer } from './useCrossfadeAudioPlayer';

const A = 'https://media.test/tones/a.wav';
const B = 'https://media.test/tones/b.wav';
const C = 'https://media.test/tones/c.wav';
/**
 * The fade ends on a whole tick, so it takes 32 × 16 = 512 ms and not 500; advancing by
 * `CROSSFADE_MS` alone would stop one tick short.
 */
const FADE_DONE = Math.ceil(CROSSFADE_MS / FADE_TICK_MS) * FADE_TICK_MS;

/**
 * `player` reads the hook's result at each call, because a change of `isPlaying` makes the hook
 * return a new object.
 */
function renderPlayer() {
  const onStartFailure = jest.fn();
  const hook = renderHook(() => useCrossfadeAudioPlayer({ onStartFailure }));
  const player = () => hook.result.current;
  /** Plays `source` as the provider does: a plain start when nothing plays, else a fade. */
  const start = (source: string) =>
    act(() => {
      if (player().getIsPlaying()) player().crossfadeToTrack(source);
      else player().playNewTrack(source);
      // Neither start method sets the flag itself. Without this line the next `start` would take
      // the plain path, and looping would stay off.
      player().setIsPlaying(true);
    });
  return { hook, player, start, onStartFailure };
}

/** The player holding `source`. */
const holding = (source: string): FakeAudioPlayer =>
  audioPlayers().find((candidate) => sourceOf(candidate) === source)!;

// Players are forgotten before each test so that counts and positions in `audioPlayers()` begin
// afresh; clearing the mocks resets the Sentry calls too.
beforeEach(() => {
  forgetAudioPlayers();
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the two players', () => {
  it('are made on first use and released with the hook', () => {
    const { hook, start } = renderPlayer();
    expect(audioPlayers()).toHaveLength(0);
    start(A);
    expect(audioPlayers()).toHaveLength(2);
    start(B);
    // No time has passed since the second start, so the fade is still waiting for its first tick
    // when the hook goes.
    hook.unmount();
    expect(audioPlayers().map((made) => made.released)).toEqual([true, true]);
    // The fade that ran is gone with them.
    const pauses = holding(A).pause.mock.calls.length;
    jest.advanceTimersByTime(FADE_DONE);
    expect(holding(A).pause).toHaveBeenCalledTimes(pauses);
  });

  it('start a tone in the idle player at full volume, then fade the next one in over it', () => {
    const { player, start } = renderPlayer();
    start(A);
    const [first, second] = audioPlayers();
    // The idle player of the start takes the tone and becomes the active one.
    expect([sourceOf(second), second.playing, second.volume]).toEqual([A, true, 1]);
    expect(player().getActiveSource()).toBe(A);
    // Different lengths, 20 and 5, let `getDuration` show which player is active.
    second.load(20);
    first.load(5);

    start(B);
    // The volume is 0 before any tick: `crossfadeToTrack` silences the incoming player before
    // loading it, so the tone can't be heard at full volume first.
    expect([sourceOf(first), first.playing, first.volume]).toEqual([B, true, 0]);
    jest.advanceTimersByTime(FADE_TICK_MS * 16);
    expect(first.volume).toBeCloseTo(Math.SQRT1_2, 5);
    // Until the fade ends the active player is the one fading out.
    expect(player().getActiveSource()).toBe(A);
    expect(player().getDuration()).toBe(20);

    // The remaining 16 of the 32 ticks. The last one pauses the old player, and its callback moves
    // the active index.
    jest.advanceTimersByTime(FADE_DONE - FADE_TICK_MS * 16);
    expect(second.pause).toHaveBeenCalled();
    expect([second.playing, second.volume, first.volume]).toEqual([false, 1, 1]);
    expect(player().getActiveSource()).toBe(B);
    expect(player().getDuration()).toBe(5);
  });

  it('cancel a fade for a third tone, which fades in where the second was, from the first', () => {
    const { start } = renderPlayer();
    start(A);
    start(B);
    jest.advanceTimersByTime(FADE_TICK_MS * 10);
    const [first, second] = audioPlayers();
    // The first fade never finished, so the active player is still the one holding A.
    // `stopCrossfade` sets both volumes to 1 and pauses the other, which then loads C at volume 0.
    start(C);
    // The second tone's player is stopped and takes the third; the first fades out from full.
    expect(first.pause).toHaveBeenCalled();
    expect(sourceOf(first)).toBe(C);
    expect([second.volume, first.volume, second.playing, first.playing]).toEqual([
      1,
      0,
      true,
      true,
    ]);
    jest.advanceTimersByTime(FADE_DONE);
    expect([sourceOf(second), second.playing]).toEqual([A, false]);
    expect(first.volume).toBe(1);
  });

  it('pause the active player and restore both volumes when paused during a fade', () => {
    const { player, start } = renderPlayer();
    start(A);
    start(B);
    jest.advanceTimersByTime(FADE_TICK_MS * 8);
    // At tick 8 the volumes stand at about 0.92 and 0.38, so a pause that left them alone would
    // make the next start too quiet.
    act(() => player().pause());
    expect(audioPlayers().map((made) => [made.playing, made.volume])).toEqual([
      [false, 1],
      [false, 1],
    ]);
    expect(player().isPlaying).toBe(false);
    // The fade is over: nothing moves the volumes any more.
    jest.advanceTimersByTime(FADE_DONE);
    expect(audioPlayers().map((made) => made.volume)).toEqual([1, 1]);
  });

  it('replay the current tone from its start', async () => {
    const { player, start } = renderPlayer();
    start(A);
    act(() => player().pause());
    await act(() => player().replayCurrentTrack());
    expect(holding(A).seekTo).toHaveBeenCalledWith(0);
    expect(holding(A).playing).toBe(true);
    // One `replace` in total: a replay seeks and plays the source already loaded.
    expect(holding(A).replace).toHaveBeenCalledTimes(1);
  });
});

describe('looping', () => {
  it('starts the active tone again at its end while a preview plays, and only then', async () => {
    const { player, start } = renderPlayer();
    start(A);
    const active = holding(A);
    const idle = audioPlayers().find((made) => made !== active)!;
    // The async `act` lets the promise chain of seek and then play settle before the checks.
    await act(async () => active.emitStatus({ didJustFinish: true }));
    expect(active.seekTo).toHaveBeenCalledWith(0);
    // Once for the start and once for the loop.
    expect(active.play).toHaveBeenCalledTimes(2);

    // The idle player's end is ignored, since its index isn't the active one.
    await act(async () => idle.emitStatus({ didJustFinish: true }));
    expect(idle.seekTo).not.toHaveBeenCalled();

    act(() => player().pause());
    await act(async () => active.emitStatus({ didJustFinish: true }));
    // Still the one seek from before the pause: with the flag off, an end no longer restarts the
    // tone.
    expect(active.seekTo).toHaveBeenCalledTimes(1);
  });

  it('reports a restart that fails, and nothing else', async () => {
    const { player, start, onStartFailure } = renderPlayer();
    start(A);
    // The rejected seek skips `play` and lands in the loop's own catch, which reports the error
    // and leaves the playing flag as it was.
    holding(A).seekTo.mockRejectedValueOnce(new Error('seek failed'));
    await act(async () => holding(A).emitStatus({ didJustFinish: true }));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'seek failed' }),
      expect.anything(),
    );
    expect(onStartFailure).not.toHaveBeenCalled();
    expect(player().isPlaying).toBe(true);
  });
});

describe('a tone that cannot load or play', () => {
  it('stops the preview and says so when it is the one meant to sound', async () => {
    const { player, start, onStartFailure } = renderPlayer();
    start(A);
    start(B);
    jest.advanceTimersByTime(FADE_TICK_MS * 8);
    // During a fade the player meant to sound is the fade's target, although A's player is still
    // the active one. B's failure therefore stops everything.
    await act(async () => holding(B).emitStatus({ error: 'Playback error (code 4)' }));
    expect(onStartFailure).toHaveBeenCalledWith(new Error('Playback error (code 4)'));
    expect(player().isPlaying).toBe(false);
    // The tone it was to replace stops too, at full volume for its next start.
    expect(audioPlayers().map((made) => [made.playing, made.volume])).toEqual([
      [false, 1],
      [false, 1],
    ]);
    // No fade is left running to pause the other player later.
    const pauses = holding(A).pause.mock.calls.length;
    jest.advanceTimersByTime(FADE_DONE);
    expect(holding(A).pause).toHaveBeenCalledTimes(pauses);
  });

  it('is ignored once another tone has taken over', async () => {
    const { player, start, onStartFailure } = renderPlayer();
    start(A);
    start(B);
    // The same failure on the outgoing side: the fade's target is B, so the handler for A returns
    // before it touches the players or the flag.
    await act(async () => holding(A).emitStatus({ error: 'Playback error (code 2)' }));
    expect(onStartFailure).not.toHaveBeenCalled();
    expect(player().isPlaying).toBe(true);
  });
});
