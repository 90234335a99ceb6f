import Tabs, { type BottomTabBarProps, type BottomTabHeaderProps } from 'expo-router/js-tabs';
import { Platform } from 'react-native';

import { objectKeys } from '@/core/base/objectKeys';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { t } from '@/i18n/i18n';
import { impact } from '@/platform/haptics';
import { palette } from '@/ui/start';

import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';
import { TAB_ROUTES } from './tabRoutes';
import { useDeepLinkObserver } from '../deepLinks/useDeepLinkObserver';
import { tabScreenLayout } from '../errors/ErrorBoundary';
import { useNotificationObserver } from '../notifications/useNotificationObserver';

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);
const renderTabHeader = ({ options, navigation }: BottomTabHeaderProps) => (
  <TabHeader options={options} navigation={navigation} />
);

/** Every press on a tab, the shown one too, gives a light tap. */
const screenListeners = { tabPress: () => impact('light') };

// In the browser the shift moves each scene by a style set on every frame: on a layer of its own a
// scene is only moved and faded, not painted again (the whole feed, each frame of a tab press).
const sceneLayer = Platform.OS === 'web' ? { willChange: 'transform, opacity' } : null;

const screenOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: palette.gray.black, ...sceneLayer },
  animation: 'shift',
} as const;

/** The four tabs under their headers, with the floating bar. */
export function TabLayout() {
  useDeepLinkObserver();
  useNotificationObserver();
  // Read at each drawing: a change of the flag shows the next time the layout draws.
  const mapTab = isFeatureEnabled('app-map-tab');
  return (
    <Tabs
      initialRouteName="dancefloor"
      detachInactiveScreens={false}
      tabBar={renderTabBar}
      screenListeners={screenListeners}
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      {objectKeys(TAB_ROUTES).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            headerShown: !(name === 'bar' && mapTab),
            header: renderTabHeader,
            title: t(TAB_ROUTES[name].label),
            headerTransparent: true,
            headerTintColor: TAB_ROUTES[name].tintColor,
          }}
        />
      ))}
    </Tabs>
  );
}
