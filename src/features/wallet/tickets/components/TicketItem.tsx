/*
 * Draws one ticket card. TicketItem asks seatChips for the ticket's seat labels and lets their
 * number choose the drawing: the small one without chips, the large one with them. In both, the
 * header from TicketContent comes first and the code from BarcodeWrapper follows the chips, if
 * there are any. The pagination passed in decides the card's width and margin as well as whether
 * the pager shows.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { P, palette, tw } from '@/ui';

import { BarcodeWrapper } from './BarcodeWrapper';
import {
  seatChips,
  TICKET_MARGIN,
  ticketCardWidth,
  type SeatChip as SeatChipValue,
  type WalletTicketDetail,
} from '../ticketModel';
import { TicketSmallSvg, TicketSVG } from './TicketSvg';

/**
 * The number counts from 1, so the carousel passes its zero-based position plus one.
 */
export type TicketPagination = { ticketNo: number; ticketTotal: number };

/** The card's header: "Ticket" and, with several, which one of how many. */
export function TicketContent({ pagination }: { pagination: TicketPagination }) {
  // With a total of 1 the pager is left out; the second of two tickets reads 2/2, drawn as two
  // texts so that the current number stands out.
  return (
    <View style={tw`w-full flex-row items-center justify-between`}>
      <P size="xs" fontWeight={600} color={palette.gray[800]}>
        {t('wallet.ticket.ticket')}
      </P>
      {pagination.ticketTotal > 1 ? (
        <View style={tw`flex-row rounded-full bg-gray-300 px-3 py-1`} testID="ticket-pager">
          <P size="xxs" fontWeight={600} color={palette.gray.black}>
            {String(pagination.ticketNo)}
          </P>
          <P size="xxs" fontWeight={500} color={palette.gray[700]}>
            {`/${pagination.ticketTotal}`}
          </P>
        </View>
      ) : null}
    </View>
  );
}

function SeatChip({ title, label }: SeatChipValue) {
  // A seat labelled with the word for seat says nothing twice.
  if (title === label) return null;
  return (
    <View style={tw`gap-1`} testID="seat-chip">
      <P size="xxs" color={palette.gray[600]}>
        {title}
      </P>
      <View style={[tw`rounded-lg px-2 py-1`, { backgroundColor: palette.main.purple }]}>
        <P size="xxs" fontWeight={600} color={palette.gray.white}>
          {label}
        </P>
      </View>
    </View>
  );
}

export type TicketItemProps = {
  ticket: WalletTicketDetail;
  pagination: TicketPagination;
  style?: StyleProp<ViewStyle>;
};

/** One ticket: its seat chips and door code over a ticket drawing. */
export function TicketItem({ ticket, pagination, style }: TicketItemProps) {
  // An empty list selects the small drawing below. Titles serve as React keys there, so the chips
  // of one ticket need distinct titles.
  const chips = seatChips(ticket);
  // A card's width plus this margin is the distance from one card's start to the next, which has
  // to agree with the step the carousel snaps to. A lone card has no neighbour and takes no
  // margin.
  const several = pagination.ticketTotal > 1;
  // In the large drawing the content is centred vertically, so the empty 50-high view at its end
  // lifts the rest, by half of its height and the gap above it. This keeps the code away from the
  // faded bottom edge.
  return (
    <View
      style={[
        {
          width: ticketCardWidth(pagination.ticketTotal),
          marginRight: several ? TICKET_MARGIN : 0,
          overflow: 'hidden',
        },
        style,
      ]}
      testID="ticket-item"
    >
      {chips.length === 0 ? (
        <TicketSmallSvg>
          <View style={tw`w-full gap-5`}>
            <TicketContent pagination={pagination} />
            <BarcodeWrapper ticket={ticket} />
          </View>
        </TicketSmallSvg>
      ) : (
        <TicketSVG>
          <View style={tw`w-full gap-4`}>
            <TicketContent pagination={pagination} />
            <View style={tw`flex-row flex-wrap justify-start gap-3`}>
              {chips.map((chip) => (
                <SeatChip key={chip.title} {...chip} />
              ))}
            </View>
            <BarcodeWrapper ticket={ticket} />
            <View style={{ height: 50 }} />
          </View>
        </TicketSVG>
      )}
    </View>
  );
}
