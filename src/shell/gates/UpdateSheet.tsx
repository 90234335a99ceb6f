import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';
import { AppUpdateOptions } from '@/graphql/startEnums';
import { t } from '@/i18n/i18n';
import {
  Button,
  CloseButton,
  Markdown,
  palette,
  RavoBottomSheet,
  RavoBottomSheetInsetView,
  tw,
  type RavoBottomSheetRef,
} from '@/ui';

import { openStorePage } from './openStorePage';
import { useSheetHandle } from './useSheetHandle';
import { SheetHeading } from '../sheets/SheetText';

export type UpdateSheetProps = {
  info?: AppUpdateNotificationFragment | null;
  onDismiss?: () => void;
  ref?: Ref<RavoBottomSheetRef>;
};

type UpdateTexts = { pullDown: boolean; title: string; text: string };

/** Title, text and whether it may be pulled away; an empty text counts as missing here. */
export function updateSheetTexts(info?: AppUpdateNotificationFragment | null): UpdateTexts {
  if (info?.updateOptions === AppUpdateOptions.ForceUpdate) {
    return {
      pullDown: false,
      title: info.title || t('forceUpdate.title'),
      text: info.description || t('forceUpdate.readAndAgree'),
    };
  }
  if (info?.updateOptions === AppUpdateOptions.NotifyUpdate) {
    return {
      pullDown: true,
      title: info.title || t('notifyUpdate.title'),
      text: info.description || t('notifyUpdate.readAndAgree'),
    };
  }
  return { pullDown: true, title: t('notifyUpdate.title'), text: t('notifyUpdate.readAndAgree') };
}

/** Offers the store page for a newer version; every way of closing it is a dismissal. */
export function UpdateSheet({ info, onDismiss, ref }: UpdateSheetProps) {
  const { dismissUpdate } = useUpdateCheck();
  const { pullDown, title, text } = updateSheetTexts(info);
  const [sheet, setSheet] = useSheetHandle(ref);

  // Only a suggesting notice is set aside by this; a forcing one keeps its state.
  const dismiss = useCallback(() => {
    dismissUpdate(constants.storage.dismissedUpdateNotificationId);
    onDismiss?.();
  }, [dismissUpdate, onDismiss]);

  // A version prompt stays drawn after its dismissal, so the button also puts the sheet away
  // (closing runs the dismissal again, which changes nothing).
  const closePressed = () => {
    dismiss();
    sheet.current?.close();
  };

  return (
    <RavoBottomSheet
      ref={setSheet}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
      enablePanDownToClose={pullDown}
      backdropPressBehavior="close"
      // It draws its own close button, in every row.
      closeButton={false}
      onClose={dismiss}
    >
      <RavoBottomSheetInsetView>
        <View style={tw`px-4 gap-4`} testID="update-sheet">
          <CloseButton onPress={closePressed} />
          <SheetHeading>{title}</SheetHeading>
          {text ? <Markdown color={palette.gray.white}>{text}</Markdown> : null}
          <Button
            block
            onPress={openStorePage}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
          >
            {t('otaUpdate.button')}
          </Button>
        </View>
      </RavoBottomSheetInsetView>
    </RavoBottomSheet>
  );
}
