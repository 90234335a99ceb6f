import { StyleSheet } from 'react-native';

/** Shared style entries; append `borderCurve` to rounded containers for continuous corners. */
export const extendedStyling = StyleSheet.create({
  borderCurve: { borderCurve: 'continuous' },
});
