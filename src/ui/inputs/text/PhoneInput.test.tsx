/*
 * Checks the phone number helpers on their own, then the field built on them. The field tests
 * mostly go through a small stateful caller, because the shown text depends on digits being handed
 * out and passed back as `value` after every change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/ui/theme/palette';

import { InputAdornment } from './InputAdornment';
import { PhoneInput } from './PhoneInput';
import { formatLocalPhone, parsePhoneNumberToLocal, stripNumber } from './phoneNumber';

describe('phone helpers', () => {
  // A partial number or plain text leaves `parsePhoneNumberToLocal` unchanged, spaces included, so
  // `stripNumber` is still needed after it. The last row shows that only a leading 354 is dropped:
  // "611 3541" keeps its inner 354.
  it.each([
    ['formatLocalPhone', formatLocalPhone, '', ''],
    ['formatLocalPhone', formatLocalPhone, undefined, ''],
    ['formatLocalPhone', formatLocalPhone, '6111234', '611 1234'],
    ['parsePhoneNumberToLocal', parsePhoneNumberToLocal, '', ''],
    ['parsePhoneNumberToLocal', parsePhoneNumberToLocal, '+354 611 1234', '6111234'],
    ['parsePhoneNumberToLocal', parsePhoneNumberToLocal, '00354 611-1234', '6111234'],
    ['parsePhoneNumberToLocal', parsePhoneNumberToLocal, '611 12', '611 12'],
    ['parsePhoneNumberToLocal', parsePhoneNumberToLocal, 'not a number', 'not a number'],
    ['stripNumber', stripNumber, undefined, ''],
    ['stripNumber', stripNumber, '+354 611 1234', '6111234'],
    ['stripNumber', stripNumber, '00354611', '611'],
    ['stripNumber', stripNumber, '611 3541', '6113541'],
  ])('%s(%p) → %p', (_, helper, input, expected) => {
    // The cast covers the rows that pass undefined.
    expect(helper(input as string)).toBe(expected);
  });
});

/** A caller that keeps the digits, as screens do. */
function Harness({ onDigits }: { onDigits: (digits: string) => void }) {
  // Feeding the digits back closes the loop; without it the field would stay empty after each
  // change.
  const [digits, setDigits] = useState('');
  return (
    <PhoneInput
      testID="phone"
      label="Phone"
      value={digits}
      onChangeText={(next) => {
        onDigits(next);
        setDigits(next);
      }}
      endAdornment={<InputAdornment icon="Usercircle" accessibilityLabel="contacts" />}
    />
  );
}

function setup() {
  const onDigits = jest.fn();
  render(<Harness onDigits={onDigits} />);
  // A function, so that each read sees the props of the latest render and not those of an earlier
  // one.
  const field = () => screen.getByTestId('phone');
  // Types one character onto what the field shows, as a keyboard does.
  const type = (chars: string) => {
    // The character is added to the formatted text, space included, so the component has to remove
    // its own formatting on every change.
    for (const char of chars) fireEvent.changeText(field(), field().props.value + char);
  };
  return { onDigits, field, type };
}

describe('PhoneInput', () => {
  it('hands on a number typed digit by digit as its digits and shows a space after three', () => {
    const { onDigits, field, type } = setup();
    type('6111234');
    expect(onDigits).toHaveBeenLastCalledWith('6111234');
    expect(field().props.value).toBe('611 1234');
  });

  it('hands on a pasted number with the country code and spaces as its 7 digits', () => {
    const { onDigits, field } = setup();
    fireEvent.changeText(field(), '+354 611 1234');
    expect(onDigits).toHaveBeenLastCalledWith('6111234');
  });

  it('takes a leading "354" for the country code while typing', () => {
    const { onDigits, field, type } = setup();
    type('354');
    // At the third character the whole text is "354", which is stripped to nothing, so the caller
    // gets an empty string and the field empties.
    expect(onDigits.mock.calls.map(([digits]) => digits)).toEqual(['3', '35', '']);
    expect(field().props.value).toBe('');
  });

  it('keeps an eighth digit', () => {
    const { onDigits, field, type } = setup();
    type('61112345');
    // After seven digits the field shows "611 1234"; the eighth makes "611 12345", which is handed
    // on as "61112345" and formatted again with its single space.
    expect(onDigits).toHaveBeenLastCalledWith('61112345');
    expect(field().props.value).toBe('611 12345');
  });

  it('shows a short value unchanged and switches the border with focus', () => {
    // Three digits are below the seven at which formatting starts. No caller state is needed here,
    // as only the focus changes.
    render(<PhoneInput testID="phone" value="611" />);
    const field = screen.getByTestId('phone');
    expect(field.props.value).toBe('611');
    expect(field).toHaveStyle({ borderColor: palette.gray[800] });
    fireEvent(field, 'focus');
    expect(screen.getByTestId('phone')).toHaveStyle({ borderColor: palette.gray.white });
    fireEvent(field, 'blur');
    expect(screen.getByTestId('phone')).toHaveStyle({ borderColor: palette.gray[800] });
  });

  it('places the end adornment at the end', () => {
    setup();
    expect(screen.getByLabelText('contacts')).toHaveStyle({ right: 16 });
  });
});
