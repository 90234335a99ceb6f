import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getInitials } from './getInitials';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type AvatarProps = {
  name?: string | null;
  /** Last, so callers can overlap badges. */
  style?: StyleProp<ViewStyle>;
};

/** A round badge with a person's initials, or the user icon when there is no name. */
export function Avatar({ name, style }: AvatarProps) {
  const initials = getInitials(name);
  return (
    <View style={[styles.circle, style]}>
      {initials ? (
        <Text style={styles.initials}>{initials}</Text>
      ) : (
        <Icon icon="Userfullcircle" color={palette.gray[400]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.gray[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONTS_MAP.medium,
    textAlign: 'center',
    color: palette.gray[200],
  },
});
