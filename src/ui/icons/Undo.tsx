import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

/** A hooked arrow pointing left; always white at 13 × 12, whatever it is given. */
export function Undo() {
  const white = palette.gray.white;
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none">
      <Path d="M1.5 7.73H9.08A3.12 3.12 0 0 0 9.08 1.5H4.58" stroke={white} strokeWidth={1.5} />
      <Path
        d="M4.33 4.9L1.5 7.73L4.33 10.56"
        stroke={white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
