/*
 * Lists three ways to get help as rows of a yellow section: the FAQ link, the support chat and a
 * phone call. The opening hours only decide what the pills are told; the chat and phone rows can
 * be pressed at any hour. Each press goes to its own helper, and a failed attempt to open the
 * dialler ends in refusedBySystem.
 */
import { constants } from '@/core/constants/constants';
import { refusedBySystem } from '@/core/errors/ignoredFailures';
import { openLink } from '@/core/links/openLink';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { BackstageSection } from './BackstageCard';
import { OpenPill } from '../../components/OpenPill';
import { useCustomerSupportOpeningHours } from '../../support-chat/hooks/useCustomerSupportOpeningHours';
import { useSupportChat } from '../../support-chat/hooks/useSupportChat';

/** The help centre, the support chat and a call, with a pill on the channels open now. */
export function HelpSection() {
  // Chat and phone have separate hours, so one pill can be open while the other is not.
  const { customerSupportOnlineOpen, customerSupportPhoneOpen } = useCustomerSupportOpeningHours();
  // Starting the chat is asynchronous; the row drops the promise with `void` and does not wait for
  // it.
  const startSupportChat = useSupportChat();
  return (
    <BackstageSection testID="backstage.help" title={t('more.help')} color={palette.main.yellow}>
      <BackstageSection.Item
        title={t('helpSection.faq.title')}
        icon="Hjalpin"
        onPress={() => openLink(constants.urls.help)}
      />
      <BackstageSection.Item
        title={t('helpSection.chat.title')}
        icon="Chat"
        onPress={() => void startSupportChat()}
      >
        <OpenPill open={customerSupportOnlineOpen} testID="help-chat-open" />
      </BackstageSection.Item>
      <BackstageSection.Item
        title={t('helpSection.phone.title')}
        icon="Phone"
        // A dialler the system cannot open shows nothing.
        onPress={() => openSystemLink(constants.urls.ravoPhone).catch(refusedBySystem)}
      >
        <OpenPill open={customerSupportPhoneOpen} testID="help-phone-open" />
      </BackstageSection.Item>
    </BackstageSection>
  );
}
