/*
 * Runs failing and succeeding actions through `runReported` and reads from the Sentry mock what
 * was reported.
 */
import * as Sentry from '@sentry/react-native';

import { runReported } from './reportFailure';

const reported = () => jest.mocked(Sentry.captureException).mock.calls;

// The mock is shared by the cases, so calls left from one would break the exact lists expected in
// the next.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('runReported', () => {
  it.each([
    [
      'throws',
      (steps: string[]) => {
        steps.push('first');
        throw new Error('broken');
      },
    ],
    [
      'rejects',
      async (steps: string[]) => {
        steps.push('first');
        await Promise.reject(new Error('broken'));
        // Never reached, as the await above throws; a "second" in the steps would mean the action
        // had carried on.
        steps.push('second');
      },
    ],
  ])('an action that %s stops there and is reported once', async (_, action) => {
    const steps: string[] = [];
    runReported(() => action(steps), 'Persist');
    // `setImmediate` fires after the pending promise callbacks, so a rejection has been handled
    // before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(['first']);
    expect(reported()).toEqual([
      [
        expect.objectContaining({ message: 'broken' }),
        { contexts: { extraData: { message: 'debug: Persist' } } },
      ],
    ]);
  });

  it('reports nothing for an action that succeeds', async () => {
    const done = jest.fn();
    runReported(async () => done(), 'Refresh');
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
  });
});
