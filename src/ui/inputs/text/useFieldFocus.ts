/*
 * Holds one boolean, seeded by `initiallyFocused`, and returns it with two handlers to attach to
 * the field. The flag moves only when those handlers run, since the hook never asks the field
 * itself.
 */
import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

type Options = {
  initiallyFocused?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** Whether a field has the focus; its focus and blur handlers update it, then call the caller's. */
export function useFieldFocus({ initiallyFocused = false, onFocus, onBlur }: Options) {
  // The seed counts on the first render alone; changing it later leaves the flag as it is.
  const [focused, setFocused] = useState(initiallyFocused);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return { focused, handleFocus, handleBlur };
}
