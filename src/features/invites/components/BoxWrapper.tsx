import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from '@/ui';

/** The card every invite box stands in; the caller's style comes after its own. */
export function BoxWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

export const boxStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.gray[900],
    borderRadius: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: palette.gray[850],
    gap: 8,
  },
});

const styles = boxStyles;
