/*
 * Renders the `Image` wrapper and reads the props that reach the `expo-image` element, so the
 * cases check what the library is told, not what is drawn.
 */
import { render } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Image } from './Image';

const SOURCE = { uri: 'http://127.0.0.1:4000/media/kaffi.jpg' };

describe('Image', () => {
  it('is decoration without a label: an empty text alternative, hidden from screen readers', () => {
    const { UNSAFE_getByType } = render(<Image source={SOURCE} testID="cover" />);
    expect(UNSAFE_getByType(ExpoImage).props).toMatchObject({
      accessibilityLabel: '',
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      testID: 'cover',
    });
  });

  // Both ways of giving a label must end as `accessibilityLabel`. The missing `aria-hidden` is
  // checked as well, since a named picture that stayed hidden would still pass the first
  // expectation.
  it.each([
    [{ accessibilityLabel: 'Kaffikort' }],
    // `alt` is the library's other name for the label.
    [{ alt: 'Kaffikort' }],
  ])('is content with a label (%j): named and reachable', (label) => {
    const { UNSAFE_getByType } = render(<Image source={SOURCE} {...label} />);
    const props = UNSAFE_getByType(ExpoImage).props;
    expect(props).toMatchObject({ accessibilityLabel: 'Kaffikort', accessible: true });
    expect(props['aria-hidden']).toBeUndefined();
  });
});
