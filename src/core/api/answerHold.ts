import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/** The longest a tab switch keeps earlier answers back: the new tab's first page is drawn by then. */
export const TAB_SWITCH_HOLD_MS = 300;

export type AnswerHold = {
  /**
   * From now until `ms` have passed, answers to the operations sent before this call wait; those
   * sent after it are answered as they come. A second call starts the wait again.
   */
  holdEarlier(ms?: number): void;
  /** Hands every waiting answer on at once, in the order they came. */
  release(): void;
  /** The link that keeps the answers back; first in the chain, so it sees them last. */
  link: ApolloLink;
};

type Clock = {
  now: () => number;
  setTimeout: (callback: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => void;
};

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};

/**
 * Keeps the answers of a screen being left from writing the cache and drawing it while the tab
 * pressed draws its first page: each answer written at once is a synchronous drawing of the
 * screen that asked, which the new tab's drawing would wait behind. What an answer holds and
 * the order of each operation's answers stay as they were; only their moment moves.
 */
export function createAnswerHold(clock: Clock = systemClock): AnswerHold {
  // Each hold starts a generation; an operation remembers the one it was sent in.
  let generation = 0;
  let heldUntil = 0;
  // Runs only while answers wait, so a press with nothing to hold leaves no timer behind.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting: (() => void)[] = [];

  const release = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
    heldUntil = 0;
    for (const hand of waiting.splice(0)) hand();
  };

  const holdEarlier = (ms = TAB_SWITCH_HOLD_MS) => {
    generation += 1;
    heldUntil = clock.now() + ms;
    if (timer !== undefined) {
      clock.clearTimeout(timer);
      timer = clock.setTimeout(release, ms);
    }
  };

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const sentIn = generation;
        let queued = 0;
        // An answer waits while a later press holds, and after an answer of its own operation
        // that waits, so the operation's answers keep their order.
        const deliver = (hand: () => void) => {
          const held = sentIn < generation && clock.now() < heldUntil;
          if (queued === 0 && !held) {
            hand();
            return;
          }
          queued += 1;
          waiting.push(() => {
            queued -= 1;
            hand();
          });
          timer ??= clock.setTimeout(release, Math.max(0, heldUntil - clock.now()));
        };
        const subscription = forward(operation).subscribe({
          next: (value) => deliver(() => observer.next(value)),
          error: (error: unknown) => deliver(() => observer.error(error)),
          complete: () => deliver(() => observer.complete()),
        });
        return () => subscription.unsubscribe();
      }),
  );

  return { holdEarlier, release, link };
}

/** The app's one hold: the tab bar holds, the client's link chain starts with its link. */
export const answerHold = createAnswerHold();
