/*
 * Shows a modal with the browser's date input and hands back the chosen day. The day is held as
 * `YYYY-MM-DD` text, the form the input reads and writes, and becomes a `Date` again only for
 * checking and confirming. Dates are built and read in local time throughout, so a confirmed date
 * is local midnight of that day.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts because `toISOString` would give the UTC day, which can be the day
 * before or after. The padding makes text order match date order for four-digit years:
 * `2024-09-30` sorts before `2024-10-01`.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * `2024-03-05` becomes `new Date(2024, 2, 5)`, as months count from 0. A cleared field gives an
 * empty text, which splits into a single 0 and so returns null.
 */
const fromDayText = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : null;
};

/** The browser's own date field in a dark dialog with cancel and confirm. */
export function DatePicker(props: DatePickerProps) {
  // The modal's own element is the dialog a screen reader meets: it is named by the title.
  return (
    <Modal
      visible={props.visible}
      transparent
      onRequestClose={props.onCancel}
      animationType="fade"
      aria-label={props.title}
    >
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while the modal is visible, so each opening starts again from `value` and drops a
 * choice that was cancelled.
 */
function DateDialog({
  value,
  minimumDate,
  title,
  confirmLabel,
  cancelLabel,
  locale,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  const chosen = fromDayText(text);
  // Compares days, not instants: with a minimum of 5 March 15:00, choosing 5 March (midnight) is
  // still allowed. `min` on the input does not stop an earlier date from being typed, hence this
  // check.
  const tooEarly = !!chosen && !!minimumDate && dayText(chosen) < dayText(minimumDate);
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          lang={locale}
          value={text}
          min={minimumDate ? dayText(minimumDate) : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          aria-label={title}
          data-testid="date-picker-input"
          style={{ colorScheme: 'dark', fontSize: 16, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!chosen || tooEarly}
            onPress={() => chosen && !tooEarly && onConfirm(chosen)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, (!chosen || tooEarly) && styles.disabled]}>
              {confirmLabel}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  dialog: { gap: 16, padding: 24, borderRadius: 16, backgroundColor: '#1f1f1f', minWidth: 280 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#ffffff', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
