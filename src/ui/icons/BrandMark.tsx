import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { lineWidth } from './blockLetters';
import { WORDMARK, WORDMARK_PATH } from './marks';
import { palette } from '../theme/palette';

// The brand animation's hexagon (a 200-unit frame, radius 70, standing on a corner), still.
const HEXAGON = Array.from({ length: 6 }, (_, i) => {
  const angle = (i * Math.PI) / 3;
  return `${(100 + 70 * Math.sin(angle)).toFixed(2)} ${(100 - 70 * Math.cos(angle)).toFixed(2)}`;
});
const HEXAGON_PATH = `M${HEXAGON.join('L')}Z`;
const LETTERS_WIDTH = 84;
const LETTERS_SCALE = LETTERS_WIDTH / lineWidth(WORDMARK);

/** The brand's name, which no language translates. */
export const BRAND_NAME = 'Ravo';

/** The brand mark: the black hexagon with the wordmark in main yellow; square, any size. */
export function BrandMark({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.frame, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={BRAND_NAME}
      testID="brand-mark"
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Path d={HEXAGON_PATH} fill={palette.gray.black} />
        <G
          transform={`translate(${100 - LETTERS_WIDTH / 2} ${100 - (5 * LETTERS_SCALE) / 2}) scale(${LETTERS_SCALE})`}
        >
          <Path d={WORDMARK_PATH} fill={palette.main.yellow} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 1 },
});
