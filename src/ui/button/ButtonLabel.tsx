import { Platform, type TextStyle } from 'react-native';

import { AnimatedText, type AnimatedTextProps } from '@/ui/text/AnimatedText';
import { tw } from '@/ui/theme/tw';

export type ButtonLabelProps = AnimatedTextProps;

// The browser's one-line text always ends in an ellipsis unless told to clip.
const clipOnWeb = { textOverflow: 'clip' } as TextStyle;

/** A button's label: one centred line of medium base text, cut at the edge without an ellipsis. */
export function ButtonLabel({ style, ...rest }: ButtonLabelProps) {
  return (
    <AnimatedText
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
