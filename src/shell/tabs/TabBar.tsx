/*
 * Draws the floating tab bar from the navigator's state: a pill with one button per known tab, and
 * a round button beside it that depends on the selected tab. A press is first emitted as an event
 * that listeners may cancel, and only then becomes a jump to the tab. Both parts slide out to
 * opposite sides when the root transform hides the bar.
 */
import { colord } from 'colord';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { TabActions } from 'expo-router/react-navigation';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TINY_PHONE } from '@/core/constants/device';
import { t } from '@/i18n/i18n';
import { palette, SlideAwayView, useRootTransform, useSafeAreaInsets } from '@/ui';

import { CustomTabButton } from './CustomTabButton';
import { NotificationBottomTabIndicator } from './NotificationBottomTabIndicator';
import { SearchButton } from './SearchButton';
import { SupportButton } from './SupportButton';
import { isTabName, TAB_BAR_HEIGHT, TAB_ROUTES } from './tabRoutes';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * Position of the backstage tab, counted from 0 after dancefloor, bar and wallet. It has to change
 * with the order of the tab routes, or the support button appears on another tab.
 */
const BACKSTAGE_INDEX = 3;

function TabBarBase({ state, navigation }: TabBarProps) {
  // An inset of 0 falls back to a 16 point gap from the bottom edge; an inset of 34 is used as it
  // is.
  const { bottom } = useSafeAreaInsets();
  const { tabBarHidden } = useRootTransform();
  return (
    <View
      pointerEvents="box-none"
      testID="tab-bar"
      style={[
        styles.row,
        {
          bottom: bottom || 16,
          left: IS_TINY_PHONE ? 8 : 24,
          right: IS_TINY_PHONE ? 8 : 24,
          gap: IS_TINY_PHONE ? 8 : 16,
        },
      ]}
    >
      <SlideAwayView hidden={tabBarHidden} offset={-999} style={styles.pill}>
        {state.routes.map((route, index) => {
          // Routes that are not tabs draw nothing but still count in the index, which keeps it
          // comparable with the state's own.
          if (!isTabName(route.name)) return null;
          const { icon, label } = TAB_ROUTES[route.name];
          const isFocused = state.index === index;
          const onPress = () => {
            // Emitted for the focused tab too, so listeners such as the haptic tap hear each
            // press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Stops after the event: the tab already shows, or a listener has prevented the jump.
            if (isFocused || event.defaultPrevented) return;
            // Addressing this navigator's state key makes the tab navigator itself handle the
            // jump, with the route's current params kept.
            navigation.dispatch({
              ...TabActions.jumpTo(route.name, route.params),
              target: state.key,
            });
          };
          return (
            <Fragment key={route.key}>
              <CustomTabButton
                icon={icon}
                title={t(label)}
                accessibilityLabel={`Navigation ${route.name}`}
                isFocused={isFocused}
                onPress={onPress}
              />
              {route.name === 'backstage' ? (
                <NotificationBottomTabIndicator style={styles.dot} />
              ) : null}
            </Fragment>
          );
        })}
      </SlideAwayView>
      <SlideAwayView hidden={tabBarHidden} offset={999} style={styles.round}>
        {state.index === BACKSTAGE_INDEX ? <SupportButton /> : <SearchButton />}
      </SlideAwayView>
    </View>
  );
}

/** The floating bar: the pill of tab buttons and the round search or support button. */
export const TabBar = memo(
  TabBarBase,
  (previous, next) => previous.state === next.state && previous.navigation === next.navigation,
);

const border = { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' } as const;

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  pill: {
    ...border,
    flex: 1,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: TAB_BAR_HEIGHT / 2,
    borderCurve: 'continuous',
    backgroundColor: colord(palette.gray[950]).alpha(0.95).toRgbString(),
  },
  dot: { top: 16, right: 20 },
  round: {
    ...border,
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colord(palette.gray[950]).alpha(0.7).toRgbString(),
  },
});
