import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderStatusDocument } from '@/graphql/checkout';

import { createOrderPoller, type OrderPoller, type OrderPollingHandlers } from '../orderPoller';

export { MAX_POLLS, POLL_INTERVAL_MS, type OrderPollingHandlers } from '../orderPoller';

export type OrderPolling = {
  isPolling: boolean;
  startPolling: (orderId: string) => void;
  stopPolling: () => void;
};

/** Polls one order at a time through the app's client; see `createOrderPoller`. */
export function useOrderPolling(handlers: OrderPollingHandlers): OrderPolling {
  const client = useApolloClient();
  const [isPolling, setIsPolling] = useState(false);
  const latest = useRef({ client, handlers });
  useEffect(() => {
    latest.current = { client, handlers };
  });

  // Made with the first start; it reads the latest client and handlers at each use.
  const poller = useRef<OrderPoller | null>(null);
  const startPolling = useCallback((orderId: string) => {
    poller.current ??= createOrderPoller({
      fetchStatus: async (input) =>
        (
          await latest.current.client.query({
            query: OrderStatusDocument,
            variables: { input: { orderId: input } },
            fetchPolicy: 'no-cache',
          })
        ).data?.order,
      handlers: () => latest.current.handlers,
      onChange: setIsPolling,
    });
    poller.current.start(orderId);
  }, []);
  const stopPolling = useCallback(() => poller.current?.stop(), []);

  // Its owner's end ends the loop: no request and no handler after that.
  useEffect(() => stopPolling, [stopPolling]);

  return { isPolling, startPolling, stopPolling };
}
