import { Image as ExpoImage, type ImageProps } from 'expo-image';

export type { ImageProps };

// Hidden from assistive technology on every platform: the browser reads `aria-hidden`, a
// device the other two (the image library's native view gets no conversion of ARIA props).
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  // An empty text alternative: the browser's picture says it is decoration, not its address.
  accessibilityLabel: '',
} as const;

/**
 * The image library's picture, always with a text alternative: with an `accessibilityLabel`
 * (or `alt`) it is content that a screen reader names; without one it is decoration (a card's
 * backdrop, a hero behind its title) and hidden from screen readers.
 */
export function Image({ accessibilityLabel, alt, ...rest }: ImageProps) {
  const label = accessibilityLabel || alt;
  if (!label) return <ExpoImage {...DECORATIVE} {...rest} />;
  // The browser build gives the label to the picture itself (`alt`), so no role is set here:
  // the library's wrapping view would then be an image without a name.
  return <ExpoImage accessible {...rest} accessibilityLabel={label} />;
}
