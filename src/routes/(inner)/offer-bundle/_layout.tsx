import { Stack, useRouter } from 'expo-router';

import { t } from '@/i18n/i18n';
import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { HeaderNavigationButton } from '@/ui/start';

export default function OfferBundleLayout() {
  const router = useRouter();
  return (
    <Stack
      screenLayout={stackScreenLayout}
      screenOptions={{
        title: '',
        headerShown: true,
        headerTransparent: true,
        headerShadowVisible: false,
        headerBackVisible: false,
        headerRight: () => (
          <HeaderNavigationButton
            icon="Close"
            accessibilityLabel={t('a11y.close')}
            onPress={() => router.back()}
          />
        ),
      }}
    />
  );
}
