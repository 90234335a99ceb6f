/*
 * Shows and edits a phone number while the caller holds only its digits. Every change is reduced
 * to bare digits and handed to `onChangeText`; the caller passes them back as `value`, and the
 * field formats them for display. The text is therefore never stored here, and a caller that
 * ignores the change sees the old value again.
 */
import { cloneElement, useCallback, type ReactElement, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';
import { FONTS_MAP } from '@/ui/theme/typography';

import type { AdornmentPosition } from './InputAdornment';
import { formatLocalPhone, parsePhoneNumberToLocal, stripNumber } from './phoneNumber';
import { useFieldFocus, type BlurEvent, type FocusEvent } from './useFieldFocus';

export type PhoneInputProps = Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  label?: string;
  /** The bare local digits held by the caller. */
  value?: string;
  /** Called with the bare local digits of every change. */
  onChangeText?: (digits: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * The element must accept `position`, because the field clones it with `position: 'end'`.
   */
  endAdornment?: ReactElement<{ position?: AdornmentPosition }>;
  ref?: Ref<RNTextInput>;
};

/** An Icelandic phone number: shown as "611 1234", handed on as "6111234". */
export function PhoneInput({
  label,
  value,
  onChangeText,
  focusable = true,
  style,
  onFocus,
  onBlur,
  endAdornment,
  ref,
  ...rest
}: PhoneInputProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus({ onFocus, onBlur });
  // Formatting waits for seven digits: "61112" is shown as it is, "6111234" becomes "611 1234",
  // and a missing value becomes the empty string, which keeps the input controlled.
  const shown = value && value.length >= 7 ? formatLocalPhone(value) : (value ?? '');

  // Both steps are needed, in this order. "+354 611 1234" is already "6111234" after parsing, but
  // a partial "611 12" passes through parsing unchanged and only stripping turns it into "61112".
  const handleChangeText = useCallback(
    (typed: string) => onChangeText?.(stripNumber(parsePhoneNumberToLocal(typed))),
    [onChangeText],
  );

  // Props placed before `rest` are defaults a caller may replace; those after it keep the value,
  // the change handling and the focus tracking with the component. The caller's `style` comes
  // last, so it can override even the focus border.
  return (
    <View>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View>
        <RNTextInput
          placeholder="000 0000"
          placeholderTextColor={palette.gray[800]}
          selectionColor={palette.gray.white}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          keyboardAppearance="dark"
          autoCorrect={false}
          spellCheck={false}
          {...rest}
          ref={ref}
          focusable={focusable}
          value={shown}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            fieldStyle,
            { borderColor: focused ? palette.gray.white : palette.gray[800] },
            style,
          ]}
        />
        {endAdornment ? cloneElement(endAdornment, { position: 'end' }) : null}
      </View>
    </View>
  );
}

const labelStyle = tw.style('mb-2 text-xs font-medium text-white pl-2') as TextStyle;

const fieldStyle: TextStyle = {
  height: 64,
  width: '100%',
  borderRadius: 16,
  borderWidth: 1,
  backgroundColor: palette.gray[900],
  fontSize: 20,
  fontFamily: FONTS_MAP.normal,
  color: palette.gray.white,
  textAlign: 'left',
  paddingHorizontal: 24,
  paddingVertical: 8,
};
