import { Text, type TextProps } from '@/ui/text/Text';
import { tw } from '@/ui/theme/tw';

export type ButtonLabelProps = Omit<Extract<TextProps, { animated: true }>, 'animated'>;

/** A button's label: one centred line of medium base text, cut at the edge without an ellipsis. */
export function ButtonLabel({ style, ...rest }: ButtonLabelProps) {
  return (
    <Text
      animated
      numberOfLines={1}
      ellipsizeMode="clip"
      {...rest}
      style={[tw.style('text-base font-medium text-center'), style]}
    />
  );
}
