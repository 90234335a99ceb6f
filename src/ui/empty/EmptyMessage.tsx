import { View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export type EmptyMessageProps = {
  heading?: string;
  description?: string;
  /** The warning icon's colour. */
  color?: string;
};

/** A compact message under a warning sign, for failed pages and lists. */
export function EmptyMessage({
  heading,
  description,
  color = palette.main.pink,
}: EmptyMessageProps) {
  return (
    <View style={tw.style('items-center justify-center gap-2')}>
      <Icon icon="Warning" color={color} width={48} height={48} />
      <Text style={tw.style('text-base font-bold text-white text-center mb-1')}>{heading}</Text>
      <Text style={tw.style('text-xs text-gray-400 text-center')}>{description}</Text>
    </View>
  );
}
