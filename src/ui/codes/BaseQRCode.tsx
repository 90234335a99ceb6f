import { View } from 'react-native';
import QRCodeSymbol from 'react-native-qrcode-svg';

import { sentry } from '@/core/errors/sentry';

import { WithClipboard } from './WithClipboard';

export type QRCodeProps = {
  value?: string;
  /** Side of the square in layout units. */
  size?: number;
  /** The dark modules. */
  fillColor?: string;
  /** The light modules. */
  background?: string;
  /** Background of the "copied" tag. */
  theme?: string;
};

// A value too long for any QR version cannot be drawn; the square then stays empty.
const reportUnencodable = (error: unknown) =>
  sentry.captureException(error, { method: 'BaseQRCode.encode' });

/**
 * A QR symbol of `value`. An empty value draws an empty square: the drawing library would
 * otherwise throw on it (or, given nothing, draw its own sample text).
 */
export function BaseQRCode({
  value,
  size = 100,
  fillColor = '#000000',
  background = 'transparent',
}: QRCodeProps) {
  return (
    <View style={{ width: size, height: size }} testID="qr-code">
      {value ? (
        <QRCodeSymbol
          value={value}
          size={size}
          color={fillColor}
          backgroundColor={background}
          onError={reportUnencodable}
        />
      ) : null}
    </View>
  );
}

/** A QR code that copies its value when tapped. */
export const QRCode = WithClipboard(BaseQRCode);
