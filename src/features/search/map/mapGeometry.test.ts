/*
 * Exercises coordinate rounding, bounds checks, offer counting and the throttle, plus the ordering
 * of the shared event emitter. The geometry cases are pure calls, while the throttle case runs on
 * fake timers. The emitter is one module-wide instance, so its case removes the listeners it
 * added.
 */
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { MapEventEmitter } from './mapEvents';
import {
  getItemsWithinBbox,
  pointInBounds,
  roundCoordinate,
  trailingThrottle,
} from './mapGeometry';

const BOX = { sw: { lat: 64, lng: -22 }, ne: { lat: 64.2, lng: -21.8 } };

describe('map geometry', () => {
  it('rounds to the 0.01 grid and tests points, edges included', () => {
    // 64.138171 / 0.01 + 0.5 is about 6414.32, floored to 6414; multiplying back can leave a
    // floating-point tail, hence `toBeCloseTo`.
    expect(roundCoordinate(64.138171)).toBeCloseTo(64.14, 10);
    expect(roundCoordinate(-21.891158)).toBeCloseTo(-21.89, 10);
    expect(pointInBounds(64, -22, BOX)).toBe(true);
    expect(pointInBounds(63.9, -21.9, BOX)).toBe(false);
    expect(pointInBounds(0, 0, null)).toBe(true);
  });

  it('counts an offer with several places in view once, and skips records without places', () => {
    const hit = (id: string, places: { lat: number; lng: number }[] | undefined) =>
      ({ objectID: id, _geoloc: places }) as unknown as AlgoliaOffer;
    const hits = [
      hit('a', [
        { lat: 64.1, lng: -21.9 },
        { lat: 64.11, lng: -21.9 },
      ]),
      hit('b', undefined),
      hit('c', []),
      hit('d', [{ lat: 65, lng: -18 }]),
    ];
    // `a` matches with both places but is kept once by `objectID`; `d` lies outside the box.
    expect(getItemsWithinBbox(BOX, hits)).toBe(1);
  });

  it('throttles on the trailing edge with the newest arguments, and cancels', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    const run = trailingThrottle((n: number) => seen.push(n), 1_000);
    run(1);
    run(2);
    // `run(1)` starts the timer and `run(2)` only replaces the waiting arguments, so 1 is never
    // delivered.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual([2]);
    run(3);
    run.cancel();
    jest.advanceTimersByTime(2_000);
    expect(seen).toEqual([2]);
    jest.useRealTimers();
  });

  it('runs listeners in the order they subscribed, and loses events nobody hears', () => {
    const order: string[] = [];
    MapEventEmitter.emit('openSheet', 'when');
    const first = () => order.push('first');
    const second = () => order.push('second');
    MapEventEmitter.on('openSheet', first);
    MapEventEmitter.on('openSheet', second);
    MapEventEmitter.emit('openSheet', 'what');
    MapEventEmitter.off('openSheet', first);
    MapEventEmitter.off('openSheet', second);
    MapEventEmitter.emit('openSheet', 'results');
    expect(order).toEqual(['first', 'second']);
  });
});
