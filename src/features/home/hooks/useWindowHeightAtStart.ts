import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window's height as it was when the screen first drew, in points. */
export function useWindowHeightAtStart(): number {
  const [height] = useState(() => Dimensions.get('window').height);
  return height;
}
