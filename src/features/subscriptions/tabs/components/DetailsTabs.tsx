import { Fragment, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n/i18n';

import { RateplanType } from '../../rateplanTypes';
import { TabBarItem } from '../../components/TabBarItem';

export type DetailsTabKey = 'overview' | 'travel' | 'services' | 'settings';

const TITLES: Record<DetailsTabKey, string> = {
  overview: 'subscriptions.overviewTab',
  travel: 'subscriptions.travelTab',
  services: 'subscriptions.servicesTab',
  settings: 'subscriptions.settingsTab',
};

const WITH_SERVICES: DetailsTabKey[] = ['overview', 'services', 'settings'];

/** The tabs of a subscription by its plan type. */
export function tabsFor(planType?: string | null): DetailsTabKey[] {
  switch (planType) {
    case RateplanType.Mobile:
      return ['overview', 'travel', 'services', 'settings'];
    case RateplanType.Internet:
    case RateplanType.Tv:
    case RateplanType.TvOther:
      return WITH_SERVICES;
    default:
      return ['overview'];
  }
}

export type DetailsTabsProps = {
  initialIndex?: number;
  planType?: string | null;
  brandColor?: string;
  overviewTabContent?: ReactNode;
  travelTabContent?: ReactNode;
  servicesTabContent?: ReactNode;
  settingsTabContent?: ReactNode;
};

/** A tab bar over pages that also swipe sideways; the selection lives here. */
export function DetailsTabs({
  initialIndex = 0,
  planType,
  brandColor,
  ...contents
}: DetailsTabsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const [index, setIndex] = useState(initialIndex);
  // A page is as wide as the pager, which pages by its own width; the window's until it is laid out.
  const [width, setWidth] = useState(windowWidth);
  const [barWidth, setBarWidth] = useState<number>();
  const content: Record<DetailsTabKey, ReactNode> = {
    overview: contents.overviewTabContent,
    travel: contents.travelTabContent,
    services: contents.servicesTabContent,
    settings: contents.settingsTabContent,
  };
  // A tab the screen has no page for is left out.
  const tabs = tabsFor(planType).filter((key) => content[key] !== undefined);
  const select = (next: number) => {
    setIndex(next);
    pages.current?.scrollTo({ x: next * width, animated: true });
  };
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    setWidth(measured);
    pages.current?.scrollTo({ x: index * measured, animated: false });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  // The browser has no momentum events: its scroll events come as a scroll starts and once it
  // has stopped, and a page that snapped into place is where the swipe ended.
  const settleWhenAtRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (Math.abs(offset - Math.round(offset / width) * width) < 1) settle(event);
  };
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        // Held to the bar's width, so that the labels give way instead of running off it.
        contentContainerStyle={[styles.barContent, barWidth ? { width: barWidth } : null]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {tabs.map((key, position) => (
          <Fragment key={key}>
            {position > 0 ? <View style={styles.gap} /> : null}
            <TabBarItem
              active={position === index}
              color={brandColor}
              onPress={() => select(position)}
            >
              {t(TITLES[key])}
            </TabBarItem>
          </Fragment>
        ))}
      </ScrollView>
      <ScrollView
        ref={pages}
        testID="details-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onLayout={measure}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? settleWhenAtRest : undefined}
      >
        {tabs.map((key) => (
          <View key={key} testID={`tab-${key}`} style={[styles.page, { width }]}>
            {content[key]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: 16, paddingBottom: 8 },
  // Up to 25 between labels: in a short row the gaps narrow to 8 before a label gives way.
  gap: { flexBasis: 8, flexGrow: 1, flexShrink: 0, maxWidth: 25 },
  page: { paddingHorizontal: 8, flex: 1 },
});
