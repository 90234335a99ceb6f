import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { useIsConnected } from '@/platform/network';
import { Button, FONTS_MAP, Icon, palette, Text } from '@/ui';

export type EmptyCardProps = {
  style?: StyleProp<ViewStyle>;
  actionLabel?: string;
  actionOnPress?: () => void;
};

/** The empty state when the caller brings none; it also tells the user when the phone is offline. */
export function EmptyCard({ style, actionLabel, actionOnPress }: EmptyCardProps) {
  // An unknown connection state counts as offline.
  const connected = useIsConnected() === true;
  return (
    <View testID="empty-card" style={[styles.card, style]}>
      {/* The empty box covers the pink, so the pink text stands out on it. */}
      <View style={styles.picture}>
        <Icon icon="Addbox" color={palette.main.pink} width={96} height={96} />
      </View>
      <Text style={styles.text}>{t(connected ? 'global.empty' : 'global.errors.noInternet')}</Text>
      {connected && actionLabel && actionOnPress ? (
        <Button onPress={actionOnPress}>{actionLabel}</Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 0.8,
    borderRadius: 24,
    backgroundColor: palette.main.pink,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    margin: 4,
    borderRadius: 20,
    backgroundColor: palette.gray[900],
    alignItems: 'center',
    paddingTop: 48,
  },
  text: {
    fontFamily: FONTS_MAP.bold,
    fontSize: 24,
    textAlign: 'center',
    color: palette.main.pink,
  },
});
