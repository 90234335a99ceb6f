/*
 * Keeps only the bare characters in state and derives the shown text from them on every render, so
 * the two cannot drift apart. Each edit comes back as the whole shown text, is stripped to bare
 * characters, checked against the pattern's capacity, stored, then reported in both forms.
 * Submitting hands over the stored bare characters. The caller listens but cannot set the text.
 */
import { cloneElement, useState } from 'react';
import { View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import { SheetTextInput } from '@/ui/sheet/SheetTextInput';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';
import { faces } from '@/ui/theme/typography';

import { toMaskPattern, type StyledMaskedInputProps } from './StyledMaskedInput';

/**
 * `value` and `defaultValue` are left out because the field owns its text, and the two callbacks
 * because their signatures differ here.
 */
export type MaskedBottomSheetInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'style' | 'children' | 'value' | 'defaultValue'
> &
  Pick<
    StyledMaskedInputProps,
    'mask' | 'label' | 'error' | 'endAdornment' | 'children' | 'style' | 'ref'
  > & {
    /** The shown text and the bare characters. */
    onChangeText?: (shown: string, bare: string) => void;
    /** The bare characters, on the keyboard's submit key. */
    onSubmit?: (bare: string) => void;
  };

/**
 * Strips everything but ASCII letters, digits and underscores, so the pattern's separators go:
 * "123-4567" becomes "1234567". Accented letters are dropped too.
 */
const bareOf = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');

/**
 * A labelled field for sheets that lays what is typed into a fixed pattern, keeps the sheet
 * above the keyboard, and never takes more characters than the pattern has places for.
 */
export function MaskedBottomSheetInput({
  mask,
  label,
  error,
  endAdornment,
  children,
  onChangeText,
  onSubmit,
  style,
  ref,
  ...rest
}: MaskedBottomSheetInputProps) {
  const [bare, setBare] = useState('');
  // Only a `9` counts as a place: "999-9999" has a capacity of 7, while `maxLength` below is 8
  // because it counts the separator too.
  const capacity = Array.from(mask).filter((char) => char === '9').length;
  const shown = formatWithMask({ text: bare, mask: toMaskPattern(mask) }).masked;

  const change = (text: string) => {
    const next = bareOf(text);
    // Text over capacity is refused whole, not cut: the state stays, the field keeps its old value
    // and the caller hears nothing.
    if (next.length > capacity) return;
    setBare(next);
    // Formatted afresh from `next`, because `shown` still holds the text from before this edit.
    onChangeText?.(formatWithMask({ text: next, mask: toMaskPattern(mask) }).masked, next);
  };

  // `rest` is spread first, so the props after it win; a caller's `maxLength` or `autoCorrect` has
  // no effect.
  return (
    <View style={[tw`gap-0`, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <SheetTextInput
        {...rest}
        ref={ref as never}
        value={shown}
        maxLength={mask.length}
        onChangeText={change}
        onSubmitEditing={() => onSubmit?.(bare)}
        keyboardAppearance="dark"
        autoCorrect={false}
        placeholderTextColor={palette.gray[500]}
        selectionColor={palette.gray.white}
        style={styles.field}
      />
      {children}
      {error ? (
        <Animated.View
          entering={FadeIn}
          style={styles.errorRow}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Icon icon="Warning" color={palette.secondary.warning} />
          <Text style={styles.errorText}>{error}</Text>
        </Animated.View>
      ) : null}
      {endAdornment ? (
        <View pointerEvents="box-none" style={styles.adornment}>
          {cloneElement(endAdornment, { position: 'end' })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The adornment is placed from the top of the whole block, so an error row appearing underneath
 * does not move it.
 */
const styles = {
  label: tw.style('mb-2 pl-2 text-xs text-white') as TextStyle,
  field: {
    height: 64,
    fontFamily: faces.poppinsRegular,
    fontSize: 18,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderRadius: 16,
    borderColor: palette.gray[800],
    color: palette.gray.white,
  } satisfies TextStyle,
  errorRow: tw.style('flex-row gap-2 items-center pl-1 pt-1') as ViewStyle,
  errorText: tw.style('text-base text-secondary-warning') as TextStyle,
  adornment: { position: 'absolute', right: 5, top: 28 } satisfies ViewStyle,
};
