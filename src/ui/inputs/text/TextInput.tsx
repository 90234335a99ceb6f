/*
 * Draws a framed text field that owns its text, checks it and reports to the caller. A change
 * updates the text first and then, within the length limit, `onChangeText`; a submit from the
 * keyboard or the inner button goes through `submit`, and a blur through `checkedBlur`. Both may
 * run `runCheck`, whose message drives the error row and, together with focus, the border colour.
 * The frame takes the actual input component as `Field`, so other kinds of text field can share
 * all of this.
 */
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  TextInput as RNTextInput,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TextInputProps as RNTextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import type { ButtonProps } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';
import { FONTS_MAP } from '@/ui/theme/typography';

import { InputAdornment, type AdornmentPosition } from './InputAdornment';
import { InputButton } from './InputButton';
import { useFieldFocus, type BlurEvent, type FocusEvent } from './useFieldFocus';

/**
 * 'onSubmit' checks on submits only, 'onBlur' on blurs only and 'all' on both. An event that is
 * not checked goes straight to the caller's callback.
 */
export type ValidationMode = 'onSubmit' | 'onBlur' | 'all';

/**
 * Adornments are cloned with their `position`, so the element has to accept that prop.
 */
type AdornmentElement = ReactElement<{ position?: AdornmentPosition }>;

export type TextInputProps = Omit<
  RNTextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'children'
> & {
  label?: string;
  /** The text shown when the field is first drawn; later changes are not taken over. */
  value?: string;
  /**
   * Used only when `value` is null or undefined; an empty string in `value` still wins.
   */
  defaultValue?: string;
  /** Not called while the text is longer than `maxLength`. */
  onChangeText?: (text: string) => void;
  /** An error message means invalid; nothing or the empty text means valid. */
  validate?: (text: string) => string | null | undefined;
  validationMode?: ValidationMode;
  /** Called with the text when a submit passes the check. */
  onSubmit?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  startAdornment?: AdornmentElement;
  endAdornment?: AdornmentElement;
  /** One button element, as a rule a `TextInput.Button`; drawn only on single-line fields. */
  children?: ReactElement<ButtonProps>;
  ref?: Ref<RNTextInput>;
};

// Border states: idle, focused, error.
const IDLE = 0;
const FOCUSED = 1;
/**
 * The three numbers are the ascending input range of the colour interpolation, so keep their
 * order. A spring from idle to error passes through the focused colour at 1.
 */
const ERROR = 2;

/**
 * A single-line field fills this height at 100%; a multiline box and its field both use the height
 * below.
 */
const BOX_HEIGHT = 70;
const MULTILINE_HEIGHT = 124;

/** The platform text field drawn inside the box; it takes the field's handle as its ref. */
export type TextFieldComponent = ComponentType<RNTextInputProps & { ref?: Ref<RNTextInput> }>;

/** The box, label, checks, counter, button and error row around a given text field. */
export function FramedTextField({
  Field,
  label,
  value,
  defaultValue,
  onChangeText,
  validate,
  validationMode = 'onSubmit',
  onSubmit,
  onFocus,
  onBlur,
  onSubmitEditing,
  autoFocus = false,
  submitBehavior = 'blurAndSubmit',
  maxLength,
  multiline = false,
  startAdornment,
  endAdornment,
  children,
  style,
  ref,
  ...rest
}: TextInputProps & { Field: TextFieldComponent }) {
  // The field owns its text from the first draw on.
  const [text, setText] = useState(() => value ?? defaultValue ?? '');
  // Set by `runCheck` and cleared by emptying the field. Null, undefined and the empty string all
  // count as no error.
  const [error, setError] = useState<string | null | undefined>(undefined);
  // Starting at the focused value with `autoFocus` avoids an opening animation from idle.
  const border = useSharedValue(autoFocus ? FOCUSED : IDLE);

  // Checks the text of the current render and replaces the previous message, so a passing check
  // also removes an old error. Without `validate` the text passes and the error state is left
  // alone.
  const runCheck = useCallback((): boolean => {
    if (!validate) return true;
    const message = validate(text);
    setError(message);
    return !message;
  }, [text, validate]);

  // In 'onBlur' mode the text goes to `onSubmit` unchecked, even while an error from an earlier
  // blur is showing.
  const submit = useCallback(() => {
    const valid = validationMode === 'onBlur' ? true : runCheck();
    if (valid) onSubmit?.(text);
  }, [onSubmit, runCheck, text, validationMode]);

  const handleChangeText = useCallback(
    (next: string) => {
      // The text is stored before the length test, because the input is controlled and would
      // otherwise fall back to the old text. With a limit of 3, "abcd" is shown but not reported,
      // so the caller still holds "abc".
      setText(next);
      // An empty field drops its message at once, without waiting for the next check.
      if (next === '') setError(undefined);
      if (maxLength != null && next.length > maxLength) return;
      onChangeText?.(next);
    },
    [maxLength, onChangeText],
  );

  // A failed check on blur keeps the blur from the caller.
  const checkedBlur = useCallback(
    (event: BlurEvent) => {
      if (validationMode !== 'onSubmit' && !runCheck()) return;
      onBlur?.(event);
    },
    [onBlur, runCheck, validationMode],
  );
  const { focused, handleFocus, handleBlur } = useFieldFocus({
    initiallyFocused: autoFocus,
    onFocus,
    onBlur: checkedBlur,
  });

  // An error outranks focus, so a focused field with a message keeps the error colour until the
  // message goes.
  useEffect(() => {
    border.set(withSpring(error ? ERROR : focused ? FOCUSED : IDLE, constants.springConfig));
  }, [border, error, focused]);

  const handleSubmitEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // The check and `onSubmit` come first; the caller's own `onSubmitEditing` then runs even if
      // the check failed.
      submit();
      onSubmitEditing?.(event);
    },
    [onSubmitEditing, submit],
  );

  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      border.value,
      [IDLE, FOCUSED, ERROR],
      [palette.gray[800], palette.gray.white, palette.secondary.warning],
    ),
  }));

  const showCounter = multiline && maxLength != null;
  // Padding keeps the text clear of what lies over the field: 24 as the base, 24 + 40 = 64 on the
  // left with a start adornment, and 24 + 56 = 80 on the right with the counter alone.
  const fieldStyle: TextStyle = {
    height: multiline ? MULTILINE_HEIGHT : '100%',
    paddingLeft: 24 + (startAdornment ? 40 : 0),
    paddingRight: 24 + (endAdornment ? 8 : 0) + (showCounter ? 56 : 0),
    paddingVertical: multiline ? 18 : 8,
    textAlignVertical: multiline ? 'top' : 'center',
  };

  // The child is cloned to tie it to the field. Its own `disabled` wins if set; otherwise it is
  // disabled for an empty text or one shorter than `maxLength`, so with a limit of 7 it becomes
  // active at the seventh character.
  const button =
    !multiline && isValidElement(children)
      ? cloneElement(children, {
          onPress: (event: GestureResponderEvent) => {
            // Submitting comes before the button's own handler, which runs whether or not the
            // check passed.
            submit();
            children.props.onPress?.(event);
          },
          disabled:
            children.props.disabled ??
            (text === '' || (maxLength != null && text.length < maxLength)),
        })
      : null;

  // Props before `rest` can be replaced by the caller; those after it carry the field's own state
  // and handlers. The button, counter and adornments come after the field so that they are drawn
  // over it.
  return (
    <View style={styles.column}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Animated.View
        style={[styles.box, { height: multiline ? MULTILINE_HEIGHT : BOX_HEIGHT }, borderStyle]}
      >
        <Field
          autoCorrect={false}
          spellCheck={false}
          keyboardAppearance="dark"
          clearButtonMode="while-editing"
          selectionColor={palette.gray.white}
          // The label drawn above is a text of its own; the field carries it as its name.
          accessibilityLabel={label}
          {...rest}
          ref={ref}
          autoFocus={autoFocus}
          submitBehavior={submitBehavior}
          maxLength={maxLength}
          multiline={multiline}
          value={text}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmitEditing}
          style={[styles.field, fieldStyle, style]}
        />
        {showCounter ? (
          <Text
            style={[styles.counter, { color: focused ? palette.gray[400] : palette.gray[800] }]}
          >
            {`${text.length} / ${maxLength}`}
          </Text>
        ) : null}
        {button}
        {startAdornment ? cloneElement(startAdornment, { position: 'start' }) : null}
        {endAdornment ? cloneElement(endAdornment, { position: 'end' }) : null}
      </Animated.View>
      {error ? (
        <Animated.View entering={FadeIn} style={styles.errorRow}>
          <Icon icon="Warning" color={palette.secondary.warning} />
          <Text style={styles.errorText}>{error}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The counter sits at a fixed place in the box's corner, so its offset and the 56 of padding
 * reserved for it should change together.
 */
const styles = {
  column: tw.style('w-full gap-2') as ViewStyle,
  label: tw.style('text-xs font-medium text-white pl-2') as TextStyle,
  box: {
    width: '100%',
    backgroundColor: palette.gray[950],
    borderRadius: 16,
    borderWidth: 1,
  } satisfies ViewStyle,
  field: {
    fontSize: 20,
    fontFamily: FONTS_MAP.normal,
    color: palette.gray.white,
    overflow: 'hidden',
  } satisfies TextStyle,
  counter: {
    ...tw.style('text-xs'),
    position: 'absolute',
    right: 15,
    bottom: 10,
    textAlign: 'right',
  } as TextStyle,
  errorRow: tw.style('flex-row items-center gap-2 pl-1') as ViewStyle,
  errorText: tw.style('text-base text-secondary-warning') as TextStyle,
};

/**
 * Binds the frame to React Native's own input; the props type has no `Field`, so callers are not
 * offered a way to swap it.
 */
function TextInputBase(props: TextInputProps) {
  return <FramedTextField Field={RNTextInput} {...props} />;
}

/** The app's text field, with `TextInput.Button` and `TextInput.Adornment` for its box. */
export const TextInput = Object.assign(TextInputBase, {
  Button: InputButton,
  Adornment: InputAdornment,
});
