import { useState } from 'react';

import { t } from '@/i18n/i18n';
import { Button, palette, RavoBottomSheetView, tw } from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetDescription, SheetHeading } from './SheetText';
import type { SheetProps } from './sheetTypes';

/** Asks the user to confirm one action; closes itself once the action is done. */
export function ConfirmSheet({
  sheet_id,
  heading,
  description,
  onConfirm,
  button,
}: SheetProps<'confirm'>) {
  const { closeSheet } = useBottomSheets();
  const [loading, setLoading] = useState(false);
  const icon = button?.icon;

  // The action may open a sheet on top of this one, so this closes by its own id. A failing
  // action leaves the sheet open; the opener reports its own failure.
  const confirm = async () => {
    setLoading(true);
    try {
      await onConfirm();
      closeSheet(sheet_id);
    } finally {
      setLoading(false);
    }
  };

  return (
    <RavoBottomSheetView style={tw`px-4 gap-4`}>
      <SheetHeading>{heading}</SheetHeading>
      <SheetDescription>{description}</SheetDescription>
      <Button
        block
        loading={loading}
        onPress={confirm}
        backgroundColor={button?.backgroundColor ?? palette.main.pink}
        textColor={button?.labelColor ?? palette.gray.white}
        iconLeft={icon?.placement === 'left' ? icon.name : undefined}
        iconRight={icon?.placement === 'right' ? icon.name : undefined}
      >
        {button?.label ?? t('global.confirm')}
      </Button>
    </RavoBottomSheetView>
  );
}
