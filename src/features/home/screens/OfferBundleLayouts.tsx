import { Stack, useRouter } from 'expo-router';

import { t } from '@/i18n/i18n';
import { stackScreenLayout } from '@/shell/errors/ErrorBoundary';
import { HeaderNavigationButton, useStackScreenOptions } from '@/ui/start';

/** An offer bundle's stack: a transparent header whose one button closes it. */
export function OfferBundleLayout() {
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

/** The offer bundle lists' stack: the large stack style, its header left to the screen. */
export function OfferBundlesLayout() {
  const stackScreenOptions = useStackScreenOptions();
  return <Stack screenOptions={{ ...stackScreenOptions({ size: 'l' }), headerShown: false }} />;
}
