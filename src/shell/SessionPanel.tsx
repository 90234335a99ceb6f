import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/userContext';
import { t } from '@/i18n/i18n';

/** Sign-in state on the placeholder home until the account screens arrive. */
export function SessionPanel() {
  const { me, isLoggedIn, loadingLogin, loadingLogout, loadingMe, login, logout } = useAuth();
  const busy = loadingLogin || loadingLogout;

  if (!isLoggedIn) {
    return (
      <View style={styles.panel}>
        <Pressable
          testID="sign-in"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void login()}
          style={[styles.button, busy && styles.disabled]}
        >
          {busy ? (
            <ActivityIndicator color="#000" />
          ) : (
            <Text style={styles.buttonText}>{t('global.login')}</Text>
          )}
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.panel}>
      <Text testID="customer-name" style={styles.name}>
        {me?.name}
      </Text>
      {loadingMe ? <ActivityIndicator testID="customer-loading" color="#fff" /> : null}
      <Pressable
        testID="sign-out"
        accessibilityRole="button"
        disabled={busy}
        onPress={() => void logout()}
        style={[styles.button, busy && styles.disabled]}
      >
        <Text style={styles.buttonText}>{t('more.logOut')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12 },
  name: { color: '#fff', fontSize: 18 },
  button: {
    minWidth: 160,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#ffd500',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: '#000', fontWeight: '600' },
});
