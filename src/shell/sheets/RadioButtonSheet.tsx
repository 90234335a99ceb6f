import { RadioButtonGroup, RavoBottomSheetView, tw } from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetHeading } from './SheetText';
import type { SheetProps } from './sheetTypes';

/** Chooses one value of a list; a choice closes every open sheet. */
export function RadioButtonSheet({ title, value, options, onChange }: SheetProps<'radioButtons'>) {
  const { closeAllSheets } = useBottomSheets();

  const choose = (chosen: unknown) => {
    // An empty value (empty text, null, false, 0) chooses nothing.
    if (!chosen) return;
    onChange(chosen);
    closeAllSheets();
  };

  return (
    <RavoBottomSheetView style={tw`px-4 gap-4`}>
      <SheetHeading>{title}</SheetHeading>
      <RadioButtonGroup options={options} selected={value} onChanged={choose} />
    </RavoBottomSheetView>
  );
}
