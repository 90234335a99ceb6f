import { Platform, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/text/Text';
import { tw } from '@/ui/theme/tw';

export type ButtonLabelProps = Omit<Extract<TextProps, { animated: true }>, 'animated'>;

// The browser's one-line text always ends in an ellipsis unless told to clip.
const clipOnWeb = { textOverflow: 'clip' } as TextStyle;

/** A button's label: one centred line of medium base text, cut at the edge without an ellipsis. */
export function ButtonLabel({ style, ...rest }: ButtonLabelProps) {
  return (
    <Text
      animated
      numberOfLines={1}
      ellipsizeMode="clip"
      {...rest}
      style={[
        tw.style('text-base font-medium text-center'),
        Platform.OS === 'web' && clipOnWeb,
        style,
      ]}
    />
  );
}
