import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Ellipse,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import type { IconNode, IconNodeTag } from './iconNode';
import { palette } from '../theme/palette';

/** What every drawing of the registry takes: the props of an SVG frame, `color` among them. */
export type IconDrawingProps = SvgProps;
export type IconDrawing = ComponentType<IconDrawingProps>;

const elements: Record<IconNodeTag, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
};

export function renderNodes(nodes: IconNode) {
  return nodes.map(([tag, attrs], index) => {
    const Element = elements[tag];
    return <Element key={index} {...attrs} />;
  });
}

type OutlineOptions = {
  /** Colour when the caller gives none. */
  defaultColor?: string;
  /** Fill the shapes with the colour instead of outlining them. */
  filled?: boolean;
};

/**
 * A 24 × 24 outline drawing in the Lucide manner: 2-unit round strokes in `color`.
 * Caller props go to the frame after the defaults, so size, view box and style can change.
 */
export function createOutlineIcon(
  nodes: IconNode,
  name: string,
  { defaultColor = palette.gray.white, filled = false }: OutlineOptions = {},
): IconDrawing {
  function OutlineIcon({ color, ...rest }: IconDrawingProps) {
    const tint = color ?? defaultColor;
    return (
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill={filled ? tint : 'none'}
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {renderNodes(nodes)}
      </Svg>
    );
  }
  OutlineIcon.displayName = `Icon(${name})`;
  return OutlineIcon;
}
