import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { useRefillHistory } from './useRefillHistory';

/** The one way into the refill sheet; a guest with nothing remembered starts on the number. */
export function useRefillSheet() {
  const { isLoggedIn } = useAuth();
  const { options, loading } = useRefillHistory();
  const { openSheet } = useBottomSheets();
  const startOnNumber = !isLoggedIn && !loading && options.length === 0;
  const openRefillSheet = useCallback(
    (source: string) => {
      openSheet({
        name: 'refillSteps',
        source,
        ...(startOnNumber ? { initialFlow: 'Number' } : {}),
      });
    },
    [openSheet, startOnNumber],
  );
  return { openRefillSheet };
}
