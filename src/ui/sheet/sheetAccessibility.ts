import { Platform, type AccessibilityRole } from 'react-native';

/**
 * The role of a sheet. The sheet library makes every sheet "adjustable", a slider in the
 * browser, though a sheet holds buttons and fields and moves only by its gestures. It is a
 * group of controls: "group" in the browser, no role of its own on a device.
 */
export const SHEET_ROLE = (Platform.OS === 'web' ? 'group' : 'none') as AccessibilityRole;
