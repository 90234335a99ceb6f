/*
 * Renders the masked field, drives it with typed text and focus events, and checks the inner text
 * input's props and what the callbacks receive. The mask has seven digit places and a space, so a
 * full entry is eight characters long. The formatting itself happens in the mask library inside
 * the field; the tests see it through the shown value and the reported masked and raw pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';

import { InputAdornment } from '@/ui/inputs/text/InputAdornment';
import { palette } from '@/ui/theme/palette';

import { StyledMaskedInput } from './StyledMaskedInput';

// The real animation runtime (hoisted above the imports), for a real shared flag.
jest.unmock('react-native-reanimated');
setUpTests();

const field = () => screen.getByTestId('receiver');

describe('StyledMaskedInput', () => {
  it('shows seven digits as three, a space and four, and reports masked and raw text', () => {
    const onChangeText = jest.fn();
    render(
      <StyledMaskedInput
        testID="receiver"
        label="Phone number"
        mask="999 9999"
        onChangeText={onChangeText}
      />,
    );
    // Each entry is the whole text after a keystroke, not the added character, so the space is
    // part of it from the fourth digit on.
    for (const typed of ['6', '61', '611', '611 1', '611 12', '611 123', '611 1234']) {
      fireEvent.changeText(field(), typed);
    }
    expect(onChangeText).toHaveBeenLastCalledWith('611 1234', '6111234');
    // No value is passed in, so this is the masked text the component stored itself on the last
    // change.
    expect(field().props.value).toBe('611 1234');
    expect(screen.getByText('Phone number')).toBeTruthy();
  });

  // In 61a1 the letter fails the digit matcher in third place and is skipped, so the next 1 takes
  // that place. In 611 12345 all eight places are filled before the 5, which is dropped.
  it.each([
    // typed, masked, raw
    ['6111234', '611 1234', '6111234'],
    ['61a1', '611', '611'],
    ['611 12345', '611 1234', '6111234'],
  ])('"%s" becomes "%s" and "%s"', (typed, masked, raw) => {
    const onChangeText = jest.fn();
    render(<StyledMaskedInput testID="receiver" mask="999 9999" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(masked, raw);
  });

  it('shows a value held by the caller through the pattern', () => {
    // The caller holds raw digits; the component hands them on unchanged and the library adds the
    // space for display.
    render(<StyledMaskedInput testID="receiver" mask="999 9999" value="6111234" />);
    expect(field().props.value).toBe('611 1234');
  });

  it('turns the border and the keyboard flag with focus, then calls the handlers', () => {
    const flag = makeMutable(false);
    // Checked inside the handlers because only there does the order show: the shared flag must
    // change before the caller's handler runs. The call counts at the end prove that these checks
    // ran.
    const onFocus = jest.fn(() => expect(flag.value).toBe(true));
    const onBlur = jest.fn(() => expect(flag.value).toBe(false));
    render(
      <StyledMaskedInput
        testID="receiver"
        mask="999 9999"
        shouldHandleKeyboardEvents={flag}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(field()).toHaveStyle({ borderColor: palette.gray[800], borderWidth: 2, height: 64 });
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: palette.gray[500] });
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderColor: palette.gray[800] });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the error, the children and the end adornment, and keeps the submit handler', () => {
    const onSubmitEditing = jest.fn();
    render(
      <StyledMaskedInput
        testID="receiver"
        mask="999 9999"
        error="Not a valid number"
        endAdornment={<InputAdornment icon="Usercircle" accessibilityLabel="contacts" />}
        onSubmitEditing={onSubmitEditing}
      >
        <Text>Anna</Text>
      </StyledMaskedInput>,
    );
    expect(screen.getByText('Not a valid number')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    // The adornment is created without a position and gets "end" when the field clones it.
    expect(screen.getByLabelText('contacts')).toHaveStyle({ right: 16 });
    // The handler is taken out before the remaining props are spread, so the inner input never
    // receives it.
    expect(field().props.onSubmitEditing).toBeUndefined();
  });

  it('draws no error row for an empty error', () => {
    render(<StyledMaskedInput testID="receiver" mask="999 9999" error="" />);
    // The query form returns null for no match, where a get would throw.
    expect(screen.UNSAFE_queryByProps({ icon: 'Warning' })).toBeNull();
  });
});
