/*
 * Checks the text field through what a user or caller would notice: the text kept, the callbacks
 * made, the messages shown and the border. Border colours are animated, so the tests read the
 * target of the last `withSpring` call instead of a style. The groups cover text ownership, the
 * three validation modes, the inner button and the adornments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * The spy still calls through; it only records the targets.
 */
const withSpring = jest.spyOn(Reanimated, 'withSpring');
// The border springs to 0 (idle), 1 (focused) or 2 (error); the last target is what shows.
const borderState = () => withSpring.mock.calls.at(-1)?.[0];

/**
 * Fails the empty text too, which matters where a test empties the field.
 */
const tooShort = (text: string) => (text.length < 3 ? 'Too short' : undefined);

/**
 * `field` looks the element up anew on each call, so its props are those of the latest render.
 */
function renderField(props: Partial<TextInputProps> = {}) {
  const utils = render(<TextInput testID="field" label="Name" {...props} />);
  return { ...utils, field: () => screen.getByTestId('field') };
}

// Without this, `borderState` could read a target left over from an earlier test.
beforeEach(() => withSpring.mockClear());

describe('TextInput text', () => {
  it('starts from value, else defaultValue, and ignores later value changes', () => {
    const { field, rerender } = renderField({ value: 'Anna', defaultValue: 'x' });
    expect(field().props.value).toBe('Anna');
    // The same component stays mounted, so its state survives the new `value`.
    rerender(<TextInput testID="field" value="Bjarni" />);
    expect(field().props.value).toBe('Anna');

    render(<TextInput testID="other" defaultValue="Dóra" />);
    expect(screen.getByTestId('other').props.value).toBe('Dóra');
  });

  it('keeps a text longer than maxLength without telling the caller', () => {
    const onChangeText = jest.fn();
    const { field } = renderField({ maxLength: 3, onChangeText });
    fireEvent.changeText(field(), 'abc');
    // Three characters are within the limit and are reported; the fourth goes over it, so the text
    // is stored and shown but the caller keeps "abc".
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText.mock.calls).toEqual([['abc']]);
    expect(field().props.value).toBe('abcd');
  });

  it('is named by its label for a screen reader, unless given a name of its own', () => {
    renderField();
    expect(screen.getByLabelText('Name')).toBe(screen.getByTestId('field'));
    render(<TextInput testID="other" label="Name" accessibilityLabel="Your name" />);
    expect(screen.getByTestId('other').props.accessibilityLabel).toBe('Your name');
  });
});

describe('TextInput checks', () => {
  it('onBlur mode: an invalid blur shows the message and the error border, and skips onBlur', () => {
    const onBlur = jest.fn();
    const { field } = renderField({ validate: tooShort, validationMode: 'onBlur', onBlur });
    fireEvent(field(), 'focus');
    expect(borderState()).toBe(1);
    fireEvent.changeText(field(), 'ab');
    // "ab" fails the check, so the handler returns before the caller's `onBlur`, and the error
    // takes priority over the focus state for the border.
    fireEvent(field(), 'blur');
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(borderState()).toBe(2);
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('onBlur mode: a submit calls onSubmit without running the check', () => {
    const validate = jest.fn(tooShort);
    const onSubmit = jest.fn();
    const { field } = renderField({ validate, validationMode: 'onBlur', onSubmit });
    // "ab" would fail `tooShort`, so a submit that gets through proves the check was skipped.
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('ab');
    expect(validate).not.toHaveBeenCalled();
  });

  it('default mode: a blur never checks and calls onBlur; an earlier submit error stays', () => {
    const validate = jest.fn(tooShort);
    const onBlur = jest.fn();
    const onSubmit = jest.fn();
    const { field } = renderField({ validate, onBlur, onSubmit });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'blur');
    expect(validate).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);

    // The second round creates the error by a submit. The blur after it does not check again, so
    // it neither clears the message nor holds back `onBlur`, and the border stays at 2.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(borderState()).toBe(2);
  });

  it('all mode: a passing blur calls onBlur and a passing submit calls onSubmit', () => {
    const onBlur = jest.fn();
    const onSubmit = jest.fn();
    const { field } = renderField({ validate: tooShort, validationMode: 'all', onBlur, onSubmit });
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'submitEditing');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('abc');
  });

  it('emptying a field that shows an error removes it and shows the focused border', () => {
    const { field } = renderField({ validate: tooShort });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'submitEditing');
    expect(borderState()).toBe(2);
    // Emptying clears the error without running the check, which would fail here. The field still
    // has focus, so the border goes to 1 and not to 0.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(borderState()).toBe(1);
  });
});

describe('TextInput inner button', () => {
  // With a `maxLength` the button waits for the full length, so 6 of 7 characters leave it
  // disabled; without one a single character is enough.
  it.each([
    // maxLength, typed text, disabled
    [7, '', true],
    [7, '123456', true],
    [7, '1234567', false],
    [undefined, '', true],
    [undefined, 'a', false],
  ])('maxLength %s with "%s": disabled %s', (maxLength, typed, disabled) => {
    const { field } = renderField({
      maxLength,
      children: <TextInput.Button accessibilityLabel="Go">Go</TextInput.Button>,
    });
    fireEvent.changeText(field(), typed);
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  it("keeps the button's own disabled flag", () => {
    // The field is empty, which would disable the button by default; an explicit false is kept
    // because only a missing flag is filled in.
    renderField({ children: <TextInput.Button disabled={false}>Go</TextInput.Button> });
    expect(screen.getByRole('button', { name: 'Go' })).not.toBeDisabled();
  });

  it('submits first and then runs its own onPress, valid or not', () => {
    const order: string[] = [];
    const onSubmit = jest.fn((text: string) => order.push(`submit ${text}`));
    const onPress = jest.fn(() => order.push('press'));
    const { field } = renderField({
      validate: tooShort,
      onSubmit,
      children: <TextInput.Button onPress={onPress}>Go</TextInput.Button>,
    });
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(order).toEqual(['submit abc', 'press']);

    fireEvent.changeText(field(), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('Too short')).toBeTruthy();
    // The second press adds only "press": the failed check stops `onSubmit` but not the button's
    // own handler.
    expect(order).toEqual(['submit abc', 'press', 'press']);
  });

  it('a multiline field with maxLength counts 0 / 200 and draws no button', () => {
    const { field } = renderField({
      multiline: true,
      maxLength: 200,
      children: <TextInput.Button>Go</TextInput.Button>,
    });
    // The counter needs both `multiline` and `maxLength`, and it starts at 0 before anything is
    // typed.
    expect(screen.getByText('0 / 200')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(field(), 'Hæ');
    expect(screen.getByText('2 / 200')).toBeTruthy();
  });
});

describe('TextInput adornments', () => {
  it('hands each adornment its position and pads the field for it', () => {
    const onPress = jest.fn();
    const { field } = renderField({
      startAdornment: <TextInput.Adornment icon="Close" accessibilityLabel="start" />,
      endAdornment: <TextInput.Adornment icon="Close" accessibilityLabel="end" onPress={onPress} />,
    });
    expect(screen.getByLabelText('start')).toHaveStyle({ left: 16 });
    expect(screen.getByLabelText('end')).toHaveStyle({ right: 16 });
    // The left padding is 24 + 40 = 64 and the right is 24 + 8 = 32, so the two sides differ on
    // purpose of the layout sums, not by position alone.
    expect(field()).toHaveStyle({ paddingLeft: 64, paddingRight: 32 });
    fireEvent.press(screen.getByLabelText('end'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
