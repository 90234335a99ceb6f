import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';

import { InformationBox } from './InformationBox';
import { Button } from '../button/Button';

/** Asks a signed-out user to sign in; the button shows the sign-in's progress. */
export function LoginCta() {
  const { login, loadingLogin } = useAuth();
  const label = t('global.goToLogin');
  // Failures are reported by the user context; the prompt simply stays.
  const onPress = useCallback(async () => {
    await login();
  }, [login]);
  return (
    <InformationBox
      iconSvg="Usercircle"
      title={t('global.login')}
      description={t('global.goToLoginDescription')}
    >
      <Button onPress={onPress} loading={loadingLogin} accessibilityLabel={label}>
        {label}
      </Button>
    </InformationBox>
  );
}
