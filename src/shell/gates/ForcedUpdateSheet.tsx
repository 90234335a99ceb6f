import { useEffect, type Ref } from 'react';
import { BackHandler, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import {
  Button,
  Icon,
  palette,
  RavoBottomSheet,
  RavoBottomSheetInsetView,
  tw,
  type RavoBottomSheetRef,
} from '@/ui';

import { openStorePage } from './openStorePage';
import { SheetDescription, SheetHeading } from '../sheets/SheetText';

export type ForcedUpdateSheetProps = {
  info: AppUpdateNotificationFragment;
  ref?: Ref<RavoBottomSheetRef>;
};

/** Covers the app until it is updated: no pull, backdrop tap or back button puts it away. */
export function ForcedUpdateSheet({ info, ref }: ForcedUpdateSheetProps) {
  // The back button would otherwise leave the screen behind the sheet.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <RavoBottomSheet
      ref={ref}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
      enablePanDownToClose={false}
      backdropPressBehavior="none"
    >
      <RavoBottomSheetInsetView>
        <View style={tw`px-4 gap-4`} testID="forced-update-sheet">
          <View style={tw`items-center`}>
            <Icon icon="UpdateBox" width={64} height={64} color={palette.gray.white} />
          </View>
          {/* Only a missing text is replaced; an empty one shows empty. */}
          <SheetHeading>{info.title ?? t('forceUpdate.title')}</SheetHeading>
          <SheetDescription>{info.description ?? t('forceUpdate.readAndAgree')}</SheetDescription>
          <Button
            block
            onPress={openStorePage}
            backgroundColor={palette.main.pink}
            textColor={palette.gray.white}
          >
            {t('updates.callout.button')}
          </Button>
        </View>
      </RavoBottomSheetInsetView>
    </RavoBottomSheet>
  );
}
