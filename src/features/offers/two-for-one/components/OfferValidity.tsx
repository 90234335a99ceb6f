/*
 * Shows when an offer can be used, from the availability fields of its search record. The buckets
 * and days become hour ranges, each drawn as a row of hours beside a week strip. The closed dates
 * are used twice: as sortable day strings that grey days in the strips, and as display strings
 * listed below the rows. With neither ranges nor coming closures the column is empty.
 */
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import {
  UPCOMING_BLACKOUT_DAYS,
  getUpcomingBlackoutDateStrings,
  parseAvailabilityBuckets,
  parseBlackoutDateAsLocal,
} from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { P, palette } from '@/ui';

import { Days, Hours } from './ValidityTerms';

/** Closed dates from today on, as "yyyy-MM-dd": only those can grey a day of this week. */
function closedFromToday(dates: readonly string[] | null | undefined, now = new Date()) {
  // Midnight, not the present moment: a closure parsed as today's local midnight would otherwise
  // count as past.
  const today = startOfDay(now).getTime();
  return (dates ?? [])
    .map(parseBlackoutDateAsLocal)
    .filter((day): day is Date => day != null && day.getTime() >= today)
    .map((day) => format(day, 'yyyy-MM-dd'));
}

export type OfferValidityProps = ViewProps & { offer: AlgoliaOffer };

/** When a two-for-one offer can be used: hour rows with their week strips, then closed dates. */
export function OfferValidity({ offer, style, ...rest }: OfferValidityProps) {
  const {
    availability_buckets: buckets,
    availability_days: days,
    blackout_dates: blackout,
  } = offer;
  // Keyed on the two arrays themselves, so a new offer object holding the same arrays does not
  // parse them again.
  const ranges = useMemo(() => parseAvailabilityBuckets(buckets, days), [buckets, days]);
  // This list stops at UPCOMING_BLACKOUT_DAYS, whereas the closed dates below have no upper limit,
  // so a far closure can reach the strips without being listed.
  const upcoming = useMemo(
    () => getUpcomingBlackoutDateStrings(blackout ?? [], UPCOMING_BLACKOUT_DAYS),
    [blackout],
  );
  const closed = useMemo(() => closedFromToday(blackout), [blackout]);
  // The remaining view props, such as testID, go to the outer column. The index in the keys keeps
  // them distinct when two ranges share the same hours or a date occurs twice.
  return (
    <View style={[styles.column, style]} {...rest}>
      {ranges.map((range, index) => (
        <View
          key={`${index}-${range.startTime}-${range.endTime}`}
          style={styles.row}
          testID="validity-row"
        >
          <Hours hours={{ from: range.startTime, to: range.endTime }} />
          <Days days={range.days} blackoutDates={closed} />
        </View>
      ))}
      {upcoming.length > 0 ? (
        <View accessibilityLabel={upcoming.join(', ')} style={styles.blackout}>
          <P size="s" fontWeight={700} color={palette.gray.white}>
            {t('twoForOne.detail.blackoutExcept')}
          </P>
          {upcoming.map((date, index) => (
            <P key={`${index}-${date}`} size="s" color={palette.main.yellow} style={styles.indent}>
              {`- ${date}`}
            </P>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blackout: { marginTop: 4, gap: 4 },
  indent: { marginLeft: 4 },
});
