/*
 * Renders the checkbox in both states and checks that the drawn icon, the accessibility state and
 * the value a tap asks for all follow `value`, which the caller owns. The last test needs no
 * rendering: it compares the drawn shapes behind the two icon names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons/Icon';
import { lucideIconFor } from '@/ui/icons/lucideNames';
import { lucideNodes } from '@/ui/icons/lucideNodes';
import { palette } from '@/ui/theme/palette';

import { CheckboxInput } from './CheckboxInput';

describe('CheckboxInput', () => {
  // The third entry is the negation of the first: a tap on an unticked box asks for true, and the
  // box changes only once the caller passes that back.
  it.each([
    [false, 'Checkmarkbox', true],
    [true, 'Checkmark', false],
  ])('value %s draws "%s" and a tap on the box asks for %s', (value, icon, next) => {
    const onValueChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <CheckboxInput value={value} onValueChange={onValueChange}>
        I accept the terms
      </CheckboxInput>,
    );
    expect(UNSAFE_getByType(Icon).props).toMatchObject({ icon, color: palette.main.ocean });
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('does not toggle from a tap on the label', () => {
    const onValueChange = jest.fn();
    render(
      <CheckboxInput value={false} onValueChange={onValueChange}>
        I accept the terms
      </CheckboxInput>,
    );
    // A press fired on the text looks for a handler on the text and its ancestors, so this fails
    // if the label moves inside the pressable.
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

it('draws the unticked box as the ticked one without its tick', () => {
  const shapes = (icon: 'Checkmark' | 'Checkmarkbox') =>
    lucideNodes[lucideIconFor[icon]].map((node) => JSON.stringify(node));
  const [ticked, unticked] = [shapes('Checkmark'), shapes('Checkmarkbox')];
  // An empty list would satisfy the two checks below, since `arrayContaining([])` matches any
  // array.
  expect(unticked.length).toBeGreaterThan(0);
  expect(unticked.length).toBeLessThan(ticked.length);
  expect(ticked).toEqual(expect.arrayContaining(unticked));
});
