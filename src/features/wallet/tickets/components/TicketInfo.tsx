/*
 * Lays out the text part of a ticket page from top to bottom: date and place, notice, the about
 * button and venue, detail lines, then nearby food. The event is required and drives most of it,
 * while the ticket adds its notice and details. Optional parts are left out when their data is
 * missing.
 */
import { View } from 'react-native';

import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { IconList, LocationsList } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { ExternalButton, P, palette, tw } from '@/ui';

import { NearByRestaurants } from './NearByRestaurants';
import { TicketAlert } from './TicketAlert';
import {
  detailLines,
  placeLine,
  type WalletTicketDetail,
  type WalletTicketEvent,
} from '../ticketModel';

export type TicketInfoProps = {
  /**
   * Without a ticket the date, place and venue are still drawn, so the page can show the event by
   * itself.
   */
  ticket?: WalletTicketDetail | null;
  event: WalletTicketEvent;
  /**
   * Leaving this out hides the about button.
   */
  onAboutPress?: () => void;
};

/**
 * Formats the same start twice, first as a date in the translated pattern and then as a time, with
 * a hyphen between them.
 */
export const eventDateLine = (startDate: string | null | undefined) =>
  `${format.date(startDate, t('wallet.dateFormat'))} - ${format.date(startDate, DATE_TIME_FORMATS.time)}`;

/** When and where the event is, the ticket's notice and lines, and food nearby. */
export function TicketInfo({ ticket, event, onAboutPress }: TicketInfoProps) {
  // Detail lines are keyed by index because two of them may hold the same text, and they keep no
  // state that a changed order could mix up.
  return (
    <View style={tw`gap-6 px-4`} testID="ticket-info">
      <IconList>
        <IconList.Item icon="History" color={palette.main.purple}>
          {eventDateLine(event.startDate)}
        </IconList.Item>
        <IconList.Item icon="Location" color={palette.main.purple}>
          {placeLine(event)}
        </IconList.Item>
      </IconList>
      {ticket?.notice ? <TicketAlert copy={ticket.notice} /> : null}
      <View style={tw`gap-2`}>
        {onAboutPress ? (
          <ExternalButton
            label={t('wallet.ticket.aboutEvent')}
            icon="Receipt"
            iconColor={palette.gray.white}
            onPress={onAboutPress}
          />
        ) : null}
        {event.location ? (
          <LocationsList color={palette.gray.white}>
            <LocationsList.Item location={event.location} />
          </LocationsList>
        ) : null}
      </View>
      {detailLines(ticket?.details).map((line, index) => (
        <P key={index} color={palette.gray.white}>
          {line}
        </P>
      ))}
      <NearByRestaurants event={event} />
    </View>
  );
}
