import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

/** The refill lists' row: a card as wide as the list, its lead at the left, an arrow at the right. */
export const refillRow = StyleSheet.create({
  row: {
    width: '100%',
    height: 64,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.gray[900],
  },
}).row;
