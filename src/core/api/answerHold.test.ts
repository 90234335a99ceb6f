/*
 * Drives the hold's link by hand, with no server and no real waiting. `setup` chains the link in
 * front of a manual edge, `ask` sends a named operation through both, and the test then pushes
 * answers into `sent`. Whatever the link hands on is logged in `seen`, shared by the operations of
 * a test, so one comparison covers both content and order. Time comes from Jest's fake timers,
 * apart from the last test, which brings its own clock.
 */
import { ApolloLink, gql } from '@apollo/client';
import { Subject } from 'rxjs';

import { createAnswerHold } from './answerHold';
import { createCache } from './cachePolicies';
import { buildApolloClient } from './clientOptions';

const QUERY = gql`
  query Probe($name: String) {
    probe(name: $name)
  }
`;

type Answer = ApolloLink.Result;

/** A network edge whose answers the test sends when it likes, one subject per operation. */
function manualEdge() {
  // Filled when the hold's link forwards an operation, which happens as `ask` subscribes:
  // `sent[0]` belongs to the first `ask`, `sent[1]` to the second.
  const sent: Subject<Answer>[] = [];
  const edge = new ApolloLink(() => {
    const subject = new Subject<Answer>();
    sent.push(subject);
    // A subject passes a value on synchronously, so the expectations can follow a `next` directly
    // without awaiting.
    return subject;
  });
  return { edge, sent };
}

/**
 * Fake timers go in before anything is asked. The default clock looks up `Date.now` and
 * `setTimeout` at each call, so advancing Jest's time moves the end of the hold and its timer
 * together.
 */
function setup(clock?: Parameters<typeof createAnswerHold>[0]) {
  jest.useFakeTimers();
  const hold = createAnswerHold(clock);
  const { edge, sent } = manualEdge();
  const link = ApolloLink.from([hold.link, edge]);
  // Serves only as the context that `ApolloLink.execute` requires. Its own link is empty; the
  // operations travel through `link` above.
  const client = buildApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  const seen: string[] = [];
  const ask = (name: string) =>
    ApolloLink.execute(link, { query: QUERY, variables: { name } }, { client }).subscribe({
      next: (value) => seen.push(`${name}:${String((value.data as { probe: string }).probe)}`),
      error: () => seen.push(`${name}:error`),
      complete: () => seen.push(`${name}:done`),
    });
  return { hold, sent, seen, ask };
}

// Undoes the fake timers that `setup` installs, so they do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('answer hold', () => {
  it('keeps an earlier answer back until the hold ends, and lets a later one through', () => {
    const { hold, sent, seen, ask } = setup();
    ask('before');
    // Raises the generation from 0 to 1. `before` was sent in 0 and has to wait; `after` is sent
    // in 1, which is not below 1, so it passes.
    hold.holdEarlier(300);
    ask('after');

    sent[0].next({ data: { probe: 'old' } });
    sent[0].complete();
    sent[1].next({ data: { probe: 'new' } });
    sent[1].complete();
    expect(seen).toEqual(['after:new', 'after:done']);

    // One millisecond short of the 300 nothing more has arrived; the next one fires the timer,
    // which hands on the value and then the completion.
    jest.advanceTimersByTime(299);
    expect(seen).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['after:new', 'after:done', 'before:old', 'before:done']);
  });

  it('hands on failures too, each operation in its own order, and all at an early release', () => {
    const { hold, sent, seen, ask } = setup();
    ask('a');
    ask('b');
    hold.holdEarlier(300);
    // The failure of `b` comes in before the values of `a`, so it also heads the released list:
    // between operations, arrival counts and not the order of asking.
    sent[1].error(new Error('offline'));
    sent[0].next({ data: { probe: '1' } });
    sent[0].next({ data: { probe: '2' } });
    sent[0].complete();
    expect(seen).toEqual([]);

    hold.release();
    expect(seen).toEqual(['b:error', 'a:1', 'a:2', 'a:done']);
    // An early release also clears the timer, so it cannot fire later and cut a following hold
    // short.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets answers through at once without a hold, after one, and leaves no timer for nothing', () => {
    const { hold, sent, seen, ask } = setup();
    ask('first');
    sent[0].next({ data: { probe: 'x' } });
    hold.holdEarlier(300);
    // `first` was answered before the press, so nothing waits, and the timer is started only by an
    // answer that has to.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(300);
    // Exactly 300 ms after the press the hold is over, because the check is a strict `now <
    // heldUntil`: 300 < 300 is false.
    sent[0].next({ data: { probe: 'y' } });
    expect(seen).toEqual(['first:x', 'first:y']);
  });

  it('starts the wait again at a second press, for what was asked between the two', () => {
    const { hold, sent, seen, ask } = setup();
    hold.holdEarlier(300);
    // Sent in generation 1, so the first hold does not cover it; the second press raises the
    // generation to 2 and does.
    ask('between');
    jest.advanceTimersByTime(200);
    // Pressed at 200 ms, so the hold now ends at 500. The answer arrives at once and its timer is
    // set for the full 300 ms, which is why 299 ms more still show nothing.
    hold.holdEarlier(300);
    sent[0].next({ data: { probe: 'z' } });
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['between:z']);
  });

  it('keeps an answer that comes after the wait but before the release behind the waiting ones', () => {
    // A busy page runs the release late: the wait is over, its timer has not fired yet.
    let now = 0;
    // The timer callback is replaced by one that does nothing, so the release happens only when
    // the test calls it, while `now` can be moved past the end of the hold.
    const clock = {
      now: () => now,
      setTimeout: () => setTimeout(() => undefined, 0),
      clearTimeout,
    };
    const { hold, sent, seen, ask } = setup(clock);
    ask('slow');
    hold.holdEarlier(300);
    sent[0].next({ data: { probe: 'first' } });
    // At 400 the hold that ended at 300 no longer applies, yet `second` must still queue because
    // `first` of the same operation is waiting. Handed on directly, it would overtake the older
    // answer.
    now = 400;
    sent[0].next({ data: { probe: 'second' } });
    expect(seen).toEqual([]);
    hold.release();
    expect(seen).toEqual(['slow:first', 'slow:second']);
  });
});
