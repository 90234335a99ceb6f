/*
 * Lays out one scrolling column whose sections fetch and handle their own content, since none
 * receives props here. The login flag decides whether the services section and the sign-out button
 * are drawn, while the other sections are rendered for guests too. Sign-out runs through a
 * confirmation hook, and the button's spinner follows the auth state, not the press itself.
 */
import { useScrollToTop } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { Button, tw } from '@/ui';

import { useHeaderBell } from '../../notifications/hooks/useHeaderBell';
import { AppVersion } from '../components/AppVersion';
import { HelpSection } from '../components/HelpSection';
import { HiddenDebugButton } from '../components/HiddenDebugButton';
import { MyRavoSection } from '../components/MyRavoSection';
import { MyServices } from '../components/MyServices';
import { PatchUpdateBanner } from '../components/PatchUpdateBanner';
import { SettingsSection } from '../components/SettingsSection';
import { TermsAndConditionsSection } from '../components/TermsAndConditionsSection';
import { useLogoutConfirmation } from '../hooks/useLogoutConfirmation';

/** The account tab: settings, help, services and legal texts, sign-in and sign-out. */
export function BackStageView() {
  const { isLoggedIn, loadingLogout } = useAuth();
  const { tabHeaderHeight, tabBarHeight, insets } = useNavigationConstants();
  const scroll = useRef<ScrollView>(null);
  // The hook reaches the list through this ref, so the ref must stay attached to the ScrollView
  // below; without it, pressing the already active tab would no longer scroll to the top.
  useScrollToTop(scroll);
  const confirmLogout = useLogoutConfirmation();
  // Called for its effect alone, as nothing is read from it. Like the other hooks it runs on every
  // render, logged in or not.
  useHeaderBell();

  // The padding keeps the first and last sections clear of the bars: with a 56 point header and a
  // 47 point inset, content starts at 103.
  return (
    <ScrollView
      ref={scroll}
      testID="backstage-tab"
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: tabHeaderHeight + insets.top,
        paddingBottom: tabBarHeight,
      }}
    >
      <View accessibilityLabel={t('bottomnavigation.backstage')} style={tw`gap-4 px-4`}>
        <PatchUpdateBanner />
        <MyRavoSection />
        <SettingsSection />
        <HelpSection />
        {isLoggedIn && <MyServices />}
        <TermsAndConditionsSection />
        {isLoggedIn && (
          <Button
            accessibilityLabel={t('more.logOut')}
            iconLeft="LogOut"
            borderRadius={16}
            loading={loadingLogout}
            onPress={confirmLogout}
          >
            {t('more.logOut')}
          </Button>
        )}
        <View>
          <AppVersion />
          <HiddenDebugButton />
        </View>
      </View>
    </ScrollView>
  );
}
