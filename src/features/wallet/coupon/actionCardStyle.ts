import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

/** The frame the coupon screen's buy, give/connect and hide cards share. */
export const actionCardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[850],
    backgroundColor: palette.gray[900],
  },
}).card;
