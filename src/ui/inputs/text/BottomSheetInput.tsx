import { SheetTextInput } from '@/ui/sheet/SheetTextInput';

import { InputAdornment } from './InputAdornment';
import { InputButton } from './InputButton';
import { FramedTextField, type TextFieldComponent, type TextInputProps } from './TextInput';

export type BottomSheetInputProps = TextInputProps;

// The sheet's own text field tells the sheet where the keyboard is, so the sheet follows it.
const SheetTextField = SheetTextInput as unknown as TextFieldComponent;

function BottomSheetInputBase(props: BottomSheetInputProps) {
  return <FramedTextField Field={SheetTextField} {...props} />;
}

/** The app's text field for bottom sheets, with its inner `Button` and `Adornment`. */
export const BottomSheetInput = Object.assign(BottomSheetInputBase, {
  Button: InputButton,
  Adornment: InputAdornment,
});
