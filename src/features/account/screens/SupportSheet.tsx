/*
 * Offers three ways to get help and closes itself before any of them starts. Each row's action is
 * wrapped by `closeThen`, which gives the rows one order of events and one place where failures
 * end. The opening hours affect only the pills beside the chat and the call; the rows stay
 * pressable when a channel is closed.
 */
import { constants } from '@/core/constants/constants';
import { refusedBySystem } from '@/core/errors/ignoredFailures';
import { openLink } from '@/core/links/openLink';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { SheetHeading } from '@/shell/sheets/SheetText';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { ArrowIconButton, palette, RavoBottomSheetView, tw } from '@/ui';

import { OpenPill } from '../components/OpenPill';
import { useCustomerSupportOpeningHours } from '../support-chat/hooks/useCustomerSupportOpeningHours';
import { useSupportChat } from '../support-chat/hooks/useSupportChat';

/** The help centre, the support chat and a call, with a hint on the channels open now. */
export function SupportSheet({ sheet_id }: SheetProps<'support'>) {
  const { closeSheet } = useBottomSheets();
  const { customerSupportOnlineOpen, customerSupportPhoneOpen } = useCustomerSupportOpeningHours();
  const startSupportChat = useSupportChat();

  // Returns the press handler for one row. Closing by `sheet_id` removes this sheet alone and
  // leaves those below it open. Starting the action inside `then` means that an exception thrown
  // at once and a promise rejected later both reach the same `catch`.
  const closeThen = (action: () => unknown) => () => {
    closeSheet(sheet_id);
    // A refused telephone link is not reported; the sheet is gone by then.
    Promise.resolve().then(action).catch(refusedBySystem);
  };

  return (
    <RavoBottomSheetView style={tw`px-4 gap-3`}>
      <SheetHeading>{t('support.title')}</SheetHeading>
      <ArrowIconButton
        title={t('more.openHelp')}
        icon="Hjalpin"
        iconColor={palette.main.yellow}
        onPress={closeThen(() => openLink(constants.urls.help))}
      />
      <ArrowIconButton
        title={t('more.openChat')}
        icon="Chat"
        iconColor={palette.main.yellow}
        value={<OpenPill open={customerSupportOnlineOpen} testID="support-chat-open" />}
        onPress={closeThen(startSupportChat)}
      />
      <ArrowIconButton
        title={t('profile.actions.call')}
        icon="Phone"
        iconColor={palette.main.yellow}
        value={<OpenPill open={customerSupportPhoneOpen} testID="support-phone-open" />}
        onPress={closeThen(() => openSystemLink(constants.urls.ravoPhone))}
      />
    </RavoBottomSheetView>
  );
}
