import { StyleSheet } from 'react-native';

import { RoundBackButton } from '../screenOptions/RoundBackButton';
import { palette } from '../theme/palette';

export type BackButtonProps = {
  /** Draws nothing when false. */
  visible?: boolean;
  onPress?: () => void;
};

/** The round back arrow of sheet-stack headers. */
export function BackButton({ visible, onPress }: BackButtonProps) {
  if (!visible) return null;
  return <RoundBackButton onPress={onPress} style={styles.button} />;
}

// Sheets sit on a darker ground than stack headers, and their arrow needs no gap below.
const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.gray[950],
    marginBottom: 0,
  },
});
