/*
 * Reports a ticket view from an effect's cleanup, so it is sent on unmount or when the id, event
 * or metadata changes.
 */
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';

import { track } from '@/core/analytics';

import type { WalletTicket, WalletTicketEvent } from '../ticketModel';

/** Sends the ticket's viewed event when it is left, timed from the arrival of its details. */
export function useTicketViewed(
  id: string,
  event: WalletTicketEvent | null,
  metadata: WalletTicket | null,
) {
  useEffect(() => {
    // Restarts with the effect, so the time before the details arrived is not counted.
    const since = Date.now();
    return () => {
      if (!event || !metadata) return;
      const now = new Date();
      // Without a start the date is sent empty and the time as 0; after the start the seconds are
      // negative.
      const start = event.startDate ? parseISO(event.startDate) : null;
      track.walletTicket.viewed({
        ticket_id: id,
        ticket_name: metadata.name ?? '',
        event_id: event.externalId ?? '',
        event_start_date: start ? start.toISOString() : '',
        time_until_event: start ? Math.floor((start.getTime() - now.getTime()) / 1000) : 0,
        duration_ms: now.getTime() - since,
      });
    };
  }, [id, event, metadata]);
}
