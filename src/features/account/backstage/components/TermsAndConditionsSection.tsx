/*
 * Lists the legal screens in a pink section. Privacy and terms are there for everyone; the
 * targeted-marketing row is added on sign-in and goes away on sign-out, as the section renders
 * from the login state.
 */
import { useRouter } from 'expo-router';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

import { BackstageSection } from './BackstageCard';

/** Privacy, terms and, for a customer, the targeted-marketing consent. */
export function TermsAndConditionsSection() {
  // For a guest the third child is `false`, so the section draws two rows and one divider.
  const { isLoggedIn } = useAuth();
  const router = useRouter();
  return (
    <BackstageSection testID="backstage.terms" title={t('more.terms')} color={palette.main.pink}>
      <BackstageSection.Item
        title={t('more.privacy')}
        icon="Receipt"
        onPress={() => router.navigate('/backstage/privacy-policy')}
      />
      <BackstageSection.Item
        title={t('more.terms')}
        icon="Receipt"
        onPress={() => router.navigate('/backstage/terms-and-conditions')}
      />
      {isLoggedIn && (
        <BackstageSection.Item
          title={t('backstage.targetedMarketing.button')}
          icon="LoudSpeaker"
          onPress={() => router.navigate('/backstage/targeted-marketing-settings')}
        />
      )}
    </BackstageSection>
  );
}
