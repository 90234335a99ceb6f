/*
 * Loads an opened ticket together with the others of its event and start time. loadTicket fetches
 * the ticket list, publishes the opened entry at once, then fetches the details of the whole group
 * in parallel and publishes them together. The hook keeps results and status in state tagged with
 * the id they belong to, so a render with a new id never shows the previous ticket's data.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { WalletTicketDetailsDocument, WalletTicketsDocument } from '@/graphql/wallet';

import type { WalletTicket, WalletTicketDetail, WalletTicketEvent } from '../ticketModel';

/**
 * The metadata arrives before the tickets and event, so it can be set while loading is still true.
 */
export type TicketDetails = {
  tickets: WalletTicketDetail[];
  metadata: WalletTicket | null;
  event: WalletTicketEvent | null;
  loading: boolean;
  error: Error | null;
};

type Published = Omit<TicketDetails, 'loading' | 'error'>;

const NOTHING: Published = { tickets: [], metadata: null, event: null };

/** Every ticket of the opened one's event and start time, whatever its type. */
export function ticketGroup(list: readonly WalletTicket[], opened: WalletTicket): WalletTicket[] {
  // Both fields must match: the same event at another start time forms a group of its own.
  return list.filter(
    (ticket) =>
      ticket.eventId === opened.eventId && ticket.ticketStartDate === opened.ticketStartDate,
  );
}

async function loadTicket(
  client: ApolloClient,
  id: string,
  publish: (next: Partial<Published>) => void,
): Promise<void> {
  const { data } = await client.query({ query: WalletTicketsDocument });
  const list = (data?.walletTickets?.tickets ?? []).filter((ticket) => !!ticket);
  const opened = list.find((ticket) => ticket.ticketId === id);
  // Rejects the whole load, which the hook turns into its error state.
  if (!opened) throw new Error('Ticket not found');
  // Published before the details are requested, so the caller can draw the ticket's list data
  // while they load.
  publish({ metadata: opened });

  // Waits for all requests and keeps their order, where Promise.all would reject on the first
  // failure and lose the rest.
  const loads = await Promise.allSettled(
    ticketGroup(list, opened).map(({ ticketId }) =>
      client.query({ query: WalletTicketDetailsDocument, variables: { input: { ticketId } } }),
    ),
  );
  // A ticket whose details fail is left out without a word.
  const answers = loads.flatMap((load) =>
    load.status === 'fulfilled' && load.value.data?.walletTicketDetails
      ? [load.value.data.walletTicketDetails]
      : [],
  );
  // The event comes from the first answer that has one. If no details arrive, the tickets are
  // empty and the event null, but the load still ends without an error.
  publish({
    tickets: answers.flatMap(({ ticket }) => (ticket ? [ticket] : [])),
    event: answers.find(({ event }) => !!event)?.event ?? null,
  });
}

/** The opened ticket, its event and every ticket shown with it; loads again for a new `id`. */
export function useTicketDetails({ id }: { id: string }): TicketDetails {
  const client = useApolloClient();
  // The id is stored beside the value so that a render can tell whether the value is its own.
  const [published, setPublished] = useState<{ id: string; value: Published }>({
    id,
    value: NOTHING,
  });
  const [status, setStatus] = useState<{ id: string; loading: boolean; error: Error | null }>({
    id,
    loading: true,
    error: null,
  });
  // A new id shows its loading state from the very render that brings it.
  const loading = status.id !== id || status.loading;

  useEffect(() => {
    // Belongs to one run of the effect. Once cleanup clears it, late answers are ignored, though
    // the requests themselves go on.
    let current = true;
    const publish = (next: Partial<Published>) => {
      if (!current) return;
      // Merges onto what this id has already published, so the second call keeps the metadata of
      // the first; leftovers of another id are dropped.
      setPublished((before) => ({
        id,
        value: { ...(before.id === id ? before.value : NOTHING), ...next },
      }));
    };
    loadTicket(client, id, publish).then(
      () => {
        if (current) setStatus({ id, loading: false, error: null });
      },
      (failure: unknown) => {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        // Reported even after the page has moved on, unlike the state update below.
        sentry.captureException(error, { message: 'Error fetching ticket details' });
        if (current) setStatus({ id, loading: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [client, id]);

  return {
    ...(published.id === id ? published.value : NOTHING),
    loading,
    error: status.id === id ? status.error : null,
  };
}
