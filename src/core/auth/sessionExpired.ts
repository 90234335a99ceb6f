import { track } from '@/core/analytics/trackingPlan';
import { t } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

import { AuthEventEmitter } from './events';

export const SESSION_EXPIRED_ALERT_DELAY = 2000;

// Set from the first failure until the user answers the alert: later failures share it.
let alertPending = false;

/** Signs the user out, then (2,000 ms later) offers a new sign-in. Runs once per expiry. */
export function runSessionExpiredFlow(): void {
  if (alertPending) return;
  alertPending = true;
  AuthEventEmitter.emit('action_logout_user', { reason: 'session_expired' });
  track.auth.logout({ source: 'session_expired' });
  setTimeout(() => {
    showSystemAlert(t('session.expired.title'), t('session.expired.body'), [
      {
        text: t('global.loginShort'),
        isPreferred: true,
        onPress: () => {
          track.auth.login({ source: 'session_expired' });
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
