import { BottomSheetInput, RavoBottomSheetScrollView, tw } from '@/ui';

import { SheetHeading } from './SheetText';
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
      <SheetHeading>{label}</SheetHeading>
      <BottomSheetInput {...fieldProps} autoFocus>
        <BottomSheetInput.Button>{inputButtonLabel}</BottomSheetInput.Button>
      </BottomSheetInput>
    </RavoBottomSheetScrollView>
  );
}
