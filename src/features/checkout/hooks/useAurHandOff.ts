/*
 * Gives a callback that asks the customer to confirm before leaving for the Aur app. Calling it
 * only opens the sheet; the app is opened from onConfirm, once the customer agrees.
 */
import { useCallback } from 'react';

import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { aurApp } from '@/platform/aurApp';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { palette, useToast } from '@/ui';

/** A confirm sheet that opens the Aur app on the payment of `originId`. */
export function useAurHandOff(): (originId: string) => void {
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  return useCallback(
    (originId) => {
      openSheet({
        name: 'confirm',
        heading: t('payment.aur.heading'),
        description: t('payment.status.aur.copy'),
        button: {
          backgroundColor: palette.gray.white,
          labelColor: palette.gray.black,
          label: t('payment.status.aur.open'),
          icon: { placement: 'right', name: 'Aur' },
        },
        onConfirm: async () => {
          // The failure is handled here, so onConfirm still resolves and the caller of the
          // hand-off hears nothing of it. The customer sees a toast, and the report carries the
          // origin id.
          try {
            await aurApp.openPayment(originId);
          } catch (error) {
            sentry.captureException(error, { extra: { originId } });
            toast.error({
              title: t('global.errors.title'),
              message: t('payment.status.aur.openError'),
            });
          }
        },
      });
    },
    [openSheet, toast],
  );
}
