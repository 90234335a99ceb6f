/*
 * Checks the browser scheduler against an in-memory text store. Several schedulers share one store
 * to imitate page loads, so the first test's steps depend on each other and must run in order.
 */
import { createWebScheduler, SCHEDULE_KEY } from './webScheduler';

/**
 * `values` is exposed so that a test can plant raw text behind the scheduler's back.
 */
function memoryTexts() {
  const values = new Map<string, string>();
  return {
    values,
    // An absent key gives null, as localStorage does, where the Map gives undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

const reminder = { title: 'Reminder', body: 'Breathe', data: { deeplinkUrl: 'ravohaven://x' } };

describe('the browser scheduler', () => {
  it('keeps what is scheduled across page loads until cancelled, reporting triggers as a device does', async () => {
    const texts = memoryTexts();
    const first = createWebScheduler(texts);
    await first.schedule(
      'lpn-challenge-c1-k',
      { ...reminder, sound: true },
      {
        type: 'date',
        date: new Date(1_900_000_000_000),
      },
    );
    await first.schedule(
      'debug-test-notification',
      { title: 'Test' },
      {
        type: 'timeInterval',
        seconds: 5,
      },
    );
    // The same identifier again replaces the earlier request.
    await first.schedule('lpn-challenge-c1-k', reminder, {
      type: 'date',
      date: new Date(1_900_000_060_000),
    });

    // Only the store links this scheduler to the first, as after a reload.
    const reloaded = createWebScheduler(texts);
    // Replacing drops the old entry and appends the new one, so the challenge moves behind the
    // debug entry, with its value 60,000 ms later. `sound` is not listed, and `toEqual` ignores
    // the undefined body and data of 'Test'.
    expect(await reloaded.listScheduled()).toEqual([
      {
        identifier: 'debug-test-notification',
        content: { title: 'Test' },
        trigger: { type: 'timeInterval', seconds: 5, repeats: false },
      },
      {
        identifier: 'lpn-challenge-c1-k',
        content: reminder,
        trigger: { type: 'date', value: 1_900_000_060_000, repeats: false },
      },
    ]);

    await reloaded.cancel('debug-test-notification');
    // The first scheduler sees the other's cancel because it reads the store anew on each call.
    expect((await first.listScheduled()).map((n) => n.identifier)).toEqual(['lpn-challenge-c1-k']);
    await first.cancelAll();
    expect(await reloaded.listScheduled()).toEqual([]);
  });

  it('reads an unreadable schedule as empty, and without a text store keeps the schedule for the page', async () => {
    const texts = memoryTexts();
    // Cut-off JSON makes the parse throw, which must read as an empty list.
    texts.values.set(SCHEDULE_KEY, '{"not": "a list"');
    expect(await createWebScheduler(texts).listScheduled()).toEqual([]);

    const pageOnly = createWebScheduler(null);
    await pageOnly.schedule('a-b-c', { title: 'A' }, { type: 'timeInterval', seconds: 60 });
    expect((await pageOnly.listScheduled()).map((n) => n.identifier)).toEqual(['a-b-c']);
  });
});
