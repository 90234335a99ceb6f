import {
  cloneElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import Animated, { FadeIn, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';
import { FONTS_MAP } from '@/ui/theme/typography';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type StyledMaskedInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'children'
> & {
  /** "9" stands for one digit; every other character is inserted as it stands. */
  mask: string;
  label?: string;
  /** Shown under the field with a warning icon when not empty. */
  error?: string | null;
  /** Drawn at the field's right end, handed `position` "end". */
  endAdornment?: ReactElement<{ position?: 'start' | 'end' }>;
  /** Drawn right under the field, before the error row. */
  children?: ReactNode;
  /** The masked text and the raw text without the inserted characters. */
  onChangeText?: (masked: string, raw: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** True while the field has focus, false after. */
  shouldHandleKeyboardEvents?: SharedValue<boolean>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** The library's pattern form: a digit matcher for each "9", the character itself otherwise. */
export function toMaskPattern(mask: string): Mask {
  return Array.from(mask, (char) => (char === '9' ? /\d/ : char));
}

/** A text field in the app's input style whose text follows a fixed pattern. */
export function StyledMaskedInput({
  mask,
  label,
  error,
  endAdornment,
  children,
  onChangeText,
  onFocus,
  onBlur,
  shouldHandleKeyboardEvents,
  style,
  ref,
  // Taken and not passed on: the field has no submit of its own.
  onSubmitEditing: _onSubmitEditing,
  value,
  defaultValue,
  placeholder,
  ...rest
}: StyledMaskedInputProps) {
  const [focused, setFocused] = useState(false);
  // The library's field shows only the value it is given; without one from the caller, keep it here.
  const [ownValue, setOwnValue] = useState(defaultValue ?? '');
  const pattern = useMemo(() => toMaskPattern(mask), [mask]);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      shouldHandleKeyboardEvents?.set(true);
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus, shouldHandleKeyboardEvents],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      shouldHandleKeyboardEvents?.set(false);
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur, shouldHandleKeyboardEvents],
  );

  const handleChangeText = useCallback(
    (masked: string, raw: string) => {
      setOwnValue(masked);
      onChangeText?.(masked, raw);
    },
    [onChangeText],
  );

  return (
    <View style={[styles.column, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <MaskInput
        {...rest}
        // Given even when missing, so the library draws no pattern placeholder of its own.
        placeholder={placeholder}
        value={value ?? ownValue}
        keyboardAppearance="dark"
        autoCorrect={false}
        spellCheck={false}
        ref={ref}
        placeholderTextColor={palette.gray[800]}
        mask={pattern}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        selectionColor={palette.gray.white}
        style={[styles.field, { borderColor: focused ? palette.gray[500] : palette.gray[800] }]}
      />
      {children}
      {error ? (
        <Animated.View entering={FadeIn} style={styles.errorRow}>
          <Icon icon="Warning" color={palette.secondary.warning} style={styles.errorIcon} />
          <Text style={styles.errorText}>{error}</Text>
        </Animated.View>
      ) : null}
      <View pointerEvents="box-none" style={styles.adornmentBox}>
        {endAdornment ? cloneElement(endAdornment, { position: 'end' }) : null}
      </View>
    </View>
  );
}

const styles = {
  column: tw.style('gap-0 flex-col') as ViewStyle,
  label: tw.style('mb-2 font-medium pl-2 text-xs text-white') as TextStyle,
  field: {
    fontFamily: FONTS_MAP.normal,
    fontSize: 20,
    height: 64,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 2,
    borderRadius: 16,
    textAlign: 'left',
    textAlignVertical: 'center',
    width: '100%',
    color: palette.gray.white,
    overflow: 'hidden',
  } satisfies TextStyle,
  errorRow: tw.style('flex-row gap-2 items-center relative pl-1') as ViewStyle,
  errorIcon: { marginTop: 4, marginBottom: 'auto' } satisfies ViewStyle,
  errorText: tw.style('text-base pt-1 text-secondary-warning') as TextStyle,
  adornmentBox: { position: 'absolute', height: '100%', right: 5, top: 14 } satisfies ViewStyle,
};
