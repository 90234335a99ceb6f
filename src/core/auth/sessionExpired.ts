import { t } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

import { AuthEventEmitter, SessionExpiryEventEmitter } from './events';

export const SESSION_EXPIRED_ALERT_DELAY = 2000;

// Set from the first failure until the user answers the alert: later failures share it.
let alertPending = false;

/** Signs the user out, then (2,000 ms later) offers a new sign-in. Runs once per expiry. */
export function runSessionExpiredFlow(): void {
  if (alertPending) return;
  alertPending = true;
  AuthEventEmitter.emit('action_logout_user', { reason: 'session_expired' });
  SessionExpiryEventEmitter.emit('signed_out');
  setTimeout(() => {
    showSystemAlert(t('session.expired.title'), t('session.expired.body'), [
      {
        text: t('global.loginShort'),
        isPreferred: true,
        onPress: () => {
          SessionExpiryEventEmitter.emit('sign_in_chosen');
          AuthEventEmitter.emit('action_login_user');
          alertPending = false;
        },
      },
      {
        text: t('more.logoutAlert.cancel'),
        style: 'cancel',
        onPress: () => {
          alertPending = false;
        },
      },
    ]);
  }, SESSION_EXPIRED_ALERT_DELAY);
}
