import { Platform, type AccessibilityRole } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * Makes a text a heading: a screen's title is level 1, a section's title level 2. A device
 * knows headings without levels; the browser draws `h1`…`h3` from the level.
 */
export function headingRole(level: HeadingLevel): {
  accessibilityRole: AccessibilityRole;
  'aria-level'?: HeadingLevel;
} {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}
