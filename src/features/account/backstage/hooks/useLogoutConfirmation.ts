/*
 * Returns a callback that opens a toast with two answers. Cancel only closes it; confirm closes
 * it, records the event and then signs out. Left alone, it goes away after ten seconds and the
 * customer stays signed in.
 */
import { useCallback } from 'react';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { isE2EEnabled } from '@/core/config/e2e';
import { t } from '@/i18n/i18n';
import { useToast } from '@/ui';

/** Asks before signing out; the same question twice on screen stays one toast. */
export function useLogoutConfirmation() {
  const { logout } = useAuth();
  const { toast } = useToast();
  return useCallback(() => {
    // The handlers read `id` when pressed, by which time the call has returned and set it.
    const id = toast.info({
      placement: 'bottom',
      title: t('more.logoutAlert.title'),
      message: t('more.logoutAlert.description'),
      duration: isE2EEnabled() ? 0 : 10_000,
      actions: [
        {
          label: t('more.logoutAlert.cancel'),
          variant: 'secondary',
          block: true,
          onPress: ({ onDismiss }) => {
            if (id) onDismiss();
          },
        },
        {
          label: t('more.logoutAlert.confirm'),
          variant: 'primary',
          block: true,
          onPress: async ({ onDismiss }) => {
            if (id) onDismiss();
            // Recorded before the logout starts, while the customer is still signed in.
            track.auth.logout({ source: 'backstage' });
            await logout();
          },
        },
      ],
    });
  }, [logout, toast]);
}
