import type { IconDrawingProps } from './createIcon';
import { Icons, type IconName } from './Icons';

export type IconProps = IconDrawingProps & {
  icon: IconName;
  color?: string;
};

/** Draws the named drawing; size, style and the rest go to the drawing as given. */
export function Icon({ icon, color, ...rest }: IconProps) {
  const Drawing = Icons[icon];
  return <Drawing {...rest} color={color} />;
}
