import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderStatusDocument } from '@/graphql/checkout';

import { isFinalOrderStatus, pollingErrorOf, type PollingError } from '../orderStatus';

export const POLL_INTERVAL_MS = 1500;
export const MAX_POLLS = 20;

export type OrderPollingHandlers = {
  onComplete: (orderId: string) => void;
  onCancelled: (error: PollingError) => void;
  onError: (error: unknown) => void;
  onTimeout: (error: unknown) => void;
};

export type OrderPolling = {
  isPolling: boolean;
  startPolling: (orderId: string) => void;
  stopPolling: () => void;
};

/**
 * Asks the backend about one order every 1,500 ms after each answer, at most 20 times, until
 * it is paid or its last payment failed or was cancelled. A request that fails counts as one
 * of the 20 and is asked again: it says nothing about the payment.
 */
export function useOrderPolling(handlers: OrderPollingHandlers): OrderPolling {
  const client = useApolloClient();
  const [isPolling, setIsPolling] = useState(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  // One loop at a time: `loop` names the running one, so a stopped loop's answers find
  // themselves outdated and do nothing, and its waiting timer is cleared.
  const loop = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loops = useRef(0);

  const stopPolling = useCallback(() => {
    loop.current = null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setIsPolling(false);
  }, []);

  const run = useCallback(
    async (id: number, orderId: string) => {
      const ended = () => loop.current !== id;
      for (let attempts = 0; !ended(); attempts++) {
        if (attempts >= MAX_POLLS) {
          stopPolling();
          latest.current.onTimeout(new Error(`Order ${orderId} not paid after ${MAX_POLLS} polls`));
          return;
        }
        let order;
        try {
          const { data } = await client.query({
            query: OrderStatusDocument,
            variables: { input: { orderId } },
            fetchPolicy: 'no-cache',
          });
          order = data?.order;
        } catch {
          // Asked again on the next round.
        }
        if (ended()) return;
        if (order && isFinalOrderStatus(order.status)) {
          stopPolling();
          latest.current.onComplete(order.id);
          return;
        }
        const failed = pollingErrorOf(order?.payments?.at(-1));
        if (failed) {
          stopPolling();
          if (failed.code === 'cancelled') latest.current.onCancelled(failed);
          else latest.current.onError(failed);
          return;
        }
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(() => resolve(), POLL_INTERVAL_MS);
        });
      }
    },
    [client, stopPolling],
  );

  const startPolling = useCallback(
    (orderId: string) => {
      if (loop.current !== null) return;
      const id = ++loops.current;
      loop.current = id;
      setIsPolling(true);
      void run(id, orderId);
    },
    [run],
  );

  // Its owner's end ends the loop: no request and no handler after that.
  useEffect(() => stopPolling, [stopPolling]);

  return { isPolling, startPolling, stopPolling };
}
