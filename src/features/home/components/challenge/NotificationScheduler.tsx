/*
 * Offers the reminders of a running challenge with a yes and a no button. Yes builds the requests,
 * schedules them as a batch and then dismisses the banner; no dismisses it and cancels what is
 * scheduled for the challenge. The challenge's id ties the parts together, as it is used for
 * building, looking up and cancelling the reminders. The dismissal is kept in the challenge state,
 * which is what makes the banner return null.
 */
import { colord } from 'colord';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import type { AppNotification } from '@/core/notifications/localNotifications';
import { t } from '@/i18n/i18n';
import { useLocalNotifications } from '@/shell/notifications/LocalNotificationsProvider';
import { P, PressableScale, palette } from '@/ui';

import { challengeReminderRequests } from '../../challengeReminders';
import { useContentPage } from '../../content-page/components/ContentPageProvider';
import { useChallenge } from '../../hooks/useChallenge';

const INACTIVE = colord(palette.gray.white).alpha(0.1).toRgbString();
const ACTIVE = palette.main.purple;

/** The banner of a running challenge that asks whether its reminders should be scheduled. */
export function NotificationScheduler() {
  const { challenge, notificationBannerDismissed } = useChallenge();
  const { getByContentId } = useLocalNotifications();
  // The checks follow the hooks, and a challenge without notifications never asks.
  if (!challenge || challenge.notifications.length === 0 || notificationBannerDismissed) {
    return null;
  }
  // Yes is highlighted as soon as at least one reminder is found under the challenge's id.
  return (
    <View style={styles.banner} testID="challenge-reminder-banner">
      <P size="xs" fontWeight={500} color={palette.gray.white} style={styles.label}>
        {t('appChallenge.notificationScheduler.label')}
      </P>
      <ScheduleButton
        notifications={challenge.notifications}
        isScheduled={getByContentId(challenge.id).length > 0}
        challengeId={challenge.id}
      />
      <RemoveNotificationButton challengeId={challenge.id} />
    </View>
  );
}

function BannerButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // Starts at the present state, so a button that mounts active is purple at once; later changes
  // spring between the two colours.
  const level = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    level.set(withSpring(active ? 1 : 0, constants.springConfig));
  }, [level, active]);
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(level.value, [0, 1], [INACTIVE, ACTIVE]),
  }));
  return (
    <PressableScale accessibilityLabel={label} onPress={onPress}>
      <Animated.View style={[styles.button, look]}>
        <P size="xs" fontWeight={500} color={palette.gray.white}>
          {label}
        </P>
      </Animated.View>
    </PressableScale>
  );
}

export function ScheduleButton({
  notifications,
  isScheduled,
  challengeId,
}: {
  notifications: AppNotification[];
  isScheduled: boolean;
  challengeId: string;
}) {
  const { batchSchedule } = useLocalNotifications();
  const { dismissNotificationBanner } = useChallenge();
  const { contentPageId } = useContentPage();
  const schedule = async () => {
    // Built outside the try so that the catch can report how many requests there were.
    const requests = challengeReminderRequests(challengeId, notifications, contentPageId);
    try {
      await batchSchedule(requests);
      // Reached only when the whole batch call has succeeded. After a failure the banner stays,
      // and the user can press yes again.
      dismissNotificationBanner();
    } catch (error) {
      sentry.captureException(error, {
        message: 'challenge reminders failed to schedule',
        challengeId,
        notificationCount: requests.length,
      });
    }
  };
  return <BannerButton label={t('global.yes')} active={isScheduled} onPress={schedule} />;
}

export function RemoveNotificationButton({ challengeId }: { challengeId: string }) {
  const { cancelByContentId } = useLocalNotifications();
  const { dismissNotificationBanner } = useChallenge();
  // This button stays in its inactive colour, as a refusal has no lasting state to show.
  return (
    <BannerButton
      label={t('global.no')}
      active={false}
      onPress={() => {
        // The banner goes first and the cancellation isn't awaited, so the answer shows without
        // delay.
        dismissNotificationBanner();
        void cancelByContentId(challengeId);
      }}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  label: { flex: 1 },
  button: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16 },
});
