export type DatePickerProps = {
  /** Shown while true; the picker ends with one of the two callbacks. */
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The language of its texts, e.g. "is". */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
