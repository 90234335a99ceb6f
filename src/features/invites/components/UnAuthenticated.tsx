/*
 * Draws a centred column with a title, a description and a button that starts the sign-in, and
 * above them an animation on platforms that can play it. It takes no props and keeps no state, so
 * it looks the same whatever becomes of the sign-in; leaving this screen is up to what renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import { Button, headingRole, P, palette } from '@/ui';

import FriendsAnimation from '../animations/friendsAnimation.json';

/** The invite screen while signed out: why, and the way to sign in. */
export function UnAuthenticated() {
  const { login } = useAuth();
  // The button drops the result of `login` with `void`, so nothing here waits for it.
  return (
    <View style={styles.column} testID="invite-signed-out">
      {/* Where no animation plays, its slot takes no room. */}
      {playsAnimations ? (
        <PlayOnceAnimation
          source={FriendsAnimation}
          style={styles.animation}
          testID="invite-animation"
        />
      ) : null}
      <P
        size="xl"
        fontWeight={700}
        color={palette.gray.white}
        style={styles.centred}
        {...headingRole(1)}
      >
        {t('groupinvites.unauthenticated.title')}
      </P>
      <P size="s" color={palette.gray[500]} style={styles.centred}>
        {t('groupinvites.unauthenticated.description')}
      </P>
      <Button iconLeft="Profile" onPress={() => void login()} testID="invite-sign-in">
        {t('groupinvites.unauthenticated.button')}
      </Button>
    </View>
  );
}

/**
 * `gap` adds its 32 between children that are there, so without the animation the title has no
 * extra space above it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 32 },
  animation: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
});
