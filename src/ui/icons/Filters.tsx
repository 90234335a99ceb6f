/*
 * Draws a single stroked path whose colour the caller can choose.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from './createIcon';
import { palette } from '../theme/palette';

/** Three centred strokes, shortening downwards. */
export function Filters({ color = palette.gray.white, ...rest }: IconDrawingProps) {
  // `rest` comes last, so a given width or height replaces the 20 while the view box stays and the
  // strokes scale with it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M1.67 4.17H18.33M5 10H15M8.33 15.83H11.67"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
