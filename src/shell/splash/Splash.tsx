import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { afterFirstScreen, markFirstScreenDrawn } from '@/core/base/firstScreen';
import { constants } from '@/core/constants/constants';
import { height } from '@/core/constants/device';
import { refusedBySystem } from '@/core/errors/ignoredFailures';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { useMMKVBoolean } from '@/core/storage/storage';
import { useIsConnected } from '@/platform/network';
import { palette } from '@/ui/start';

import { SplashAnimation } from './SplashAnimation';
import {
  prefetchHomeScreen,
  routeAfterSplash,
  SPLASH_REVEAL_MS,
  SPLASH_WAIT_MS,
  takesShortWay,
} from './splashFlow';
import { useStartHooks } from '../frame/startHooks';

// The native splash stays up until the brand screen has laid out.
SplashScreen.preventAutoHideAsync().catch(refusedBySystem);

/** The first route of every start: the brand screen, a short wait, then the next route. */
export function Splash() {
  const client = useApolloClient();
  const router = useRouter();
  const { loadLayouts, prefetch } = useStartHooks();
  const [reloadViaAppUpdate, setReloadViaAppUpdate] = useMMKVBoolean(
    constants.storage.reloadViaAppUpdate,
  );
  const [onboarded] = useMMKVBoolean(constants.storage.onboarding);
  const trialOn = isFeatureEnabled('app-loyalty-trial-registrations-2025');
  const isConnected = useIsConnected();

  // Under a screen that a browser opened at start (the root stack keeps the splash first), the
  // brand screen waits unseen; reached later by going back, the app has long started, and it
  // leads on at once.
  const focused = useIsFocused();
  const [startedBeneath] = useState(!focused);
  const [laidOut, setLaidOut] = useState(false);
  const started = useRef(false);
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [transition] = useState(() => new Animated.Value(0));
  const [transitionComplete, setTransitionComplete] = useState(false);
  // In the browser the layouts the splash leads into load once it is drawn (one bundle on a device).
  const [layoutsReady, setLayoutsReady] = useState(Platform.OS !== 'web');

  useEffect(() => () => clearTimeout(timer.current), []);

  // Every way out clears the update flag: the start it was set for has run.
  const leave = useEffectEvent(() => {
    if (left.current) return;
    left.current = true;
    setReloadViaAppUpdate(false);
    router.replace(routeAfterSplash(onboarded, trialOn));
  });

  useEffect(() => {
    if (transitionComplete && layoutsReady) leave();
  }, [transitionComplete, layoutsReady]);

  const reveal = () => {
    Animated.timing(transition, {
      toValue: 1,
      duration: SPLASH_REVEAL_MS,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: true,
    }).start(() => setTransitionComplete(true));
  };

  const begin = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    markFirstScreenDrawn();
    SplashScreen.hideAsync().catch(refusedBySystem);
    if (!layoutsReady)
      afterFirstScreen()
        .then(loadLayouts)
        .then(() => setLayoutsReady(true));
    if (takesShortWay(reloadViaAppUpdate, isConnected)) {
      reveal();
      return;
    }
    timer.current = setTimeout(reveal, SPLASH_WAIT_MS);
    prefetchHomeScreen(client);
    prefetch(client);
  });

  useEffect(() => {
    if (!focused) return;
    if (startedBeneath) leave();
    else if (laidOut) begin();
  }, [laidOut, focused, startedBeneath]);

  const translateY = transition.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <View style={styles.screen} onLayout={() => setLaidOut(true)} testID="splash">
      {reloadViaAppUpdate ? null : <SplashAnimation />}
      <Animated.View
        pointerEvents="none"
        style={[styles.panel, { transform: [{ translateY }] }]}
        testID="splash-panel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.main.yellow },
  panel: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: palette.gray.black },
});
