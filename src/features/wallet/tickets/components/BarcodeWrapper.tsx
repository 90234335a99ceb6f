/*
 * Draws the code area of a ticket. BarcodeWrapper hands the ticket to ticketCode, which settles
 * what may be shown as a tagged result, and the switch turns its kind into nothing, a placeholder,
 * a QR code, a text code or a bar code. The QR and bar code branches print the value beneath
 * through CodeText. The connected branch passes on an ssn and no code value, so the placeholder's
 * bars are the same for any ticket.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { width } from '@/core/constants/device';
import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';
import { Barcode, P, palette, QRCode, Text, TextCode, tw } from '@/ui';

import { ticketCode, type WalletTicketDetail } from '../ticketModel';

// A made-up bar code: it only hints that a code would stand here.
const FAKE_BARS: readonly [number, number][] = [
  [0, 8],
  [16, 24],
  [48, 8],
  [64, 32],
  [104, 8],
  [120, 16],
  [144, 8],
  [160, 24],
  [192, 8],
  [208, 32],
  [248, 16],
  [272, 8],
  [288, 32],
];

/**
 * The fixed bars fill the 320-wide view box exactly, the last one running from 288 to 320. Their x
 * positions double as React keys, so they must stay distinct.
 */
export function BarcodePlaceholder({
  color = palette.gray[100],
  connectedSsn,
}: {
  color?: string;
  /**
   * Null, undefined or an empty string leaves the connected label standing alone.
   */
  connectedSsn?: string | null;
}) {
  return (
    <View style={tw`items-center gap-2`} testID="ticket-code-placeholder">
      <Svg width={320} height={44} viewBox="0 0 320 44" style={{ maxWidth: '100%' }}>
        {FAKE_BARS.map(([x, barWidth]) => (
          <Rect key={x} x={x} y={0} width={barWidth} height={44} fill={color} />
        ))}
      </Svg>
      <View style={tw`flex-row gap-1`}>
        <P size="xxs" fontWeight={500} color={palette.gray.black}>
          {t('wallet.connect.connected')}
        </P>
        {connectedSsn ? (
          <P size="xxs" fontWeight={500} color={palette.gray.black}>
            {format.ssn(connectedSsn)}
          </P>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the value on one line by shrinking the font, since the wide letter spacing makes long
 * codes much wider.
 */
function CodeText({ value }: { value: string }) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[tw`text-xs text-center text-black`, { letterSpacing: 5 }]}
      testID="ticket-code-text"
    >
      {value}
    </Text>
  );
}

/** The code shown at the door, or whose ticket it is when it belongs to someone else. */
export function BarcodeWrapper({ ticket }: { ticket?: WalletTicketDetail | null }) {
  const code = ticketCode(ticket);
  switch (code.kind) {
    case 'none':
      return null;
    case 'connected':
      // The appended 80 is the alpha byte of an eight-digit hex colour, 128 of 255 or about half,
      // so the palette entry has to be a six-digit hex string.
      return (
        <BarcodePlaceholder color={`${palette.main.purple}80`} connectedSsn={code.connectedSsn} />
      );
    case 'qrcode':
      return (
        <View style={tw`items-center gap-2`} testID="ticket-qrcode">
          <QRCode value={code.value} size={64} />
          <CodeText value={code.value} />
        </View>
      );
    case 'code':
      return (
        <View testID="ticket-textcode">
          <TextCode value={code.value} />
        </View>
      );
    case 'barcode':
      return (
        <View style={tw`items-center gap-2`} testID="ticket-barcode">
          <Barcode value={code.value} height={50} lineColor="#000000" width={width - 90} />
          <CodeText value={code.value} />
        </View>
      );
  }
}
