import { StyleSheet, View, type ViewProps } from 'react-native';

/** The row of an offer's title block beside its favourite and share buttons. */
export function CopyWrapper({ style, ...rest }: ViewProps) {
  return <View style={[styles.copy, style]} {...rest} />;
}

/** The column of an offer screen's sections. */
export function ContentWrapper({ style, ...rest }: ViewProps) {
  return <View style={[styles.content, style]} {...rest} />;
}

const styles = StyleSheet.create({
  copy: { flexDirection: 'row', paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  content: { paddingHorizontal: 24, gap: 40 },
});
