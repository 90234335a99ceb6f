import { BottomSheetInput, P, palette, RavoBottomSheetScrollView, tw } from '@/ui';

import type { SheetProps } from './sheetTypes';

/** Asks for one line of text; the opener closes it once done with the text. */
export function InputSheet({ label, inputProps }: SheetProps<'input'>) {
  const { inputButtonLabel, ...fieldProps } = inputProps;
  return (
    <RavoBottomSheetScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`px-4 pt-9 pb-12 gap-4`}
    >
      <P size="l" fontWeight={700} color={palette.gray.white}>
        {label}
      </P>
      <BottomSheetInput {...fieldProps} autoFocus>
        <BottomSheetInput.Button>{inputButtonLabel}</BottomSheetInput.Button>
      </BottomSheetInput>
    </RavoBottomSheetScrollView>
  );
}
