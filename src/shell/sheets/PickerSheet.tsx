/*
 * Shows a short list as buttons and reports the tapped value, or null when the selected one is
 * tapped again. A tap updates the highlight, tells the opener, then closes this sheet by its id.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, palette, RavoBottomSheetView, tw } from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetDescription, SheetHeading } from './SheetText';
import type { ChoiceOption, SheetProps } from './sheetTypes';

/** Picks one value of a short list, or clears it by tapping the selected one. */
export function PickerSheet({
  sheet_id,
  title,
  description,
  value,
  options,
  onChange,
}: SheetProps<'picker'>) {
  const { closeSheet } = useBottomSheets();
  // `value` is only the starting choice; a later change of the prop does not move the highlight.
  const [selected, setSelected] = useState(value);

  const pick = (option: ChoiceOption) => {
    // With 'a' selected, tapping 'a' gives null and tapping 'b' gives 'b'. Values compare by
    // identity, so equal but separate objects count as different.
    const next = option.value === selected ? null : option.value;
    setSelected(next);
    onChange(next);
    closeSheet(sheet_id);
  };

  return (
    <RavoBottomSheetView style={tw`px-4 gap-4`}>
      <View style={tw`gap-2`}>
        <SheetHeading>{title}</SheetHeading>
        <SheetDescription>{description}</SheetDescription>
      </View>
      {options.map((option, index) => {
        const color = option.value === selected ? palette.main.pink : palette.gray[850];
        // The index in the key keeps two options with the same label apart.
        return (
          <Button
            key={`${index}:${option.label}`}
            block
            backgroundColor={color}
            borderColor={color}
            accessibilityState={{ selected: option.value === selected }}
            onPress={() => pick(option)}
          >
            {option.label}
          </Button>
        );
      })}
    </RavoBottomSheetView>
  );
}
