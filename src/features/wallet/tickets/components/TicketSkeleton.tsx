/*
 * Draws blinking blocks in place of a ticket page that is still loading.
 */
import { View } from 'react-native';

import { width } from '@/core/constants/device';
import { BlinkingSheet, HeroSkeleton, palette, tw } from '@/ui';

/**
 * A number is a width in layout units, a string a share of the parent's width.
 */
const block = (height: number, blockWidth: number | `${number}%`) => (
  <BlinkingSheet
    duration={1000}
    color={palette.gray[800]}
    style={[tw`rounded-2xl`, { height, width: blockWidth }]}
  />
);

/** The ticket page's placeholder while its details load. */
export function TicketSkeleton() {
  // On a screen 400 wide the hero is 480 high and the blocks are pulled up by 240, so they start
  // halfway down it.
  return (
    <View testID="ticket-skeleton">
      <View style={{ width, height: width * 1.2 }}>
        <HeroSkeleton />
      </View>
      <View style={[tw`items-center gap-4`, { marginTop: -width * 0.6 }]}>
        {block(32, '70%')}
        {block(304, width - 32)}
        {block(32, '44%')}
        {block(32, '40%')}
      </View>
    </View>
  );
}
