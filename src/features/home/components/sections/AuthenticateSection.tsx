/*
 * Shows two large pills, sign in and become a customer, and nothing once the user is logged in. A
 * press sets the pill's own busy flag, waits for the action it was given and then clears the flag,
 * with the shimmer following it. Each pill keeps its own state, so one can be busy while the other
 * rests.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { reportedWhereItFailed } from '@/core/errors/ignoredFailures';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Icon, LoadingGradient, P, palette, PressableScale, type IconName } from '@/ui';

type HeaderPillProps = {
  label: string;
  icon: IconName;
  color: string;
  tileColor: string;
  /**
   * May return a promise or nothing at all; press awaits the result, and a plain value just ends
   * the wait at once.
   */
  onPress: () => unknown;
  testID?: string;
};

/** A large pill that shimmers while its action runs. */
function HeaderPill({ label, icon, color, tileColor, onPress, testID }: HeaderPillProps) {
  const [busy, setBusy] = useState(false);
  // Stays 0 until the first layout reports the real width, which the gradient needs.
  const [width, setWidth] = useState(0);
  const press = async () => {
    setBusy(true);
    try {
      await onPress();
    } finally {
      // Runs after a failure too, so the shimmer can't get stuck. The error itself travels on to
      // the catch at the press handler.
      setBusy(false);
    }
  };
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void press().catch(reportedWhereItFailed)}
      style={[styles.pill, { backgroundColor: color }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <LoadingGradient loading={busy} backgroundColor={color} buttonWidth={width} />
      <View style={[styles.tile, { backgroundColor: tileColor }]}>
        <Icon icon={icon} color={palette.gray.white} width={32} height={32} />
      </View>
      <View style={styles.bottom}>
        <P
          size="s"
          fontWeight={500}
          color={palette.gray.white}
          numberOfLines={2}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={1.2}
          style={styles.label}
        >
          {label}
        </P>
        <View style={styles.arrow}>
          <Icon icon="Arrowright" color={palette.gray.white} width={24} height={24} />
        </View>
      </View>
    </PressableScale>
  );
}

/** Sign in, or become a customer: for visitors only. */
export function AuthenticateSection() {
  const { isLoggedIn, login } = useAuth();
  const { openSheet } = useBottomSheets();
  // Comes after the hooks, so their order holds when the login state changes.
  if (isLoggedIn) return null;
  // Both handlers return the result of their call, which is what keeps a pill busy for as long as
  // a returned promise is pending.
  return (
    <View style={styles.frame} testID="authenticate-section">
      <HeaderPill
        testID="sign-in"
        label={t('home.logIn')}
        icon="Profile"
        color={palette.main.pink}
        tileColor={palette.hover.pink}
        onPress={() => login()}
      />
      <HeaderPill
        testID="become-customer"
        label={t('home.register')}
        icon="Duravudid"
        color={palette.main.purple}
        tileColor={palette.hover.purple}
        onPress={() => openSheet({ name: 'startRavo' })}
      />
    </View>
  );
}

/**
 * The pills share the row equally through flex, and their hidden overflow cuts the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', gap: 12, paddingHorizontal: 8, marginVertical: 16 },
  pill: {
    flex: 1,
    minHeight: 128,
    borderRadius: 20,
    borderCurve: 'continuous',
    padding: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  tile: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderCurve: 'continuous',
    padding: 6,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 24 },
  label: { flex: 1 },
  arrow: { opacity: 0.5 },
});
