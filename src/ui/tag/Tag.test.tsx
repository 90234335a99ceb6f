/*
 * Renders the tag and checks its drawn styles, along with the rule that picks its text colour.
 * `flat` merges an element's style list into one object, so the expectations see the values that
 * win once the caller's style lies over the tag's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tag, tagTextColor } from './Tag';
import { palette } from '../theme/palette';

/**
 * When a list is flattened, a later entry overrides an earlier one with the same key. An element
 * without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('tag text colour', () => {
  // Looked up by colour NAME: a hex value, even that of yellow, keeps white text.
  it.each([
    ['yellow', palette.gray[900]],
    ['YELLOW', palette.gray[900]],
    [palette.main.yellow, palette.gray.white],
    ['pink', palette.gray.white],
    [palette.gray.white, palette.gray.white],
    ['', palette.gray.white],
    [undefined, palette.gray.white],
  ])('%j gives %s', (bgColor, color) => {
    expect(tagTextColor(bgColor)).toBe(color);
  });
});

describe('Tag', () => {
  it('draws the label on the given background, square-cornered by default', () => {
    render(<Tag label="Virk" bgColor="yellow" testID="tag" />);
    expect(flat(screen.getByTestId('tag'))).toMatchObject({
      height: 28,
      paddingHorizontal: 8,
      backgroundColor: 'yellow',
      borderRadius: 4,
      marginRight: 0,
      marginBottom: 0,
    });
    expect(flat(screen.getByText('Virk')).color).toBe(palette.gray[900]);
  });

  it('rounded and with gutter, the caller style winning', () => {
    // The caller's style comes last in the tag's list, so `marginBottom` is 2 instead of the
    // gutter's 8, while `marginRight`, which the caller leaves alone, stays 8.
    render(<Tag label="Virk" rounded withGutter testID="tag" style={{ marginBottom: 2 }} />);
    expect(flat(screen.getByTestId('tag'))).toMatchObject({
      borderRadius: 14,
      marginRight: 8,
      marginBottom: 2,
    });
  });

  it('shows a prefix only when it is not empty', () => {
    const { rerender } = render(<Tag label="Virk" prefix="" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Tag label="Virk" prefix="Nýtt" />);
    expect(flat(screen.getByText('Nýtt'))).toMatchObject({ fontSize: 14, marginRight: 4 });
  });

  it('limits the label to its lines and lets it shrink', () => {
    render(<Tag label="Langur texti" numberOfLines={1} labelStyle={{ fontSize: 12 }} />);
    const label = screen.getByText('Langur texti');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // `labelStyle` follows the label's own style, so 12 replaces the built-in 14.
    expect(flat(label).fontSize).toBe(12);
  });
});
