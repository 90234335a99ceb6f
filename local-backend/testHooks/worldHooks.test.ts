/** @jest-environment ./test/environments/node.js */
import { nodeFetch } from '@test/support/nodeFetch';

import { WORLD_CLOCK_PATH } from './worldHooks';
import * as refills from '../../src/graphql/refills';
import { backendForFile, dataOf } from '../testing';

const { backend, send } = backendForFile();

/**
 * Without `at` the request carries no query, which the hook takes as a return to the machine's
 * clock.
 */
const setClock = (at?: Date) =>
  nodeFetch(
    backend.origin + WORLD_CLOCK_PATH + (at ? `?at=${encodeURIComponent(at.toISOString())}` : ''),
    { method: 'POST' },
  );

const SLOTS = `query {
  availableSlotsForOffer(input: { offerId: "2f1-kaffi-hrafn", perPage: 1 }) { availableSlots }
}`;
const firstSlot = async () => dataOf(await send(SLOTS)).availableSlotsForOffer.availableSlots[0];
const refillDates = async () =>
  dataOf(
    await send(
      refills.SubscriptionRefillHistoryDocument,
      { input: { subscriptionId: '6901011' } },
      'anna',
    ),
  ).subscription.refills.refillHistory.map((entry: { date: string }) => entry.date);

// The hook's reset path leaves the clock alone, so a moment set by one test would otherwise carry
// over into the next.
afterEach(() => setClock());

describe('the clock hook', () => {
  it('runs the backend from the moment set, with the world placed around that day, until set back', async () => {
    // Months count from zero: this is 10 March 2027, 12:10 local time, and the first slot is
    // expected twenty minutes later.
    const moment = new Date(2027, 2, 10, 12, 10);
    expect((await setClock(moment)).status).toBe(204);
    expect(await firstSlot()).toBe(new Date(2027, 2, 10, 12, 30).toISOString());
    // A refill dated sixteen days before the world's start, at 08:15.
    const DAY = 86_400_000;
    // Rounds down to midnight UTC, as epoch days start there. From 10 March, sixteen days back and
    // 08:15 on gives 22 February, 08:15 UTC.
    const startDay = Math.floor(moment.getTime() / DAY) * DAY;
    const [refill] = await refillDates();
    expect(refill).toBe(new Date(startDay - 16 * DAY + (8 * 60 + 15) * 60_000).toISOString());

    expect((await setClock()).status).toBe(204);
    expect(Date.parse(await firstSlot())).toBeGreaterThan(Date.now());
    expect(await refillDates()).not.toEqual([refill]);
  });

  it('refuses a moment that is no date-time', async () => {
    // `Date.parse('soon')` is NaN, so the hook answers before it touches the clock or the world.
    const reply = await nodeFetch(`${backend.origin}${WORLD_CLOCK_PATH}?at=soon`, {
      method: 'POST',
    });
    expect(reply.status).toBe(400);
  });
});
