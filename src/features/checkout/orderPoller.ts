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
