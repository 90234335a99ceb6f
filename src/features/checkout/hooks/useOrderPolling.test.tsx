/*
 * Drives the polling hook with fake timers over a scripted backend, and checks when it sends
 * requests, when it stops and which of its four handlers it calls. poller mounts the hook, start
 * begins a loop and lets the first answer in, and advance moves the clock. Counting the requests
 * as well as the handlers shows that a loop has really ended and not just reported an end.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@test/render';
import { checkoutBackend, orderStatusAnswer, paymentRecord } from '@test/support/checkoutBackend';

import { OrderStatus, PaymentStatus, PollingError } from '../orderStatus';
import { MAX_POLLS, POLL_INTERVAL_MS, useOrderPolling, type OrderPolling } from './useOrderPolling';

/**
 * Renamed so that the global Error isn't shadowed.
 */
const { Success, Pending, Error: Failed, Cancelled } = PaymentStatus;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders a poller over a backend that gives `answers` in turn (the last one again). */
function poller(answers: (ReturnType<typeof orderStatusAnswer> | 'offline')[]) {
  let index = 0;
  const backend = checkoutBackend({
    // The index keeps growing but is capped at the last answer: with two answers, the requests get
    // 0, 1, 1 and so on.
    OrderStatus: () => answers[Math.min(index++, answers.length - 1)]!,
  });
  const handlers = {
    onComplete: jest.fn(),
    onCancelled: jest.fn(),
    onError: jest.fn(),
    onTimeout: jest.fn(),
  };
  const current = {} as { polling: OrderPolling };
  function Probe() {
    const polling = useOrderPolling(handlers);
    // Runs after each render, so isPolling is read from the latest one.
    useEffect(() => {
      current.polling = polling;
    });
    return null;
  }
  const view = renderWithProviders(<Probe />, { link: backend.link });
  const polls = () => backend.named('OrderStatus').length;
  // Lists the handlers called at least once, in the order they are declared above, not the order
  // of the calls.
  const called = () =>
    Object.entries(handlers)
      .filter(([, handler]) => handler.mock.calls.length > 0)
      .map(([name]) => name);
  return { backend, handlers, current, view, polls, called };
}

const advance = async (ms: number) => {
  await act(async () => {
    // The async form lets promises settle between timers. That is needed here, since a loop has to
    // take in one answer before it goes on to the next request.
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const start = async (poll: ReturnType<typeof poller>, orderId = 'ord-1') => {
  await act(async () => poll.current.polling.startPolling(orderId));
  // Moves no time, but lets the first request and its answer through.
  await advance(0);
};

describe('useOrderPolling', () => {
  // The second case shows that the order's status outweighs its payments: a processing order is
  // complete even when its last payment failed.
  it.each<[string, ReturnType<typeof orderStatusAnswer>, string]>([
    ['a processing order', orderStatusAnswer(OrderStatus.Processing), 'onComplete'],
    [
      'a processing order whose last payment failed',
      orderStatusAnswer(OrderStatus.Processing, [paymentRecord(Failed)]),
      'onComplete',
    ],
    ['a completed order', orderStatusAnswer(OrderStatus.Completed), 'onComplete'],
    [
      'a cancelled last payment',
      orderStatusAnswer(OrderStatus.PaymentPending, [
        paymentRecord(Pending),
        paymentRecord(Cancelled),
      ]),
      'onCancelled',
    ],
    [
      'a failed last payment',
      orderStatusAnswer(OrderStatus.PaymentPending, [paymentRecord(Failed)]),
      'onError',
    ],
  ])('%s ends the loop at the first answer', async (_, answer, handler) => {
    const poll = poller([answer]);
    await start(poll);
    expect(poll.called()).toEqual([handler]);
    expect(poll.current.polling.isPolling).toBe(false);
    // Three more intervals would bring further requests if a timer were still waiting.
    await advance(POLL_INTERVAL_MS * 3);
    expect(poll.polls()).toBe(1);
  });

  it('names the alert by the payment: aborted or failed, with the payment message or ""', async () => {
    // The 3 is OrderStatus.PaymentPending, a status that leaves the outcome to the last payment.
    const cancelled = poller([
      orderStatusAnswer(3, [paymentRecord(Cancelled, { message: 'Hætt við' })]),
    ]);
    await start(cancelled);
    const aborted = cancelled.handlers.onCancelled.mock.calls[0][0];
    expect(aborted).toBeInstanceOf(PollingError);
    expect([aborted.message, aborted.description, aborted.code]).toEqual([
      'User aborted payment',
      'Hætt við',
      'cancelled',
    ]);
    // Takes the first poller down before the second one is rendered.
    cancelled.view.unmount();

    const failed = poller([orderStatusAnswer(3, [paymentRecord(Failed)])]);
    await start(failed);
    const error = failed.handlers.onError.mock.calls[0][0];
    expect([error.message, error.description, error.code]).toEqual([
      'Payment not successful',
      '',
      'error',
    ]);
  });

  it('gives the order id of the answer, and asks without the cache, for the given order', async () => {
    const poll = poller([orderStatusAnswer(OrderStatus.Completed, [], 'ord-7')]);
    await start(poll, 'ord-7');
    expect(poll.handlers.onComplete).toHaveBeenCalledWith('ord-7');
    expect(poll.backend.named('OrderStatus')[0]!.variables).toEqual({
      input: { orderId: 'ord-7' },
    });
  });

  it('only the last payment counts, and Cancelled, Problem or an error before it keeps polling', async () => {
    // The first three answers must not end the loop: a failed payment followed by a pending one, a
    // cancelled order with a successful payment, and a problem order. The fourth does.
    const poll = poller([
      orderStatusAnswer(3, [paymentRecord(Failed), paymentRecord(Pending)]),
      orderStatusAnswer(OrderStatus.Cancelled, [paymentRecord(Success)]),
      orderStatusAnswer(OrderStatus.Problem),
      orderStatusAnswer(OrderStatus.Completed),
    ]);
    await start(poll);
    expect(poll.polls()).toBe(1);
    // One millisecond short of the interval there is still one request, and the next millisecond
    // sends the second. Two more intervals bring the count to four.
    await advance(POLL_INTERVAL_MS - 1);
    expect(poll.polls()).toBe(1);
    await advance(1);
    expect(poll.polls()).toBe(2);
    await advance(POLL_INTERVAL_MS * 2);
    expect(poll.polls()).toBe(4);
    expect(poll.called()).toEqual(['onComplete']);
  });

  it('twenty answers without an end: exactly twenty requests, then onTimeout', async () => {
    const poll = poller([orderStatusAnswer(3, [paymentRecord(Pending)])]);
    await start(poll);
    // The first request goes out at once, so the budget is spent before MAX_POLLS intervals have
    // passed. The five extra ones show that no request follows the timeout.
    await advance(POLL_INTERVAL_MS * (MAX_POLLS + 5));
    expect(poll.polls()).toBe(MAX_POLLS);
    expect(poll.called()).toEqual(['onTimeout']);
    expect(poll.current.polling.isPolling).toBe(false);
  });

  it('a failed request is asked again within the budget; it is not a failed payment', async () => {
    // Two kinds of failure, a lost connection and an answer that holds only errors. Each uses up
    // one request, and the third one completes.
    const poll = poller([
      'offline',
      { data: null, errors: [{ message: 'upstream timeout' }] } as never,
      orderStatusAnswer(OrderStatus.Completed),
    ]);
    await start(poll);
    await advance(POLL_INTERVAL_MS * 2);
    expect(poll.polls()).toBe(3);
    expect(poll.called()).toEqual(['onComplete']);
  });

  it('requests that keep failing end in onTimeout after twenty', async () => {
    const poll = poller(['offline']);
    await start(poll);
    await advance(POLL_INTERVAL_MS * (MAX_POLLS + 5));
    expect([poll.polls(), poll.called()]).toEqual([MAX_POLLS, ['onTimeout']]);
  });

  it('a start while polling changes nothing; after the end a start polls afresh', async () => {
    const poll = poller([
      orderStatusAnswer(3),
      orderStatusAnswer(OrderStatus.Completed, [], 'ord-1'),
      orderStatusAnswer(OrderStatus.Completed, [], 'ord-2'),
    ]);
    await start(poll);
    // Ignored because the first loop is still running: no request is added, and the order
    // completed below is ord-1.
    await start(poll, 'ord-2');
    expect(poll.polls()).toBe(1);
    await advance(POLL_INTERVAL_MS);
    expect(poll.handlers.onComplete).toHaveBeenLastCalledWith('ord-1');
    await start(poll, 'ord-2');
    expect(poll.backend.named('OrderStatus').at(-1)!.variables).toEqual({
      input: { orderId: 'ord-2' },
    });
    expect(poll.handlers.onComplete).toHaveBeenLastCalledWith('ord-2');
  });

  it('stopping drops the answer on its way and the waiting timer; so does unmounting', async () => {
    let answer!: (value: unknown) => void;
    const poll = poller([]);
    // Replaces the scripted answers with a promise the test settles itself, so that the request is
    // still open when polling is stopped.
    poll.backend.handlers.OrderStatus = () =>
      new Promise((resolve) => {
        answer = resolve;
      }) as never;
    await start(poll);
    act(() => poll.current.polling.stopPolling());
    // A completed order would call onComplete if the late answer were still listened to.
    await act(async () => answer(orderStatusAnswer(OrderStatus.Completed)));
    await advance(POLL_INTERVAL_MS * 3);
    expect([poll.polls(), poll.called()]).toEqual([1, []]);

    // Here the first answer is already in, so it is the wait for the second request that
    // unmounting has to end.
    const other = poller([orderStatusAnswer(3)]);
    await start(other);
    other.view.unmount();
    await advance(POLL_INTERVAL_MS * 3);
    expect([other.polls(), other.called()]).toEqual([1, []]);
  });
});

describe('statuses', () => {
  it('are two-way tables', () => {
    // A number gives the name and a name gives the number, so 3 and OrderStatus.PaymentPending are
    // interchangeable in the tests above.
    expect([PaymentStatus[4], OrderStatus[8], OrderStatus.PaymentPending]).toEqual([
      'PendingInteraction',
      'Completed',
      3,
    ]);
  });
});
