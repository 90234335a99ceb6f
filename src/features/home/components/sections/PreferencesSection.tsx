/*
 * Shows a notice on the home feed that leads to the preferences screen. The account feature's hook
 * owns both the decision to show it and the action that hides it, so this component keeps no state
 * of its own.
 */
import { useRouter } from 'expo-router';

import { useAuth } from '@/core/auth/AuthProvider';
import { useUserPreferences } from '@/features/account';
import { t } from '@/i18n/i18n';
import { ToastUI } from '@/ui';

import { SectionContainer } from './SectionContainer';

/** Asks a signed-in customer without interests to pick some. */
export function PreferencesSection() {
  const { isLoggedIn } = useAuth();
  const { visibleOnHomeScreen, hideFromHomeScreen } = useUserPreferences();
  const router = useRouter();
  // Both conditions must hold; a signed-out visitor sees nothing even if the hook says visible.
  if (!isLoggedIn || !visibleOnHomeScreen) return null;
  return (
    <SectionContainer testID="preferences-section">
      <ToastUI
        toast={{
          variant: 'info',
          title: t('home.sections.userPreferences.heading'),
          message: t('home.sections.userPreferences.description'),
          actions: [
            {
              label: t('home.sections.userPreferences.cta'),
              variant: 'primary',
              // Pressing only navigates and does not dismiss the notice; closing it is what calls
              // the hide action.
              onPress: () => router.push('/user-preferences'),
            },
          ],
        }}
        onClose={hideFromHomeScreen}
      />
    </SectionContainer>
  );
}
