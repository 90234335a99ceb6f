/*
 * Draws a bordered warning with an icon above its text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, P, palette, tw } from '@/ui';

/** A warning box that reaches past the page's side padding. */
export function TicketAlert({ copy, style }: { copy: string; style?: StyleProp<ViewStyle> }) {
  // The negative side margin cancels the 16 of padding TicketInfo sets around it. The caller's
  // style comes last and so wins over the box's own.
  return (
    <View
      style={[
        tw`-mx-4 gap-2 rounded-xl bg-gray-950 p-4`,
        { borderWidth: 1, borderColor: palette.secondary.warning },
        style,
      ]}
      testID="ticket-alert"
    >
      <Icon icon="Warning" color={palette.secondary.warning} />
      <P size="xxs" color={palette.secondary.warning}>
        {copy}
      </P>
    </View>
  );
}
