import { Platform, type ViewStyle } from 'react-native';

/**
 * The overflow of a view that clips a sheet's content. A device never scrolls such a view, but a
 * browser scrolls an `overflow: hidden` box to bring a focused or scrolled-to element into sight,
 * and nothing scrolls it back: the sheet would stay drawn shifted under its handle. `clip` draws
 * the same and cannot be scrolled.
 */
export const SHEET_FRAME_OVERFLOW = (
  Platform.OS === 'web' ? 'clip' : 'hidden'
) as ViewStyle['overflow'];
