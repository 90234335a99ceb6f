/*
 * Builds the settings section from the login state, two feature flags and the customer's mobile
 * line. Each row stands behind its own condition, and a condition that fails leaves `false`, which
 * the section drops without a divider. The language row has no condition, so a guest gets a
 * section of exactly that row. Most rows open a screen; the portal opens a link, and the language
 * row starts the language choice.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import { constants } from '@/core/constants/constants';
import { useFeatureFlag } from '@/core/flags/featureFlags';
import { openLink } from '@/core/links/openLink';
import { useRingBackTone } from '@/features/ringtones';
import { t } from '@/i18n/i18n';
import { palette, Text, tw } from '@/ui';

import { BackstageSection } from './BackstageCard';
import { RingBackToneSectionItem } from './RingBackToneSectionItem';
import { useLanguageChoice } from '../../hooks/useLanguageChoice';

/**
 * The profile, preferences, ring-back tone, portal, invoices and language rows; a guest sees only
 * the language.
 */
export function SettingsSection() {
  const { isLoggedIn } = useAuth();
  // The profile row is drawn before the name is known, with an empty title. Its accessibility
  // label uses `||`, so a missing and an empty name both fall back to the profile title.
  const { me } = useMe();
  // The tone row needs a mobile service and an active line, on top of the login and its flag. The
  // check is made here because a row that draws nothing would still get a divider.
  const { hasMobileServices, activeMobileService } = useRingBackTone();
  const router = useRouter();
  // `current` is undefined for a language the list does not know; the row then shows a dash.
  const { current, chooseLanguage } = useLanguageChoice();
  // Follows the flag: the remote flags can arrive after the section is drawn.
  const invoicesOn = useFeatureFlag('app-invoices');
  const ringBackTonesOn = useFeatureFlag('app-ringback-tones');
  const title = isLoggedIn ? t('backstage.profileSettings.title') : t('backstage.settings.title');

  // The wrapper keeps one accessibility label for guests and customers, while the visible heading
  // changes with the login.
  return (
    <View accessibilityLabel={t('backstage.settings.title')}>
      <BackstageSection testID="backstage.settings" title={title} color={palette.main.ocean}>
        {isLoggedIn && (
          <BackstageSection.Item
            testID="customer-name"
            title={me?.name ?? ''}
            accessibilityLabel={me?.name || t('backstage.profile.title')}
            icon="Usercircle"
            onPress={() => router.navigate('/backstage/profile')}
          />
        )}
        {isLoggedIn && (
          <BackstageSection.Item
            title={t('backstage.preferences.button')}
            icon="HeartUnfilled"
            onPress={() => router.push('/(inner)/(sheets)/user-preferences')}
          />
        )}
        {ringBackTonesOn && hasMobileServices && isLoggedIn && !!activeMobileService && (
          <RingBackToneSectionItem
            title={t('backstage.ringtone.label')}
            icon="Music"
            onPress={() => router.push('/backstage/ringtones')}
          />
        )}
        {isLoggedIn && (
          <BackstageSection.Item
            title={t('backstage.portal.label')}
            icon="Chair"
            onPress={() => openLink(constants.urls.portal)}
          />
        )}
        {isLoggedIn && invoicesOn && (
          <BackstageSection.Item
            title={t('backstage.invoices.label')}
            icon="Receipt"
            onPress={() => router.push('/backstage/invoices')}
          />
        )}
        <BackstageSection.Item title={t('more.language')} icon="Services" onPress={chooseLanguage}>
          <Text style={tw`text-sm text-gray-500`}>{current?.name ?? '—'}</Text>
        </BackstageSection.Item>
      </BackstageSection>
    </View>
  );
}
