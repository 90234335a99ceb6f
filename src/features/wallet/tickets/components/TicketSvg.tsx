/*
 * Draws the ticket shape behind a card's content. The two exported components differ in the
 * Drawing they pass to TicketDrawing, which builds the outline with ticketOutline, adds the dashed
 * tear line and lays the children over it. All sizes are in view box units on a canvas 384 wide
 * and scale with the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

const CANVAS_WIDTH = 384;
const CORNER = 38.4;
const NOTCH_DEPTH = 8;
const NOTCH_HALF = 14;

/**
 * Heights measured from the top edge: notchAt is the middle of the side notches, tearAt the dashed
 * line between them.
 */
type Drawing = { height: number; notchAt: number; tearAt: number };

const LARGE: Drawing = { height: 352, notchAt: 182, tearAt: 181.5 };
const SMALL: Drawing = { height: 220, notchAt: 82, tearAt: 84.5 };

/** A ticket outline: rounded top corners and a half-round notch in either side. */
export function ticketOutline({ height, notchAt }: Drawing): string {
  // The path runs clockwise from the top left. Corner arcs use sweep flag 1 to bulge outwards and
  // notch arcs 0 to cut inwards. The large ticket's notches span 168 to 196, that is 182 less and
  // plus 14. The bottom corners stay square.
  const w = CANVAS_WIDTH;
  const top = notchAt - NOTCH_HALF;
  const bottom = notchAt + NOTCH_HALF;
  return [
    `M ${CORNER} 0 H ${w - CORNER}`,
    `A ${CORNER} ${CORNER} 0 0 1 ${w} ${CORNER}`,
    `V ${top} A ${NOTCH_DEPTH} ${NOTCH_HALF} 0 0 0 ${w} ${bottom}`,
    `V ${height} H 0 V ${bottom}`,
    `A ${NOTCH_DEPTH} ${NOTCH_HALF} 0 0 0 0 ${top}`,
    `V ${CORNER} A ${CORNER} ${CORNER} 0 0 1 ${CORNER} 0 Z`,
  ].join(' ');
}

function TicketDrawing({ drawing, children }: { drawing: Drawing; children?: ReactNode }) {
  // The box takes the view box's aspect ratio, so the drawing fills it without being letterboxed:
  // a large card 384 wide is 352 high. The fill is solid down to 60% of the height and then fades
  // to nothing at the bottom, with the outline fading out by 90%. The drawing ignores touches,
  // which leaves them to the content and the scroll view.
  const { height, tearAt } = drawing;
  return (
    <View style={{ width: '100%', aspectRatio: CANVAS_WIDTH / height }}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${CANVAS_WIDTH} ${height}`}
        preserveAspectRatio="xMidYMid meet"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id="ticketFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#EEEEEE" stopOpacity={1} />
            <Stop offset="0.6" stopColor="#EEEEEE" stopOpacity={1} />
            <Stop offset="1" stopColor="#EEEEEE" stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="ticketStroke" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.56" stopColor="#BDBDBD" stopOpacity={1} />
            <Stop offset="0.9" stopColor="#BDBDBD" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path
          d={ticketOutline(drawing)}
          fill="url(#ticketFill)"
          stroke="url(#ticketStroke)"
          strokeWidth={1}
        />
        <Line x1={32} x2={352} y1={tearAt} y2={tearAt} stroke="#BDBDBD" strokeDasharray="14 14" />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function TicketSVG({ children }: { children?: ReactNode }) {
  return <TicketDrawing drawing={LARGE}>{children}</TicketDrawing>;
}

export function TicketSmallSvg({ children }: { children?: ReactNode }) {
  return <TicketDrawing drawing={SMALL}>{children}</TicketDrawing>;
}

/**
 * Laid over the whole drawing and centred, so content does not make the card grow; it has to fit
 * the height the drawing gives.
 */
const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
