import type { TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/text/Text';
import { tw } from '@/ui/theme/tw';

export type RadioLabelProps = TextProps;

/** The default label of a radio button: bold white text taking the free width. */
export function RadioLabel({ style, ...rest }: RadioLabelProps) {
  return <Text {...rest} style={[labelStyle, style]} />;
}

const labelStyle = tw.style('flex-1 font-bold text-white') as TextStyle;
