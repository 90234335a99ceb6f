/*
 * Lets the user limit the map's offers to one time: a fixed option such as today or the weekend,
 * or a day from a date picker. The time facets hook holds the choice, and each new choice first
 * clears the old one. The dates under the options are worked out once, when the view is created,
 * and do not change while it lives. Choosing or clearing a fixed option, or confirming a day,
 * closes the sheet, which then asks for the results sheet to open.
 */
import { addDays } from 'date-fns/addDays';
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '@/core/analytics';
import { formatDate } from '@/core/format/formatDate';
import { useLanguage } from '@/core/language/languageStore';
import { t } from '@/i18n/i18n';
import { DatePicker } from '@/platform/datePicker';
import {
  HeaderNavigationButton,
  Icon,
  P,
  PressableScale,
  RavoBottomSheet,
  RavoBottomSheetView,
  palette,
  type RavoBottomSheetProps,
  type RavoBottomSheetRef,
} from '@/ui';

import { FILTER_SHEET_PROPS, FilterSheetHeader } from './FilterSheetHeader';
import { useOfferTimeFacets } from '../../../facets/components/OfferTimeFacets';
import { MapEventEmitter } from '../../mapEvents';
import { useSheetRef } from '../hooks/useSheetRef';

const DAY_PATTERN = 'dd. MMM';
const SIX_PM = 18;
/**
 * The fixed options this sheet can show; others from the facets are left out. The custom day has
 * its own button and is not listed here.
 */
const OPTIONS = ['active', 'today', 'tomorrow', 'weekend'];

/** The weekend the sheet names: Saturday to Sunday, or the next one from Sunday 18:00. */
export function weekendOf(now: Date): { start: Date; end: Date } {
  // getDay counts from 0 for Sunday to 6 for Saturday. A Wednesday is 3, so its weekend starts 6 -
  // 3 = 3 days later. On Sunday at 17:59 the start is the day before; at 18:00 it is six days
  // ahead.
  const day = now.getDay();
  let start: Date;
  if (day === 6) start = now;
  else if (day === 0) start = now.getHours() < SIX_PM ? addDays(now, -1) : addDays(now, 6);
  else start = addDays(now, 6 - day);
  // Both dates keep the time of day of now, so they name days and are not the exact limits of a
  // weekend.
  return { start, end: addDays(start, 1) };
}

type Dates = { now: Date; tomorrow: Date; weekend: { start: Date; end: Date } };

/**
 * Everything comes from one moment, so the sub-lines agree with each other even around midnight.
 */
const datesOf = (now: Date): Dates => ({ now, tomorrow: addDays(now, 1), weekend: weekendOf(now) });

function subLine(value: string, dates: Dates): string | undefined {
  switch (value) {
    case 'active':
      return t('barsearch.filters.subtitle.active');
    case 'today':
      return formatDate(dates.now, DAY_PATTERN);
    case 'tomorrow':
      return formatDate(dates.tomorrow, DAY_PATTERN);
    case 'weekend':
      return `${formatDate(dates.weekend.start, DAY_PATTERN)} - ${formatDate(dates.weekend.end, DAY_PATTERN)}`;
    // An option without a sub-line shows its label alone.
    default:
      return undefined;
  }
}

function OptionButton({
  label,
  sub,
  selected,
  onPress,
  testID,
  style,
  arrow,
}: {
  label: string;
  sub?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  arrow?: boolean;
}) {
  // Label, sub-line and arrow share this colour, so they change together on selection.
  const text = selected ? palette.gray.white : palette.gray[200];
  return (
    <PressableScale
      role="button"
      aria-pressed={selected}
      testID={testID}
      onPress={onPress}
      style={[
        styles.option,
        { backgroundColor: selected ? palette.main.pink : palette.gray[900] },
        style,
      ]}
    >
      <View style={styles.optionTexts}>
        {/* Centred also when a long label wraps. */}
        <P fontWeight={700} color={text} style={styles.centred}>
          {label}
        </P>
        {sub ? (
          <P size="s" color={text} style={styles.centred}>
            {sub}
          </P>
        ) : null}
      </View>
      {arrow ? <Icon icon="Arrowright" width={20} height={20} color={text} /> : null}
    </PressableScale>
  );
}

export type WhenSheetViewProps = {
  onOptionSelect?: (value: string) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** When the map was opened; the view's own creation when not given. */
  openedAt?: Date;
};

export function WhenSheetView({ onOptionSelect, onClose, style, openedAt }: WhenSheetViewProps) {
  const time = useOfferTimeFacets();
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  // The day the map was opened: the sub-lines and the picker's earliest day stay on it.
  const [dates] = useState(() => datesOf(openedAt ?? new Date()));

  // Puts active first wherever the facets list it; the others keep the facets' order.
  const options = [
    ...time.items.filter((item) => item.value === 'active'),
    ...time.items.filter((item) => OPTIONS.includes(item.value) && item.value !== 'active'),
  ];
  const rows: (typeof options)[] = [];
  // Two options to a row: four give 2 and 2, three give 2 and 1. A lone option gets an empty cell
  // beside it below, so it keeps half the width.
  for (let at = 0; at < options.length; at += 2) rows.push(options.slice(at, at + 2));
  const custom = time.items.find((item) => item.value === 'custom');

  const choose = (value: string, label: string) => {
    // Pressing the selected option again turns it off and leaves no time filter.
    if (time.isSelected(value)) {
      track.map.timeFilterCleared({ date: label || value });
      time.clear(value);
    } else {
      // Must come before refine, or the old option would stay selected beside the new one.
      time.clearAll();
      time.refine(value);
      track.map.filtersApplied({ date: value });
    }
    // Called after clearing as well as choosing, so the sheet closes either way.
    onOptionSelect?.(value);
  };

  const pressCustom = () => {
    if (time.isSelected('custom')) {
      // The cleared day goes into the analytics event, or an empty text when no day is set.
      const cleared = time.customDate ? formatDate(time.customDate, DAY_PATTERN) : '';
      time.clear('custom');
      track.map.timeFilterCleared({ date: 'custom', value: cleared });
    } else {
      // Only opens the picker. The current choice stays until a day is confirmed, so cancelling
      // changes nothing.
      setOpen(true);
    }
  };

  return (
    <View style={style} testID="when-sheet">
      <FilterSheetHeader
        icon="History"
        title={t('barsearch.filters.heading.time')}
        close={
          <HeaderNavigationButton
            icon="Close"
            onPress={onClose}
            accessibilityLabel={t('a11y.close')}
          />
        }
      />
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row.map((item) => item.value).join('-')} style={styles.row}>
            {row.map((item) => (
              <OptionButton
                key={item.value}
                label={item.label}
                sub={subLine(item.value, dates)}
                selected={time.isSelected(item.value)}
                onPress={() => choose(item.value, item.label)}
                testID={`when-option-${item.value}`}
                style={styles.cell}
              />
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
        {custom ? (
          <OptionButton
            label={custom.label}
            sub={time.customDate ? formatDate(time.customDate, DAY_PATTERN) : undefined}
            selected={time.isSelected('custom')}
            onPress={pressCustom}
            testID="when-option-custom"
            style={styles.customButton}
            arrow
          />
        ) : null}
      </View>
      <DatePicker
        visible={open}
        value={time.customDate ?? dates.now}
        minimumDate={dates.now}
        title={t('barsearch.filters.time.custom')}
        confirmLabel={t('global.confirm')}
        cancelLabel={t('global.cancel')}
        locale={language}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          // Drops a fixed option such as today before the day is set, keeping to one choice at a
          // time.
          time.clearAll();
          time.setCustomDateAndSelect(date);
          track.map.filtersApplied({ date: 'custom' });
          // Reports the custom choice as the fixed options do, so confirming a day also closes the
          // sheet. Clearing it through the button does not report, and the sheet stays open.
          onOptionSelect?.('custom');
        }}
      />
    </View>
  );
}

export type WhenSheetProps = Omit<RavoBottomSheetProps, 'ref' | 'children'> & {
  ref?: Ref<RavoBottomSheetRef>;
  onClose?: () => void;
  onOptionSelect?: (value: string) => void;
  openedAt?: Date;
};

/** The map's time sheet: one time choice at most. */
export function WhenSheet({
  ref,
  onClose,
  onOptionSelect,
  style,
  openedAt,
  ...rest
}: WhenSheetProps) {
  const own = useSheetRef(ref);
  // Runs when the sheet reports that it has closed, and directly from close below.
  const closed = useCallback(() => {
    onClose?.();
    MapEventEmitter.emit('openSheet', 'results');
  }, [onClose]);
  const close = () => {
    own.current?.close();
    closed();
  };
  return (
    <RavoBottomSheet
      ref={own}
      {...FILTER_SHEET_PROPS}
      onClose={closed}
      onAnimate={(_from, to) => {
        // A target index below 0 means the sheet is on its way to closed, so the owner hears of it
        // as the movement starts. The results sheet is left to closed. An owner's onClose can run
        // more than once for one closing and must bear that.
        if (to < 0) onClose?.();
      }}
      style={style}
      {...rest}
    >
      <RavoBottomSheetView>
        <WhenSheetView
          openedAt={openedAt}
          onClose={close}
          onOptionSelect={(value) => {
            // The owner learns of the choice before it is told of the closing.
            onOptionSelect?.(value);
            close();
          }}
        />
      </RavoBottomSheetView>
    </RavoBottomSheet>
  );
}

/**
 * Cells share a row equally at a fixed height, so options with and without a sub-line line up.
 * OptionButton applies the passed style last, so cell and customButton add their size to option.
 */
const styles = StyleSheet.create({
  grid: { gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, height: 80 },
  option: {
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTexts: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  customButton: { height: 64 },
});
