import { useCallback } from 'react';

import { CustomTabButton } from './CustomTabButton';
import { useBottomSheets } from '../sheets/BottomSheetsProvider';

/** The round button beside the bar on the account tab. */
export function SupportButton() {
  const { openSheet } = useBottomSheets();
  const openSupport = useCallback(() => void openSheet({ name: 'support' }), [openSheet]);
  return (
    <CustomTabButton
      icon="InfoNew"
      accessibilityLabel="Support"
      isFocused={false}
      onPress={openSupport}
    />
  );
}
