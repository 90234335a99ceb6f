/*
 * Draws a coloured tile with an icon box on top and a heading with an arrow at the foot. The box
 * colour is derived from the tile colour, so callers pass just one.
 */
import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import { Icon, P, PressableScale, palette, type IconName, type PressableScaleProps } from '@/ui';

export type FlowButtonProps = PressableScaleProps & {
  heading: string;
  icon: IconName;
  backgroundColor: string;
};

/** A first-choice tile of the refill flow; tiles of one row share its width. */
export function FlowButton({ heading, icon, backgroundColor, style, ...rest }: FlowButtonProps) {
  // Takes 7.5 points off the HSL lightness, so 50% becomes 42.5%, and mutes the result slightly.
  // The input must be a colour string colord can parse.
  const iconBox = colord(backgroundColor).darken(0.075).desaturate(0.1).toHex();
  // The spread follows the defaults, so a caller can replace the role or label; style is merged
  // last to keep the tile's own layout.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={heading.replace(/\n/g, ' ')}
      {...rest}
      style={[styles.tile, { backgroundColor }, style]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBox }]}>
        <Icon icon={icon} color={palette.gray.white} />
      </View>
      <View style={styles.foot}>
        <P
          size="s"
          fontWeight={500}
          color={palette.gray.white}
          numberOfLines={2}
          style={styles.heading}
        >
          {heading}
        </P>
        <Icon icon="Arrowright" color={palette.gray.white} />
      </View>
    </PressableScale>
  );
}

/**
 * A zero basis with equal grow makes tiles in one row equally wide whatever their headings; the
 * heading uses the same trick to leave room for the arrow.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    borderRadius: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    justifyContent: 'space-between',
    minHeight: 152,
  },
  iconBox: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingLeft: 8,
  },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  heading: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
});
