/*
 * Draws a row of tab labels above a sideways pager and keeps the two in step through one selected
 * index. A press sets the index and scrolls the pager to that page; a swipe works the other way,
 * its resting offset being turned back into an index.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TabBarItem } from '../components/TabBarItem';

export type SwipeTab = { key: string; title: string; content: ReactNode };

export type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  initialIndex?: number;
  brandColor?: string;
};

/** A scrolling tab bar over pages that also swipe sideways; the selection lives here. */
export function SwipeTabs({ tabs, initialIndex = 0, brandColor }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  // `initialIndex` only seeds the state, so a later change of the prop does not move the
  // selection.
  const [index, setIndex] = useState(initialIndex);
  const select = (next: number) => {
    // Set before the scroll, so the label is marked while the page still moves. At a width of 390,
    // position 2 scrolls to x 780, and the scroll's end rounds 780 / 390 back to 2.
    setIndex(next);
    pages.current?.scrollTo({ x: next * width, animated: true });
  };
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        accessibilityRole="tablist"
      >
        {tabs.map(({ key, title }, position) => (
          <TabBarItem
            key={key}
            active={position === index}
            color={brandColor}
            onPress={() => select(position)}
          >
            {title}
          </TabBarItem>
        ))}
      </ScrollView>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onMomentumScrollEnd={(event) =>
          setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
        }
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
  page: { paddingHorizontal: 8, flex: 1 },
});
