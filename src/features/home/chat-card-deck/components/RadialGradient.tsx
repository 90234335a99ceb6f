/*
 * Paints an SVG rectangle of the given size with a radial gradient that starts in the top-left
 * corner, running from a lightened to a darkened shade of one colour, both at 0.9 alpha.
 */
import { colord } from 'colord';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient as SvgRadialGradient, Rect, Stop } from 'react-native-svg';

/** The card's background: lighter in the top-left corner, darker towards the far corner. */
export function RadialGradient({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  // The ellipse reaches past the card's edges: the bottom-left corner lies at 1 / 1.414, about 71%
  // of the way, and the far corner at about 98%, so nearly the full darkness shows there.
  const base = colord(color);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <SvgRadialGradient
          id="cardGradient"
          gradientUnits="userSpaceOnUse"
          cx={0}
          cy={0}
          fx={0}
          fy={0}
          rx={width * 1.4841}
          ry={height * Math.SQRT2}
        >
          <Stop offset="0%" stopColor={base.lighten(0.2).alpha(0.9).toRgbString()} />
          <Stop offset="100%" stopColor={base.darken(0.2).alpha(0.9).toRgbString()} />
        </SvgRadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#cardGradient)" />
    </Svg>
  );
}
