/*
 * Shows one subscription's past refills in a bottom sheet, filtered to a single year. The query's
 * answer is cleared of missing entries and grouped by year, and the resulting year list feeds both
 * the chips and the default selection. Pressing a chip only changes local state, so switching
 * years sends no new request. Until the answer arrives the sheet shows blinking placeholders, and
 * without any entries it shows an information box instead of the header and list.
 */
import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import type { RefillHistoryItemFragment } from '@/graphql/generated/operations';
import { SubscriptionRefillHistoryDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import {
  BlinkingSheet,
  FadeView,
  FilterOption,
  Icon,
  InformationBox,
  P,
  RavoBottomSheetScrollView,
  palette,
} from '@/ui';

import { firstName, shownNumber } from '../components/ProfileButton';

/**
 * Only the five fields a row draws or the grouping reads, so both can be used with plain objects
 * that lack the rest of the fragment.
 */
type Entry = Pick<
  RefillHistoryItemFragment,
  'title' | 'description' | 'amount' | 'date' | 'success'
>;

/** Entries by the year of their date, answer order kept within a year; years newest first. */
export function groupByYear(entries: readonly Entry[]) {
  // Keys are the four-digit year as text. Entries dated 2023, 2024, 2023 give '2023' with two
  // entries and '2024' with one, and years comes out as ['2024', '2023'].
  const groups = new Map<string, Entry[]>();
  for (const entry of entries) {
    const year = format.date(entry.date ?? '', 'yyyy');
    // Builds a new array for each entry instead of pushing, and appending at the end is what keeps
    // the answer's order within a year.
    groups.set(year, [...(groups.get(year) ?? []), entry]);
  }
  // A Map lists its keys in the order they were first added, which depends on the answer, so the
  // years need their own sort. Subtracting b - a puts the larger year first.
  const years = [...groups.keys()].sort((a, b) => Number(b) - Number(a));
  return { groups, years };
}

/** One refill of the history. */
export function HistoryItem({ item }: { item: Entry }) {
  // A success that is null or undefined counts as not successful and gets the warning colour, on
  // the title and the amount alike.
  const colour = item.success ? palette.gray.white : palette.secondary.warning;
  return (
    <FadeView style={styles.item}>
      <View style={styles.itemTexts}>
        <P size="s" fontWeight={700} color={colour}>
          {item.title ?? ''}
        </P>
        <P size="xs" color={palette.gray[400]}>
          {item.description ?? ''}
        </P>
      </View>
      <View style={styles.itemAmount}>
        <P size="s" fontWeight={700} color={colour}>
          {format.money(item.amount)}
        </P>
        <P size="xs" color={palette.gray[500]}>
          {format.date(item.date ?? '', DATE_TIME_FORMATS.dateTimeYear)}
        </P>
      </View>
      <Icon icon="Receipt" color={palette.gray[400]} />
    </FadeView>
  );
}

/**
 * Computed once when the module loads, since it depends on nothing but the palette.
 */
const HEADER_BOX = colord(palette.main.ocean).darken(0.275).desaturate(0.3).toHex();

/** The refills the operator recorded for one subscription, a year at a time. */
export function RefillHistorySheet({ subscriptionId }: SheetProps<'refillHistory'>) {
  const { data, loading } = useQuery(SubscriptionRefillHistoryDocument, {
    variables: { input: { subscriptionId } },
  });
  const subscription = data?.subscription;
  // A missing subscription, refills object or history becomes an empty list, which leaves years
  // empty and leads to the information box. The memo keeps the grouping from running again when
  // only the chosen year changes.
  const { groups, years } = useMemo(
    () => groupByYear((subscription?.refills?.refillHistory ?? []).filter(isDefined)),
    [subscription],
  );
  // The newest year until a chip is pressed.
  const [chosenYear, setYear] = useState<string | null>(null);
  // Derived on each render instead of being stored, so the newest year becomes selected as soon as
  // the answer arrives, with no effect to set it. With years ['2024', '2023'] and no press yet
  // this is '2024'; after pressing 2023 the stored choice wins.
  const year = chosenYear ?? years[0] ?? null;

  // Loading is tested before emptiness because years is also empty while the first answer is
  // awaited, and the empty message would otherwise show too early. The list is keyed by year, so a
  // change of year mounts fresh rows instead of reusing the old ones. Row keys add the index to
  // the date because two refills may share a date.
  return (
    <RavoBottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <P size="l" fontWeight={700} color={palette.gray[200]}>
        {t('refillHistory.heading')}
      </P>
      {loading ? (
        <View style={styles.list}>
          <BlinkingSheet style={styles.headerSkeleton} />
          {[0, 1, 2, 3, 4, 5, 6, 7].map((key) => (
            <BlinkingSheet key={key} style={styles.rowSkeleton} />
          ))}
        </View>
      ) : years.length === 0 ? (
        <InformationBox
          iconSvg="Zap"
          title={t('refillHistory.empty.title')}
          description={t('refillHistory.empty.description')}
        />
      ) : (
        <>
          <View style={styles.header}>
            <View style={[styles.iconBox, { backgroundColor: HEADER_BOX }]}>
              <Icon icon="Phone" color={palette.main.ocean} />
            </View>
            <View>
              <P size="m" fontWeight={700} color={palette.gray.white}>
                {firstName(subscription?.name) === 'noname' ? '' : firstName(subscription?.name)}
              </P>
              <P size="s" color={palette.gray[300]}>
                {shownNumber(subscription?.title)}
              </P>
            </View>
          </View>
          {year ? (
            <View style={styles.years}>
              {years.map((option) => (
                <FilterOption
                  key={option}
                  selected={option === year}
                  onPress={() => setYear(option)}
                >
                  {option}
                </FilterOption>
              ))}
            </View>
          ) : null}
          <View style={styles.divider} />
          <View key={year ?? ''} style={styles.list}>
            {(groups.get(year ?? '') ?? []).map((item, index) => (
              <HistoryItem key={`${item.date}-${index}`} item={item} />
            ))}
          </View>
        </>
      )}
    </RavoBottomSheetScrollView>
  );
}

/**
 * In a row, itemTexts takes the width left over by the amount and the icon and is the part that
 * gives way, so a long title does not push the amount out.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: palette.gray[900],
    borderColor: palette.gray[850],
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: palette.gray[850] },
  itemTexts: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: 4 },
  itemAmount: { alignItems: 'flex-end', gap: 4 },
  content: { paddingLeft: 16, paddingRight: 16, paddingBottom: 32, gap: 16 },
  list: { gap: 8 },
  headerSkeleton: { height: 120, borderRadius: 16 },
  rowSkeleton: { height: 40, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  years: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
