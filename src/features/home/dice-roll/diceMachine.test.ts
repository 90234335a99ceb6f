/*
 * Runs the dice state machine against a fake player and fake timers, so a roll's stop, stall or
 * deadline happens exactly when a test says. A test wraps a clip with rollOf, starts the roll,
 * then drives the clip or the clock and checks the machine's state, the listeners left on the clip
 * and the callback log. The log is an ordered list of strings, so one assertion covers both which
 * callbacks ran and their order.
 */
import type { DiceFace } from './dice';
import { createDiceMachine, ROLL_STOP_GRACE_MS, type DieClip, type Roll } from './diceMachine';

const FACES: DiceFace[] = [
  { id: 'walk', title: 'A walk' },
  { id: 'film', title: 'A film' },
];

type Listener = (change: { isPlaying: boolean }) => void;

/** A player whose stop the test reports; `duration` in seconds, unknown unless given. */
function fakeClip(duration = Number.NaN) {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, change = { isPlaying: false }) =>
    listeners.get(event)?.forEach((listener) => listener(change));
  const clip = {
    duration,
    currentTime: 4,
    play: jest.fn(),
    addListener(event: 'playingChange' | 'playToEnd', listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    // Emits the default change, isPlaying false, which is the value that ends a roll; the machine
    // ignores true.
    stops: () => emit('playingChange'),
    ends: () => emit('playToEnd'),
    listened: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return clip satisfies DieClip;
}

function rollOf(clip: DieClip) {
  const told: string[] = [];
  const roll: Roll = {
    clip,
    faces: FACES,
    onDrawn: (face) => told.push(`drawn ${face.id}`),
    onHide: () => told.push('hidden'),
    onEnded: (first) => told.push(first ? 'ended first' : 'ended'),
    onStalled: () => told.push('stalled'),
  };
  return { roll, told };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the dice', () => {
  it('rolls at first sight once: its clip plays from the start and the roll ends when it stops', () => {
    const dice = createDiceMachine();
    const clip = fakeClip();
    const { roll, told } = rollOf(clip);
    dice.rollFirst(roll);
    dice.rollFirst(roll);
    expect(clip.play).toHaveBeenCalledTimes(1);
    // The fake clip starts at 4 seconds, so 0 here shows that the roll rewound it.
    expect(clip.currentTime).toBe(0);
    expect(dice.getState()).toMatchObject({ clip: 'roll', rolling: true, rolls: 1 });
    // The first roll plays synchronously, so the drawn face is already in the state. Nothing else
    // is logged yet, because onHide is for later rolls only.
    expect(told).toEqual([`drawn ${dice.getState().face?.id}`]);

    clip.stops();
    expect(dice.getState()).toMatchObject({ clip: 'face', rolling: false });
    expect(told.at(-1)).toBe('ended first');
    expect(clip.listened()).toBe(0);
  });

  it('rolls again once the face has faded, to the other face, until the clip plays to its end', () => {
    const dice = createDiceMachine();
    const first = fakeClip();
    dice.rollFirst(rollOf(first).roll);
    first.stops();
    const shownFirst = dice.getState().face;

    const again = fakeClip();
    const { roll, told } = rollOf(again);
    dice.rollAgain(roll);
    expect(told).toEqual([expect.stringMatching(/^drawn /), 'hidden']);
    expect(again.play).not.toHaveBeenCalled();
    // Play waits for a zero-delay timer and the state takes the new face only when it runs, so the
    // old face is still shown here.
    expect(dice.getState()).toMatchObject({ rolling: true, face: shownFirst });
    jest.advanceTimersByTime(0);
    expect(again.play).toHaveBeenCalledTimes(1);
    expect(dice.getState().face).not.toEqual(shownFirst);

    again.ends();
    expect(dice.getState()).toMatchObject({ clip: 'face', rolling: false, rolls: 2 });
    expect(told.at(-1)).toBe('ended');
  });

  it('ends a roll whose clip never reports its stop after its length and the grace, told once', () => {
    const dice = createDiceMachine();
    // The clip's length is learnt while it plays: the roll waits for that.
    const clip = fakeClip();
    const { roll, told } = rollOf(clip);
    dice.rollFirst(roll);
    jest.advanceTimersByTime(1000);
    clip.duration = 3;
    // The first deadline, set while the length was unknown, falls at 2000 ms. There the machine
    // reads 3 seconds and waits on until 3000 + 2000 = 5000 ms; this step brings the clock to
    // 4999.
    jest.advanceTimersByTime(3000 + ROLL_STOP_GRACE_MS - 1000 - 1);
    expect(dice.getState().rolling).toBe(true);
    jest.advanceTimersByTime(1);
    expect(dice.getState().rolling).toBe(false);
    expect(told.slice(-2)).toEqual(['stalled', 'ended first']);

    // This clip's length stays unknown, so the grace alone ends the roll, and the stall was
    // already told for the roll before.
    const stalling = rollOf(fakeClip());
    dice.rollAgain(stalling.roll);
    jest.advanceTimersByTime(ROLL_STOP_GRACE_MS);
    expect(dice.getState().rolling).toBe(false);
    expect(stalling.told).not.toContain('stalled');
  });

  it('stops watching a roll when another starts, and when it is disposed', () => {
    const dice = createDiceMachine();
    const first = fakeClip();
    dice.rollFirst(rollOf(first).roll);
    const again = fakeClip();
    dice.rollAgain(rollOf(again).roll);
    first.stops();
    expect(dice.getState().rolling).toBe(true);
    expect(first.listened()).toBe(0);

    dice.dispose();
    expect(again.listened()).toBe(0);
    // The pending play and the deadline are both timers of the roll; one left behind could start
    // the clip after disposal.
    expect(jest.getTimerCount()).toBe(0);
    expect(again.play).not.toHaveBeenCalled();
  });
});
