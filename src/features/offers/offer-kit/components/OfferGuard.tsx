/*
 * Draws an offer screen's body and call to action and fades an overlay in on top when the viewer
 * is not entitled to the offer. One answer from the guard hook both stops the body from scrolling
 * and mounts the overlay. The overlay then picks its button from the auth state: login for guests,
 * the start sheet for signed-in customers. While loading there is no overlay, though scrolling is
 * already off for a guarded viewer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { OfferTypeTranslationMap, type RavoOfferType } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, P, palette } from '@/ui';

import { useIsOfferGuarded } from '../hooks/useIsOfferGuarded';

export type OfferGuardProps = {
  /** The scrollable screen body, then an optional floating call to action. */
  children: ReactNode;
  requiresSubscription?: boolean;
  offerType: RavoOfferType;
  loading?: boolean;
};

/**
 * 200 ms shorter than the default animation, but not below 200 ms: a default of 300 gives max(200,
 * 100) = 200, and one of 500 gives 300.
 */
const FADE_MS = Math.max(200, constants.defaultAnimationDuration - 200);
/**
 * Each colour belongs to the position at the same index in `SHADE_AT`, so both arrays need the
 * same length. The shade is clear at the top and 90% black at 60% of the height.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.9)', palette.gray.black] as const;
const SHADE_AT = [0, 0.6, 1] as const;

function GuardOverlay({ offerType }: { offerType: RavoOfferType }) {
  const { isLoggedIn, login } = useAuth();
  const { openSheet } = useBottomSheets();
  const typeName = t(OfferTypeTranslationMap[offerType] ?? '');
  // Tracking comes first, so the event is sent whatever the result of the sign-in, which is not
  // awaited.
  const signIn = () => {
    track.auth.login({ source: 'offer' });
    void login();
  };
  // `box-none` lets touches pass through the overlay's own area while its buttons still take them,
  // and the gradient takes none. The screen below can therefore still be touched, which is why its
  // scrolling is turned off separately.
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      pointerEvents="box-none"
      style={styles.overlay}
      testID="offer-guard"
    >
      <LinearGradient
        pointerEvents="none"
        colors={SHADE}
        locations={SHADE_AT}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {t('offerGuard.title')}
        </P>
        <P size="s" color={palette.gray.white}>
          {t('offerGuard.description', { offerType: typeName })}
        </P>
        {isLoggedIn ? (
          <Button block onPress={() => openSheet({ name: 'startRavo' })}>
            {t('start.ravo.title')}
          </Button>
        ) : (
          <Button block onPress={signIn}>
            {t('global.login')}
          </Button>
        )}
      </View>
    </Animated.View>
  );
}

/** Shows an offer screen, covered for guests and, where the offer needs one, for non-subscribers. */
export function OfferGuard({
  children,
  requiresSubscription = true,
  offerType,
  loading = false,
}: OfferGuardProps) {
  const guarded = useIsOfferGuarded(requiresSubscription);
  // Text and null children are dropped and at most two elements kept. Order matters: index 0 is
  // treated as the scrollable body.
  const given = Children.toArray(children).filter(isValidElement).slice(0, 2) as ReactElement<{
    scrollEnabled?: boolean;
  }>[];
  // `scrollEnabled` is set on the first child only, so that component has to accept the prop and
  // pass it to its scroll view.
  const drawn = given.map((child, index) =>
    cloneElement(child, {
      key: given.length === 1 ? 'offer-guard-child-1' : `offer-guard-child-${index}`,
      // A guarded screen cannot be scrolled.
      ...(index === 0 ? { scrollEnabled: !guarded } : {}),
    }),
  );
  // The root changes from a fragment to a view when loading ends, so React mounts the children
  // anew and any state they held until then is lost.
  if (loading) return <>{drawn}</>;
  return (
    <View style={styles.full}>
      {drawn}
      {guarded ? <GuardOverlay offerType={offerType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  overlay: { position: 'absolute', top: 96, left: 0, right: 0, bottom: 0 },
  column: { position: 'absolute', left: 8, right: 8, bottom: 32, gap: 24 },
});
