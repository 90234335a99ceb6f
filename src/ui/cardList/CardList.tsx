/*
 * Lays out its children either as a wrapping row or as a horizontal list that snaps from item to
 * item. The item width is worked out from the window, the spacing and the number of children, and
 * both the item renderer and the snap distance use it. The wrapping row draws the children as they
 * are, so the sizing, gap and scroll props have no effect there.
 */
import { Children, useCallback, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as windowWidth } from '@/core/constants/device';

export type CardListProps = {
  children?: ReactNode;
  horizontal?: boolean;
  shownItems?: number;
  itemGap?: number;
  horizontalSpacing?: number;
  scrollEnabled?: boolean;
  itemAspectRatio?: number;
  lazyRendering?: boolean;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The width of one item of a horizontal list on the window read at start. */
export function cardListItemWidth({
  count,
  shownItems = 1,
  itemGap = 10,
  horizontalSpacing = 0,
  windowWidth: W = windowWidth,
}: {
  count: number;
  shownItems?: number;
  itemGap?: number;
  horizontalSpacing?: number;
  windowWidth?: number;
}): number {
  // On a 400 wide window with 2 shown items, spacing 16 and gap 10, each item is 200 - 16 - 10 =
  // 174 wide. A single item with `shownItems` 1 has no gap to leave and gets 400 - 32 = 368, the
  // full padded width.
  if (count > 1) return W / shownItems - (2 * horizontalSpacing) / shownItems - itemGap;
  return W / shownItems - 2 * horizontalSpacing;
}

/** A wrapping row of cards, or a paged horizontal list of them. */
export function CardList({
  children,
  horizontal,
  shownItems = 1,
  itemGap = 10,
  horizontalSpacing = 0,
  scrollEnabled = true,
  itemAspectRatio,
  lazyRendering = true,
  onEndReached,
  onScroll,
}: CardListProps) {
  // `toArray` drops null, undefined and booleans, so a child switched off by a condition does not
  // count towards the item width.
  const items = useMemo(() => Children.toArray(children), [children]);
  const itemWidth = cardListItemWidth({
    count: items.length,
    shownItems,
    itemGap,
    horizontalSpacing,
  });

  const renderItem = useCallback<ListRenderItem<ReactNode>>(
    ({ item }) => (
      <View
        style={[
          { width: itemWidth },
          itemAspectRatio !== undefined && { aspectRatio: itemAspectRatio },
        ]}
      >
        {item}
      </View>
    ),
    [itemAspectRatio, itemWidth],
  );

  // The snap distance must stay the item width plus the same gap the content container uses, for
  // example 174 + 10 = 184; otherwise the resting position would drift further with each item.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        paddingHorizontal: horizontalSpacing,
      }}
    >
      {horizontal ? (
        <FlatList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          style={{ width: '100%', overflow: 'visible' }}
          contentContainerStyle={{ gap: itemGap }}
          snapToInterval={itemWidth + itemGap}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          onEndReachedThreshold={0.5}
          {...(onEndReached && { onEndReached: () => onEndReached() })}
          {...(onScroll && { onScroll })}
          {...(lazyRendering && {
            initialNumToRender: 4,
            windowSize: 4,
            removeClippedSubviews: true,
          })}
        />
      ) : (
        children
      )}
    </View>
  );
}
