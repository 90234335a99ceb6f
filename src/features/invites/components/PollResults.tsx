/*
 * Shows the agreed start as weekday, date and time, and adds it to the phone's calendar on
 * request. The start is parsed on each drawing, and both the texts and the calendar event use that
 * one parsed value. Adding runs in a fixed order: ask for permission, check the start, write the
 * event, then tell the parent. `busy` spans all of it and drives the button's loading state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';
import { calendar } from '@/platform/calendar';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, P, palette, useToast } from '@/ui';

import { parseInviteDateTime } from '../inviteTime';
import { BoxWrapper } from './BoxWrapper';

export type PollResultsProps = {
  /** The agreed start, in either form an invite time comes in. */
  pollOptionSelected: string | null | undefined;
  title: string | null | undefined;
  location: string;
  /** Called once the calendar step has returned. */
  onAddToCalendar: () => void;
};

/**
 * Two hours: an event starting at 18:00 is entered as ending at 20:00.
 */
export const EVENT_DURATION_MS = 7_200_000;

/** The agreed day, date and time, and the way to put it in the phone's calendar. */
export function PollResults({
  pollOptionSelected,
  title,
  location,
  onAddToCalendar,
}: PollResultsProps) {
  const [busy, setBusy] = useState(false);
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  const start = parseInviteDateTime(pollOptionSelected);
  // A missing or unreadable start gives empty texts rather than an error; the card and its button
  // are still drawn.
  const text = (pattern: string) => (start ? formatDate(start, pattern) : '');

  const addToCalendar = async () => {
    if (!pollOptionSelected) return;
    setBusy(true);
    try {
      // A refusal is no failure: the permission sheet opens, without a toast or a report, and the
      // `finally` below still clears `busy`.
      if ((await calendar.requestPermission()) !== 'granted') {
        openSheet({ name: 'permission', type: 'calendar' });
        return;
      }
      // There is a value but it could not be parsed. Throwing sends it to the `catch`, so the user
      // sees a toast and the raw value is reported.
      if (!start) throw new Error(`Unreadable start time: ${pollOptionSelected}`);
      await calendar.addEvent({
        title: title ?? '',
        startDate: start,
        endDate: new Date(start.getTime() + EVENT_DURATION_MS),
        location,
      });
      // Reached only when the event was added; a refusal or an error skips it.
      onAddToCalendar();
    } catch (error) {
      sentry.captureException(error);
      toast.error({ title: t('global.errors.title') });
    } finally {
      setBusy(false);
    }
  };

  return (
    <BoxWrapper testID="poll-results">
      <P size="s" fontWeight={700} color={palette.main.pink}>
        {text('EEEE')}
      </P>
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {text(t('groupinvites.results.datestring'))}
      </P>
      <View style={styles.row}>
        <P size="s" fontWeight={700} color={palette.gray[300]}>
          {text(t('groupinvites.results.time'))}
        </P>
        <Button
          height="medium"
          iconLeft="Calendar"
          backgroundColor={palette.gray[850]}
          loading={busy}
          onPress={() => void addToCalendar()}
        >
          {t('calander.add.button')}
        </Button>
      </View>
    </BoxWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 8,
  },
});
