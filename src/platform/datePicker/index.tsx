/*
 * Opens Android's date dialog when `visible` turns true and reports the answer through `onConfirm`
 * or `onCancel`; the component itself renders nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's modal date-only picker, in its dark theme (the app's is dark). */
export function DatePicker({
  visible,
  value,
  minimumDate,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latest = useRef({
    value,
    minimumDate,
    title,
    confirmLabel,
    cancelLabel,
    onConfirm,
    onCancel,
  });
  // Runs after every render, and must stay above the opening effect: effects run in order, so the
  // dialog opens with this render's props.
  useEffect(() => {
    latest.current = { value, minimumDate, title, confirmLabel, cancelLabel, onConfirm, onCancel };
  });
  // Depends on `visible` alone, so a new `value` or callback from a re-render does not open the
  // dialog again.
  useEffect(() => {
    if (!visible) return;
    const now = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: now.value,
      minimumDate: now.minimumDate,
      title: now.title,
      positiveButton: { label: now.confirmLabel },
      negativeButton: { label: now.cancelLabel },
      onChange: (event, date) => {
        // Going through the ref calls the parent's current callback, not the one from when the
        // dialog opened.
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}
