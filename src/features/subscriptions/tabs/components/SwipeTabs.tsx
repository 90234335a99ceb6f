import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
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

import { TabBarItem } from '../../components/TabBarItem';

export type SwipeTab = { key: string; title: string; content: ReactNode };

export type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  initialIndex?: number;
  brandColor?: string;
};

/** A scrolling tab bar over pages that also swipe sideways; the selection lives here. */
export function SwipeTabs({ tabs, initialIndex = 0, brandColor }: SwipeTabsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  const [index, setIndex] = useState(initialIndex);
  // Where each label lies in the bar, to bring the selected one into view.
  const [labels, setLabels] = useState<Record<number, { x: number; width: number }>>({});
  // A page is as wide as the pager, which pages by its own width; the window's until it is laid out.
  const [width, setWidth] = useState(windowWidth);
  const [barWidth, setBarWidth] = useState<number>();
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
  const labelX = labels[index]?.x;
  const labelWidth = labels[index]?.width;
  useEffect(() => {
    if (labelX === undefined || labelWidth === undefined || !barWidth) return;
    bar.current?.scrollTo({ x: Math.max(0, labelX - (barWidth - labelWidth) / 2), animated: true });
  }, [labelX, labelWidth, barWidth]);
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
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        // At least the bar's width, so the gaps can widen; longer labels scroll rather than cut.
        contentContainerStyle={[styles.barContent, barWidth ? { minWidth: barWidth } : null]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {tabs.map(({ key, title }, position) => (
          <Fragment key={key}>
            {position > 0 ? <View style={styles.gap} /> : null}
            <View
              style={styles.label}
              onLayout={({ nativeEvent: { layout } }) =>
                setLabels((known) => ({
                  ...known,
                  [position]: { x: layout.x, width: layout.width },
                }))
              }
            >
              <TabBarItem
                active={position === index}
                color={brandColor}
                onPress={() => select(position)}
              >
                {title}
              </TabBarItem>
            </View>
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
        {tabs.map(({ key, content }) => (
          <View key={key} testID={`tab-${key}`} style={[styles.page, { width }]}>
            {content}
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
  // Up to 25 between labels: in a short row the gaps narrow to 8 before the row scrolls.
  gap: { flexBasis: 8, flexGrow: 1, flexShrink: 0, maxWidth: 25 },
  label: { flexShrink: 0 },
  page: { paddingHorizontal: 8, flex: 1 },
});
