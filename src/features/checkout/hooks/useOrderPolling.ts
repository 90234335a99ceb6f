import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderStatusDocument } from '@/graphql/checkout';

import { pollOrder, type OrderPollingHandlers } from '../orderPoller';

export { MAX_POLLS, POLL_INTERVAL_MS, type OrderPollingHandlers } from '../orderPoller';

export type OrderPolling = {
  isPolling: boolean;
  startPolling: (orderId: string) => void;
  stopPolling: () => void;
};

/** Polls one order at a time through the app's client; see `pollOrder`. */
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

  const startPolling = useCallback(
    (orderId: string) => {
      if (loop.current !== null) return;
      const id = ++loops.current;
      loop.current = id;
      setIsPolling(true);
      void pollOrder({
        orderId,
        fetchStatus: async (input) =>
          (
            await client.query({
              query: OrderStatusDocument,
              variables: { input: { orderId: input } },
              fetchPolicy: 'no-cache',
            })
          ).data?.order,
        isCurrent: () => loop.current === id,
        wait: (ms) =>
          new Promise<void>((resolve) => {
            timer.current = setTimeout(() => resolve(), ms);
          }),
        end: stopPolling,
        handlers: () => latest.current,
      });
    },
    [client, stopPolling],
  );

  // Its owner's end ends the loop: no request and no handler after that.
  useEffect(() => stopPolling, [stopPolling]);

  return { isPolling, startPolling, stopPolling };
}
