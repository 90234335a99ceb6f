import { useCallback } from 'react';

import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

/** Where the issuer's page goes once the customer has answered it. */
const CALLBACK_ADDRESS = 'payment/callback';

/**
 * The issuer's 3-D Secure page in the browser sheet. Each time the page reaches the callback
 * address the sheet closes and `onCallback` runs: the outcome comes from the order's status.
 */
export function useThreeDSecureHandOff(): (url: string, onCallback: () => void) => void {
  const { openSheet, closeSheet } = useBottomSheets();
  return useCallback(
    (url, onCallback) => {
      let sheetId: string | undefined;
      sheetId = openSheet({
        name: 'browser',
        uri: url,
        webviewProps: {
          onNavigationStateChange: ({ url: address }) => {
            if (!address?.includes(CALLBACK_ADDRESS)) return;
            if (sheetId) closeSheet(sheetId);
            onCallback();
          },
        },
      });
    },
    [closeSheet, openSheet],
  );
}
