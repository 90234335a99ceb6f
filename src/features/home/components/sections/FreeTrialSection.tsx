/*
 * Puts the free-trial card on the home feed and sends a press on it to the next step. The
 * signed-in user's registration, the subscriber flag and the trial metadata decide first whether
 * the card appears at all, then which title, body, cover and button label it carries. On a press
 * the same registration chooses between the in-app registration route and the external
 * subscription page. It also feeds the countdown bar, which is drawn only when a registration
 * exists.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openSystemLink } from '@/core/links/systemLinks';
import { subscriptionOrderUrl, useTrialMetadata } from '@/features/free-trial';
import { AppUserDocument } from '@/graphql/freeTrial';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, Image, P, palette } from '@/ui';

import { SectionContainer } from './SectionContainer';
import {
  getCurrentProgress,
  getLoyaltyTrialRegistrationStatus,
  getSectionCopy,
  isLoyaltyTrialSectionVisible,
  type TrialRegistration,
} from '../../freeTrial';

/** The countdown bar: how much of the trial is still to run. */
export function Progress({
  trial,
  style,
}: {
  trial: TrialRegistration;
  style?: StyleProp<ViewStyle>;
}) {
  // Starts empty, so on mount the bar grows from the left edge to its length.
  const value = useSharedValue(0);
  // Runs again when the trial object changes; the spring then starts from the bar's present
  // length, not from zero.
  useEffect(() => {
    const progress = getCurrentProgress(trial);
    // The progress is a fraction of the track: 0.5 waits 500 ms, then springs to half. Zero is
    // assigned directly, which skips the delay and replaces an animation still running.
    value.value = progress === 0 ? 0 : withDelay(500, withSpring(progress, constants.springConfig));
  }, [trial, value]);
  // 0.25 becomes 25% of the track's width. Should the spring overshoot 1, the track's hidden
  // overflow clips the excess.
  const fill = useAnimatedStyle(() => ({ width: `${value.value * 100}%` }));
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.track, style]}
      testID="free-trial-progress"
    >
      <Animated.View style={[styles.fill, fill]} />
    </Animated.View>
  );
}

/** The free loyalty trial: an invitation, the days left of a running one, or what comes next. */
export function FreeTrialSection() {
  const { isLoggedIn, jwtUser } = useAuth();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const { openSheet } = useBottomSheets();
  const { metadata } = useTrialMetadata();
  const { data } = useQuery(AppUserDocument, { skip: !isLoggedIn });
  // Null covers signed out, still loading and no registration alike, so the code below can't tell
  // these apart.
  const trial = isLoggedIn ? (data?.appUser?.loyaltyTrialRegistration ?? null) : null;
  const isSubscriber = jwtUser?.isSubscriber ?? false;
  const [busy, setBusy] = useState(false);

  // Login is tested here as well as passed on, so a signed-out user gets no card whatever the
  // helper answers.
  const visible =
    isLoggedIn &&
    isLoyaltyTrialSectionVisible({
      trial,
      isSubscriber,
      config: metadata?.config,
      isLoggedIn,
    });
  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (!visible) return null;
  const copy = getSectionCopy(trial, metadata);

  // Two nested try blocks: the inner one handles a link that won't open and offers another way on,
  // the outer one catches the rest. The button discards the promise, so an error let out of here
  // would end as an unhandled rejection.
  const onPress = async () => {
    setBusy(true);
    try {
      // Taken from the registration of the render that made this handler, the same one the
      // button's label was built from.
      const status = getLoyaltyTrialRegistrationStatus(trial);
      // Only this status stays inside the app; all others go on to the subscription page.
      if (status === 'inactive') {
        router.navigate('/free-trial/register?source=dancefloor');
        // The finally block still runs on this return, so the button's spinner is cleared before
        // the user comes back to the feed.
        return;
      }
      try {
        await openSystemLink(subscriptionOrderUrl());
      } catch (error) {
        sentry.captureException(error, { message: 'failed to open the subscription page' });
        // The in-app sheet opens the register address from the constants, not the order address
        // that has just failed.
        openSheet({ name: 'browser', uri: constants.urls.register });
      }
    } catch (error) {
      // Reported only; the user sees the spinner stop and can press again.
      sentry.captureException(error, { message: 'free trial action failed' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <SectionContainer testID="free-trial-section">
      <View style={[styles.card, { width: width - 16 }]}>
        {copy.cover ? (
          <Image source={{ uri: copy.cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
          style={styles.shade}
        />
        <View style={styles.texts}>
          <P size="xl" fontWeight={700} color={palette.gray.white} allowFontScaling={false}>
            {copy.title}
          </P>
          <View style={styles.row}>
            <P
              size="xxs"
              color={palette.gray[400]}
              numberOfLines={4}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={1.2}
              style={styles.body}
            >
              {copy.body}
            </P>
            <Button
              testID="free-trial-cta"
              height="small"
              loading={busy}
              onPress={() => void onPress()}
            >
              {copy.cta}
            </Button>
          </View>
        </View>
        {trial ? <Progress trial={trial} style={styles.progress} /> : null}
      </View>
    </SectionContainer>
  );
}

/**
 * The card pushes its texts to the bottom, over the 128-high shade that keeps them readable on a
 * bright cover. Its hidden overflow cuts cover and shade to the rounded corners, and the track is
 * placed absolutely so the bar takes no room from the texts.
 */
const styles = StyleSheet.create({
  card: {
    height: 264,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: `${palette.gray[500]}4d`,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 128 },
  texts: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 4 },
  body: { flex: 1 },
  track: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    height: 8,
    borderRadius: 4,
    backgroundColor: `${palette.main.orange}80`,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.main.orange, borderRadius: 4 },
  progress: {},
});
