// The search bar's pieces, taken together by the search bar and the filter sheet.
export { FilterSheet, type FilterSheetHandle, type FilterSheetProps } from './FilterSheet';
export { Reset, type ResetProps } from './Reset';
export {
  RingBackToneFilterButton,
  type RingBackToneFilterButtonProps,
} from './RingBackToneFilterButton';
