import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';
import { Browser, palette, RavoBottomSheetView } from '@/ui';

import type { SheetProps } from './sheetTypes';

/** A web page in a full-height sheet; the opener closes it by its id when it is done. */
export function BrowserSheet({ uri, webviewProps }: SheetProps<'browser'>) {
  return (
    <RavoBottomSheetView style={styles.sheet}>
      <Browser {...webviewProps} source={{ uri }} />
    </RavoBottomSheetView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: constants.sheetHeights.full,
    backgroundColor: palette.gray.black,
    overflow: 'hidden',
  },
});
