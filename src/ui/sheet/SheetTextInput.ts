import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

// The sheet's own field tells the sheet where the keyboard is. In the browser there is no keyboard
// to follow, and its blur handler calls a focus lookup react-native-web lacks, which throws before
// the caller's onBlur runs.
export const SheetTextInput: typeof BottomSheetTextInput =
  Platform.OS === 'web'
    ? (TextInput as unknown as typeof BottomSheetTextInput)
    : BottomSheetTextInput;
