import { StyleSheet, View, type ViewProps } from 'react-native';

/** The frame of the feed's own sections; a caller's style lies over its margins. */
export function SectionContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.frame, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginVertical: 16, paddingHorizontal: 8 } });
