/*
 * Loads the wallet's tickets, gathers those with the same group key and fetches one event for each
 * group. The loader does the work and throws on the first failure; the hook starts it on mount,
 * keeps its result, loading flag and error as state, and offers a refetch that takes the same
 * path.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { WalletTicketDetailsDocument, WalletTicketsDocument } from '@/graphql/wallet';
import { sha256Hex } from '@/platform/crypto';

import { ticketGroupKey, type WalletTicketGroup } from '../upcoming';

/** The wallet's tickets in groups, each with its event; any failure fails the whole load. */
export async function loadTicketGroups(client: ApolloClient): Promise<WalletTicketGroup[]> {
  const { data, error } = await client.query({ query: WalletTicketsDocument });
  // A query can also resolve with an error beside its data, depending on the error policy, so a
  // rejection alone is not enough to rely on.
  if (error) throw error;
  const tickets = (data?.walletTickets?.tickets ?? []).filter((ticket) => ticket != null);
  const groups: WalletTicketGroup[] = [];
  const byId = new Map<string, WalletTicketGroup>();
  // One digest, then one request, after the other.
  for (const ticket of tickets) {
    // Equal group keys give equal digests. Tickets with keys A, B, A become two groups, A with two
    // tickets and B with one, in the order first met.
    const id = await sha256Hex(ticketGroupKey(ticket));
    const group = byId.get(id);
    if (group) group.tickets.push(ticket);
    else {
      const created: WalletTicketGroup = { _id: id, tickets: [ticket], event: null };
      byId.set(id, created);
      groups.push(created);
    }
  }
  for (const group of groups) {
    // The first ticket stands for its group, so three tickets of one event cost one request. No
    // group is empty, as each is created with a ticket.
    const { data: details, error: detailsError } = await client.query({
      query: WalletTicketDetailsDocument,
      variables: { input: { ticketId: group.tickets[0].ticketId } },
    });
    if (detailsError) throw detailsError;
    group.event = details?.walletTicketDetails?.event ?? null;
  }
  return groups;
}

/** The customer's wallet tickets grouped by event, start, type and end, loaded once per mount. */
export function useWalletTickets() {
  const client = useApolloClient();
  const [data, setData] = useState<WalletTicketGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>();
  const mounted = useRef(true);

  const run = useCallback(
    () =>
      loadTicketGroups(client)
        .then(
          (groups) => {
            if (mounted.current) setData(groups);
          },
          (failure: unknown) => {
            if (mounted.current) setError(failure);
            // The report is sent even after an unmount; only the state updates depend on mounted.
            sentry.captureException(failure, { message: 'Error fetching wallet tickets' });
          },
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [client],
  );

  const refetch = useCallback(() => {
    // The first load needs no such step, since loading starts as true.
    setLoading(true);
    return run();
  }, [run]);

  useEffect(() => {
    // Set again because the cleanup of an earlier effect run, for example after a change of
    // client, has left it false.
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return { data, loading, error, refetch };
}
