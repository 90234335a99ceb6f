import { pickRandomFace, type DiceFace } from './dice';

/** How long past its clip's length a roll may wait for the player to report its stop. */
export const ROLL_STOP_GRACE_MS = 2000;

type Subscription = { remove: () => void };

/** What a roll needs of a video player: its clip's length, a rewind, play, and its stop. */
export type DieClip = {
  /** Seconds; not a positive number while the clip's length is unknown. */
  readonly duration: number;
  currentTime: number;
  play: () => void;
  addListener(
    event: 'playingChange',
    listener: (change: { isPlaying: boolean }) => void,
  ): Subscription;
  addListener(event: 'playToEnd', listener: () => void): Subscription;
};

/** One roll: the clip that shows it, the faces to draw from, and what it tells on its way. */
export type Roll = {
  clip: DieClip;
  faces: readonly DiceFace[];
  /** A face was drawn, before its clip plays. */
  onDrawn: (face: DiceFace) => void;
  /** The face shown fades out: a later roll plays once it has. */
  onHide: () => void;
  /** The roll has ended and its face shows; `first` for the one at first sight. */
  onEnded: (first: boolean) => void;
  /** The clip never reported its stop; told for the first such roll only. */
  onStalled: () => void;
};

export type DiceState = {
  /** The roll clip until the first roll has ended, then the face clip. */
  clip: 'roll' | 'face';
  /** A roll is under way: its clip has not stopped. */
  rolling: boolean;
  /** The face the dice shows: a roll's drawn face once its clip plays. */
  face: DiceFace | null;
  rolls: number;
};

export type DiceMachine = {
  getState: () => DiceState;
  subscribe: (listener: () => void) => () => void;
  /** The roll at first sight, once: later calls do nothing. */
  rollFirst: (roll: Roll) => void;
  /** Another roll, drawing a face other than the last one where there is another. */
  rollAgain: (roll: Roll) => void;
  /** Stops watching the roll under way. */
  dispose: () => void;
};

const lengthMs = (clip: DieClip) =>
  Number.isFinite(clip.duration) && clip.duration > 0 ? clip.duration * 1000 : 0;

/**
 * A filmed die, without React: a roll plays its clip from the start and ends when the player
 * reports the clip stopped, or, when it never does (its clip failed or stalls), once the clip's
 * length and a grace have passed.
 */
export function createDiceMachine(): DiceMachine {
  let state: DiceState = { clip: 'roll', rolling: true, face: null, rolls: 0 };
  const listeners = new Set<() => void>();
  const update = (change: Partial<DiceState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  let started = false;
  let stallTold = false;
  let lastDrawn: DiceFace | null = null;
  let stopWatching = () => {};

  const roll = (first: boolean, { clip, faces, onDrawn, onHide, onEnded, onStalled }: Roll) => {
    stopWatching();
    update({ rolling: true });
    const startedAt = Date.now();
    const timers: ReturnType<typeof setTimeout>[] = [];
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      stopWatching();
      onEnded(first);
      update(first ? { rolling: false, clip: 'face' } : { rolling: false });
    };
    const playing = clip.addListener('playingChange', ({ isPlaying }) => {
      if (!isPlaying) end();
    });
    const finished = clip.addListener('playToEnd', end);
    stopWatching = () => {
      playing.remove();
      finished.remove();
      timers.forEach(clearTimeout);
      stopWatching = () => {};
    };
    // The clip's length may be learnt only once it plays: the deadline is read again when due.
    const watch = () => {
      const left = startedAt + lengthMs(clip) + ROLL_STOP_GRACE_MS - Date.now();
      if (left > 0) {
        timers.push(setTimeout(watch, left));
        return;
      }
      if (!stallTold) {
        stallTold = true;
        onStalled();
      }
      end();
    };
    timers.push(setTimeout(watch, lengthMs(clip) + ROLL_STOP_GRACE_MS));

    clip.currentTime = 0;
    const face = pickRandomFace(faces, lastDrawn);
    if (face) {
      lastDrawn = face;
      update({ rolls: state.rolls + 1 });
      onDrawn(face);
    }
    const play = () => {
      clip.play();
      if (face) update({ face });
    };
    if (first) {
      play();
    } else {
      onHide();
      timers.push(setTimeout(play, 0));
    }
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    rollFirst: (first) => {
      if (started) return;
      started = true;
      roll(true, first);
    },
    rollAgain: (next) => roll(false, next),
    dispose: () => stopWatching(),
  };
}
