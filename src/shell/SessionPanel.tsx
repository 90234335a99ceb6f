/*
 * Shows a sign-in button, or the customer's name with a sign-out button, entirely from what
 * useAuth returns. It keeps no state of its own.
 */
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { Button, InfiniteLoading, InfiniteLoadingSize, P, palette, tw } from '@/ui';

/** Sign-in state on the placeholder home until the account screens arrive. */
export function SessionPanel() {
  const { me, isLoggedIn, loadingLogin, loadingLogout, loadingMe, login, logout } = useAuth();
  // Either flow keeps the shown button loading, even if isLoggedIn changes while one is still
  // running.
  const busy = loadingLogin || loadingLogout;

  if (!isLoggedIn) {
    return (
      <View style={tw`items-center gap-3`}>
        <Button testID="sign-in" loading={busy} onPress={() => void login()}>
          {t('global.login')}
        </Button>
      </View>
    );
  }

  // Being signed in does not mean the customer is loaded: the name stays blank while me is empty.
  return (
    <View style={tw`items-center gap-3`}>
      <P testID="customer-name" size="l" fontWeight={600} color={palette.gray.white}>
        {me?.name}
      </P>
      {loadingMe ? <InfiniteLoading size={InfiniteLoadingSize.small} /> : null}
      <Button testID="sign-out" outlined loading={busy} onPress={() => void logout()}>
        {t('more.logOut')}
      </Button>
    </View>
  );
}
