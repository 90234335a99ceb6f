/*
 * Turns a shadow name, or a custom box-shadow text with an elevation, into style properties. Names
 * are looked up in a table built once at load; both routes end in the same platform choice, which
 * drops the box-shadow text on Android.
 */
import { colord } from 'colord';

import { isAndroid } from '@/core/constants/device';
import { palette } from '@/ui/theme/palette';

export type ShadowName = 'small' | 'medium' | 'large';
export type ShadowStyle = { boxShadow?: string; elevation: number };

/**
 * Zero is written without a unit, so offsets 0 and 16 with blur 100 give "0 16px 100px" followed
 * by the colour.
 */
const length = (value: number) => (value === 0 ? '0' : `${value}px`);
const boxShadow = (x: number, y: number, blur: number, opacity: number) =>
  `${length(x)} ${length(y)} ${length(blur)} ${colord(palette.gray.black).alpha(opacity).toRgbString()}`;

const named: Record<ShadowName, { boxShadow: string; elevation: number }> = {
  small: { boxShadow: boxShadow(0, 0, 50, 0.1), elevation: 4 },
  medium: { boxShadow: boxShadow(0, 16, 100, 0.1), elevation: 8 },
  large: { boxShadow: boxShadow(0, 48, 75, 0.07), elevation: 12 },
};

/**
 * Checking own keys keeps inherited ones such as "toString" from passing as a name.
 */
const isShadowName = (value: string): value is ShadowName =>
  Object.prototype.hasOwnProperty.call(named, value);

const withPlatform = (box: string, elevation: number): ShadowStyle =>
  // Android draws box shadows poorly over dark cards; elevation alone is kept there.
  isAndroid ? { elevation } : { boxShadow: box, elevation };

/** A named shadow, or a custom box-shadow text with its elevation (0 for none). */
export function shadow(name: ShadowName): ShadowStyle;
export function shadow(custom: string, customElevation: number): ShadowStyle;
export function shadow(nameOrCustom: string, customElevation?: number | null): ShadowStyle {
  if (isShadowName(nameOrCustom)) {
    const { boxShadow: box, elevation } = named[nameOrCustom];
    return withPlatform(box, elevation);
  }
  // Tests for missing values rather than falsy ones, so an elevation of 0 is accepted.
  if (customElevation === undefined || customElevation === null) {
    throw new TypeError('You need to define the customElevation when setting a custom shadow');
  }
  return withPlatform(nameOrCustom, customElevation);
}
