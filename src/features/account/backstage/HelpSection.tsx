/*
 * Renders the help rows of the backstage screen and connects each to its action: a link, the
 * support chat or the dialler. The opening hours hook supplies one flag for chat and one for
 * phone, and these control nothing but the pill. The rows can be pressed outside opening hours
 * too.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants/constants';
import { openLink } from '@/core/links/openLink';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { palette, Tag, tw } from '@/ui';

import { useCustomerSupportOpeningHours } from '../hooks/useCustomerSupportOpeningHours';
import { useSupportChat } from '../hooks/useSupportChat';
import { BackstageSection } from './BackstageCard';

/**
 * Renders nothing when closed, so a row without a pill is the sole sign that its channel is shut.
 */
function OpenPill({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Tag
      label={t('helpSection.isOpen')}
      rounded
      bgColor={palette.gray[900]}
      labelStyle={styles.pill}
    />
  );
}

/** The help centre, the support chat and a call, with a pill on the channels open now. */
export function HelpSection() {
  // The two channels have separate flags, so one pill can show without the other.
  const { customerSupportOnlineOpen, customerSupportPhoneOpen } = useCustomerSupportOpeningHours();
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
        <OpenPill open={customerSupportOnlineOpen} />
      </BackstageSection.Item>
      <BackstageSection.Item
        title={t('helpSection.phone.title')}
        icon="Phone"
        // A dialler the system cannot open shows nothing.
        onPress={() => openSystemLink(constants.urls.ravoPhone).catch(() => undefined)}
      >
        <OpenPill open={customerSupportPhoneOpen} />
      </BackstageSection.Item>
    </BackstageSection>
  );
}

/**
 * Defined after the components that use it, which works because they read it when rendering, once
 * the module has loaded.
 */
const styles = StyleSheet.create({
  pill: tw.style('text-xs text-gray-500'),
});
