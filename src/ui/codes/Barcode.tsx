import { useEffect, useEffectEvent, useMemo } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { barsToPath, encodeCode128, patternToBars, rectPath, type BarRect } from './code128';
import { WithClipboard } from './WithClipboard';

export type BarcodeProps = {
  /** The data to encode and to copy. */
  value?: string;
  /** Total width of the drawing, the two 12-unit margins included. */
  width: number;
  height?: number;
  /** The bars, or the ground in inverse mode. */
  lineColor?: string;
  /** Handed to the encoder with the other drawing settings; nothing is painted with it. */
  background?: string;
  /** Paint the ground and leave the bars as holes. */
  inverse?: boolean;
  /** Told when the value cannot be encoded; the code then draws nothing. */
  onError?: (error: Error) => void;
  /** Background of the "copied" tag. */
  theme?: string;
};

export const BARCODE_MASK_ID = 'barcodeMask';

type Encoded = { bars: BarRect[]; error: Error | null };

function BarcodeDrawing({
  value = '',
  width,
  height = 100,
  lineColor = '#000000',
  background = '#ffffff',
  inverse = false,
  onError,
}: BarcodeProps) {
  const encoded = useMemo<Encoded>(() => {
    try {
      const pattern = encodeCode128(value, { width, height, lineColor, background });
      return { bars: patternToBars(pattern, width), error: null };
    } catch (error) {
      return { bars: [], error: error instanceof Error ? error : new Error(String(error)) };
    }
  }, [value, width, height, lineColor, background]);

  // The latest handler hears each failure once; a new inline handler does not re-encode.
  const reportError = useEffectEvent((error: Error) => onError?.(error));
  useEffect(() => {
    if (encoded.error) reportError(encoded.error);
  }, [encoded]);

  // A value that cannot be encoded keeps its height in the layout but shows nothing.
  if (encoded.error) return <Svg width={0} height={height} testID="barcode" />;

  const bars = barsToPath(encoded.bars, height);
  if (!inverse) {
    return (
      <Svg width={width} height={height} testID="barcode">
        <Path d={bars} fill={lineColor} />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} testID="barcode">
      <Defs>
        <ClipPath id={BARCODE_MASK_ID}>
          <Path d={rectPath(0, width, height) + bars} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={lineColor}
        clipPath={`url(#${BARCODE_MASK_ID})`}
      />
    </Svg>
  );
}

/** A CODE128 bar code drawn as vector bars; a tap copies its value. */
export const Barcode = WithClipboard(BarcodeDrawing);
