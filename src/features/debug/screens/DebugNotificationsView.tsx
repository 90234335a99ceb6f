/*
 * Lists the notifications the device has scheduled, as read by useScheduledNotifications, grouped
 * by type with a card for each. Above them stand the permission and the pills that refresh,
 * schedule a test or cancel everything. Actions that change the schedule wait for the device first
 * and then load the list again; the list on screen is not edited by hand. The cards measure the
 * time left from the moment of that reading, so they agree with each other. Errors from the
 * actions are not caught here but reach the pill that ran them.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { parseNotificationId } from '@/core/notifications/localNotifications';
import { setClipboardText } from '@/platform/clipboard';
import { notificationScheduler, type NotificationRequest } from '@/platform/notifications';
import { palette, ScreenLoading, Text, tw, useToast } from '@/ui';

import { Pill } from '../components/Pill';
import { SectionTitle } from '../components/SectionTitle';
import { debugColors } from '../debugColors';
import { useScheduledNotifications } from '../hooks/useScheduledNotifications';
import {
  fireDateOf,
  fireDateText,
  groupByType,
  memberText,
  TEST_NOTIFICATION,
  timeUntilText,
} from '../notificationList';

const MONO = { fontFamily: 'monospace' } as const;

/**
 * One label and value line. The label has a fixed width so that values line up from row to row,
 * and the value is selectable for copying by hand. Without a colour it takes the common value
 * colour.
 */
function Row({
  label,
  value,
  color = debugColors.value,
  mono = false,
}: {
  label: string;
  value: string;
  color?: string;
  mono?: boolean;
}) {
  return (
    <View style={tw`flex-row gap-2`}>
      <Text style={[tw`w-24 text-xs`, { color: palette.gray[500] }]}>{label}</Text>
      <Text selectable style={[tw`flex-1 text-xs`, { color }, mono ? MONO : null]}>
        {value}
      </Text>
    </View>
  );
}

const Divider = () => <View style={[tw`h-px`, { backgroundColor: palette.gray[800] }]} />;

/**
 * Shows one request with its fire date, the members of its trigger, the parts of its identifier
 * and its data. Rows whose source is absent are left out. Delete and Copy act on this request
 * alone.
 */
function NotificationCard({
  notification,
  now,
  onChanged,
}: {
  notification: NotificationRequest;
  /** When the list was read: the time left counts from then. */
  now: number;
  /**
   * Reads the list again after a deletion. It is the screen's load, so the card disappears through
   * new data and holds no state for it.
   */
  onChanged: () => Promise<void>;
}) {
  const { toast } = useToast();
  const { identifier, content, trigger } = notification;
  const fireDate = fireDateOf(notification);
  // Without a fire date there is nothing to count towards, and the "Time until" row is dropped.
  const timeUntil = fireDate ? timeUntilText(fireDate, now) : undefined;
  // An identifier that does not follow the expected pattern gives nothing here; its card then
  // shows the plain ID row without Type, Content ID and Key.
  const parsed = parseNotificationId(identifier);
  // Each member of an object trigger becomes a row: { type: 'date', value: 5 } gives the rows
  // "type" and "value". The null check is needed because typeof null is 'object', and arrays are
  // kept out because their entries would be labelled 0, 1, 2. Any other trigger adds no rows.
  const triggerMembers =
    trigger && typeof trigger === 'object' && !Array.isArray(trigger)
      ? Object.entries(trigger)
      : [];
  return (
    <View
      testID={`notification.${identifier}`}
      style={[tw`gap-2 rounded-lg p-3`, { backgroundColor: palette.gray[900] }]}
    >
      <View style={tw`flex-row items-start gap-2`}>
        <Text numberOfLines={2} style={tw`flex-1 text-sm font-bold`}>
          {content.title || identifier}
        </Text>
        <Pill
          label="Delete"
          destructive
          onPress={async () => {
            // The order matters: a list read before the cancellation has finished could still
            // contain this notification.
            await notificationScheduler.cancel(identifier);
            await onChanged();
          }}
        />
        <Pill
          label="Copy"
          onPress={async () => {
            // The toast waits for the clipboard. If the write rejects, no success is announced and
            // the error goes on to the pill.
            await setClipboardText(JSON.stringify(notification, null, 2));
            toast.success({ title: 'Copied', message: 'Notification copied to clipboard' });
          }}
        />
      </View>
      {content.body ? (
        <Text style={[tw`text-xs`, { color: palette.gray[300] }]}>{content.body}</Text>
      ) : null}
      <Divider />
      <Row label="Fire date" value={fireDateText(notification)} />
      {timeUntil ? (
        <Row
          label="Time until"
          value={timeUntil}
          color={timeUntil === 'overdue' ? debugColors.overdue : debugColors.muted}
        />
      ) : null}
      {triggerMembers.map(([name, value]) => {
        // The helper says whether the text is structured, and such text is set in monospace so
        // that its layout stays readable.
        const { text, structured } = memberText(value);
        return <Row key={name} label={name} value={text} mono={structured} />;
      })}
      <Divider />
      <Row label="ID" value={identifier} mono />
      {parsed ? (
        <>
          <Row label="Type" value={parsed.type} />
          <Row label="Content ID" value={parsed.contentId} mono />
          <Row label="Key" value={parsed.key} mono />
        </>
      ) : null}
      {content.data ? (
        <Row label="Data" value={JSON.stringify(content.data, null, 2)} mono />
      ) : null}
    </View>
  );
}

/** The local notifications the device holds for the app, by type and fire date. */
export function DebugNotificationsView() {
  // readAt belongs to the list it came with and is passed to the cards as `now`. load serves
  // Refresh, the wrapped actions and the cards alike.
  const { notifications, permission, readAt, loading, load } = useScheduledNotifications();

  // The loader replaces the screen just when there is nothing to keep. With notifications already
  // listed, a reload leaves them, and the pills, where they are.
  if (loading && notifications.length === 0) {
    return (
      <View testID="notifications.loading" style={tw`flex-1`}>
        <ScreenLoading />
      </View>
    );
  }

  // A permission that has not been read yet counts as not granted; the strict comparison also
  // turns undefined into false.
  const granted = permission?.granted === true;
  // Where this part is missing, the settings row says "n/a (not iOS)" instead.
  const ios = permission?.ios;
  // Runs an action and then reads the list again. A rejected action skips the reload, so the list
  // on screen stays as it was and the caller gets the error.
  const then = (action: () => Promise<unknown>) => async () => {
    await action();
    await load();
  };

  // Notification identifiers serve as keys and testIDs of the cards, and the type as the key of a
  // group. "Cancel all" depends on the same list as the heading's count, so the two change
  // together.
  return (
    <ScrollView contentContainerStyle={tw`gap-6 p-4 pb-12`}>
      <View style={tw`gap-2`}>
        <SectionTitle>Permissions</SectionTitle>
        <View style={[tw`gap-2 rounded-lg p-3`, { backgroundColor: palette.gray[900] }]}>
          <Row
            label="Status"
            value={granted ? 'granted' : 'not granted'}
            color={granted ? debugColors.granted : debugColors.danger}
          />
          <Row
            label="iOS settings"
            mono
            value={
              ios
                ? JSON.stringify(
                    {
                      alertStyle: ios.alertStyle,
                      allowsAlert: ios.allowsAlert,
                      allowsBadge: ios.allowsBadge,
                      allowsSound: ios.allowsSound,
                      providesAppNotificationSettings: ios.providesAppNotificationSettings,
                    },
                    null,
                    2,
                  )
                : 'n/a (not iOS)'
            }
          />
        </View>
      </View>
      <View style={tw`gap-2`}>
        <SectionTitle>Actions</SectionTitle>
        <View style={tw`flex-row flex-wrap gap-2`}>
          <Pill label="Refresh" onPress={load} />
          <Pill
            label="Schedule test (5s)"
            onPress={then(() =>
              notificationScheduler.schedule(
                TEST_NOTIFICATION.identifier,
                TEST_NOTIFICATION.content,
                TEST_NOTIFICATION.trigger,
              ),
            )}
          />
          {notifications.length > 0 ? (
            <Pill
              label="Cancel all"
              destructive
              onPress={then(() => notificationScheduler.cancelAll())}
            />
          ) : null}
        </View>
      </View>
      <View style={tw`gap-3`}>
        <SectionTitle>{`Scheduled (${notifications.length})`}</SectionTitle>
        {notifications.length === 0 ? (
          <View style={[tw`rounded-lg p-3`, { backgroundColor: palette.gray[900] }]}>
            <Text style={[tw`text-xs`, { color: palette.gray[400] }]}>
              No scheduled notifications
            </Text>
          </View>
        ) : (
          groupByType(notifications).map(({ type, notifications: group }) => (
            <Fragment key={type}>
              <Text style={[tw`text-xs font-bold uppercase`, { color: palette.gray[300] }]}>
                {`${type} (${group.length})`}
              </Text>
              {group.map((notification) => (
                <NotificationCard
                  key={notification.identifier}
                  notification={notification}
                  now={readAt}
                  onChanged={load}
                />
              ))}
            </Fragment>
          ))
        )}
      </View>
    </ScrollView>
  );
}
