import type { OrderStatusFragment } from '@/graphql/generated/operations';

import { isFinalOrderStatus, pollingErrorOf, type PollingError } from './orderStatus';

export const POLL_INTERVAL_MS = 1500;
export const MAX_POLLS = 20;

export type OrderPollingHandlers = {
  onComplete: (orderId: string) => void;
  onCancelled: (error: PollingError) => void;
  onError: (error: unknown) => void;
  onTimeout: (error: unknown) => void;
};

export type OrderPollLoop = {
  orderId: string;
  /** One OrderStatus request; a failure rejects. */
  fetchStatus: (orderId: string) => Promise<OrderStatusFragment | null | undefined>;
  /** False once the loop has been stopped from outside: it then ends without a word. */
  isCurrent: () => boolean;
  /** Waits between an answer and the next request. */
  wait: (ms: number) => Promise<void>;
  /** Called as the loop ends by itself, before its one handler. */
  end: () => void;
  handlers: () => OrderPollingHandlers;
};

/**
 * Asks about one order 1,500 ms after each answer, at most 20 times, until it is paid or its
 * last payment failed or was cancelled. A request that fails counts as one of the 20 and is
 * asked again: it says nothing about the payment.
 */
export async function pollOrder({
  orderId,
  fetchStatus,
  isCurrent,
  wait,
  end,
  handlers,
}: OrderPollLoop) {
  for (let attempts = 0; isCurrent(); attempts++) {
    if (attempts >= MAX_POLLS) {
      end();
      handlers().onTimeout(new Error(`Order ${orderId} not paid after ${MAX_POLLS} polls`));
      return;
    }
    let order: OrderStatusFragment | null | undefined;
    try {
      order = await fetchStatus(orderId);
    } catch {
      // Asked again on the next round.
    }
    if (!isCurrent()) return;
    if (order && isFinalOrderStatus(order.status)) {
      end();
      handlers().onComplete(order.id);
      return;
    }
    const failed = pollingErrorOf(order?.payments?.at(-1));
    if (failed) {
      end();
      if (failed.code === 'cancelled') handlers().onCancelled(failed);
      else handlers().onError(failed);
      return;
    }
    await wait(POLL_INTERVAL_MS);
  }
}

/** One order's polling, one loop at a time. */
export type OrderPoller = {
  /** Starts asking about `orderId`; a start while a loop runs changes nothing. */
  start: (orderId: string) => void;
  /** Ends the running loop: no request and no handler after that. */
  stop: () => void;
  isPolling: () => boolean;
};

/**
 * Runs `pollOrder` with a timer between answers. `loop` names the running loop, so a stopped
 * loop's answer on its way finds itself outdated and does nothing, and its waiting timer is
 * cleared. `onChange` hears each start and end.
 */
export function createOrderPoller({
  fetchStatus,
  handlers,
  onChange,
}: Pick<OrderPollLoop, 'fetchStatus' | 'handlers'> & {
  onChange?: (polling: boolean) => void;
}): OrderPoller {
  let loop: number | null = null;
  let loops = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    loop = null;
    if (timer) clearTimeout(timer);
    timer = null;
    onChange?.(false);
  };

  const start = (orderId: string) => {
    if (loop !== null) return;
    const id = ++loops;
    loop = id;
    onChange?.(true);
    void pollOrder({
      orderId,
      fetchStatus,
      isCurrent: () => loop === id,
      wait: (ms) =>
        new Promise<void>((resolve) => {
          timer = setTimeout(() => resolve(), ms);
        }),
      end: stop,
      handlers,
    });
  };

  return { start, stop, isPolling: () => loop !== null };
}
