import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { checkIfFontColorShouldBeDark, themeColorToMainColor } from '../theme/colorHelpers';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type TagProps = Omit<ViewProps, 'style' | 'children'> & {
  label: string;
  /** A smaller text before the label; left out when empty. */
  prefix?: string;
  bgColor?: string;
  /** A pill (radius 14) instead of radius 4. */
  rounded?: boolean;
  /** 8 of margin on the right and at the bottom. */
  withGutter?: boolean;
  /** Line limit of the label, which then shrinks to fit. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The text colour on a tag. The background is looked up as a main colour NAME, so a tag
 * given a hex value always gets white text; only names of light colours ("yellow") get dark.
 */
export function tagTextColor(bgColor: string | undefined): string {
  return checkIfFontColorShouldBeDark(themeColorToMainColor(bgColor))
    ? palette.gray[900]
    : palette.gray.white;
}

/** The small coloured label of cards, option states and the copy flash. */
export function Tag({
  label,
  prefix,
  bgColor,
  rounded = false,
  withGutter = false,
  numberOfLines,
  style,
  labelStyle,
  ...rest
}: TagProps) {
  const color = tagTextColor(bgColor);
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          height: 28,
          paddingHorizontal: 8,
          backgroundColor: bgColor,
          borderRadius: rounded ? 14 : 4,
          marginRight: withGutter ? 8 : 0,
          marginBottom: withGutter ? 8 : 0,
        },
        style,
      ]}
    >
      {prefix ? (
        <Text style={{ fontFamily: FONTS_MAP.normal, fontSize: 14, marginRight: 4, color }}>
          {prefix}
        </Text>
      ) : null}
      <Text
        adjustsFontSizeToFit
        numberOfLines={numberOfLines}
        style={[{ fontFamily: FONTS_MAP.bold, fontSize: 14, color }, labelStyle]}
      >
        {label}
      </Text>
    </View>
  );
}
