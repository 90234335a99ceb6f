import { memo, useCallback, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { constants } from '@/core/constants/constants';
import { width as windowWidth } from '@/core/constants/device';
import { TrackedFlatList } from '@/ui';

type Cell<T> = { item: T; index: number };

/** Two items side by side; the left one stands half a card higher. */
export type StaggeredRow<T> = { id: string; leftItem?: Cell<T>; rightItem?: Cell<T> };

const present = (item: unknown) => item !== undefined && item !== null && item !== '';

const sameCell = <T,>(a?: Cell<T>, b?: Cell<T>) =>
  a === b || (!!a && !!b && a.item === b.item && a.index === b.index);

/**
 * The items in rows of two: items 2n and 2n + 1 in row n, keyed "row-n". A row of `previous`
 * that holds the same items is kept as it was, so the list does not draw it again.
 */
export function toStaggeredRows<T>(
  items: readonly T[],
  previous: readonly StaggeredRow<T>[] = [],
): StaggeredRow<T>[] {
  const rows: StaggeredRow<T>[] = [];
  for (let index = 0; index < items.length; index += 2) {
    const left = items[index];
    const right = items[index + 1];
    const row: StaggeredRow<T> = {
      id: `row-${index / 2}`,
      leftItem: present(left) ? { item: left, index } : undefined,
      rightItem: present(right) ? { item: right, index: index + 1 } : undefined,
    };
    const before = previous[index / 2];
    const same =
      before &&
      sameCell(before.leftItem, row.leftItem) &&
      sameCell(before.rightItem, row.rightItem);
    rows.push(same ? before : row);
  }
  return rows;
}

const CARD_HEIGHT = constants.offer.height;
const CELL_WIDTH = (windowWidth - 16) / 2 - 4;
const GAP = 12;

export type StaggeredFlatListProps<T> = Omit<
  FlatListProps<StaggeredRow<T>>,
  'data' | 'renderItem' | 'ListHeaderComponent'
> & {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  ListHeaderComponent?: ReactElement | null;
  /** Scroll analytics run only with one. */
  analyticsId?: string;
  ref?: Ref<FlatList<StaggeredRow<T>>>;
};

type CellProps<T> = {
  item: T;
  index: number;
  side: 'left' | 'right';
  renderItem: (item: T, index: number) => ReactNode;
};

// Drawn again only when its item, index, side or drawing function changes, so a new page does
// not draw the cards already shown again.
const StaggeredCell = memo(function StaggeredCell<T>({
  item,
  index,
  side,
  renderItem,
}: CellProps<T>) {
  return (
    <View style={[styles.cell, side === 'left' && styles.raised]}>{renderItem(item, index)}</View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

const keyOf = (row: StaggeredRow<unknown>) => row.id;
const Separator = () => <View style={styles.separator} />;

/** Offers in two columns offset by half a card: the bar's list, and the merchant page's. */
export function StaggeredFlatList<T>({
  items,
  renderItem,
  ListHeaderComponent,
  onEndReachedThreshold = 0.5,
  analyticsId,
  ref,
  ...rest
}: StaggeredFlatListProps<T>) {
  // Paired again when the items change, keeping the rows that still hold the same items.
  const [paired, setPaired] = useState(() => ({ items, rows: toStaggeredRows(items) }));
  let rows = paired.rows;
  if (paired.items !== items) {
    rows = toStaggeredRows(items, paired.rows);
    setPaired({ items, rows });
  }
  const renderRow = useCallback<ListRenderItem<StaggeredRow<T>>>(
    ({ item: row }) => (
      <View style={styles.row}>
        {row.leftItem ? (
          <StaggeredCell {...row.leftItem} side="left" renderItem={renderItem} />
        ) : null}
        {row.rightItem ? (
          <StaggeredCell {...row.rightItem} side="right" renderItem={renderItem} />
        ) : null}
      </View>
    ),
    [renderItem],
  );
  const header = (
    <View style={{ marginBottom: rows.length > 0 ? CARD_HEIGHT / 2 : 0 }}>
      {ListHeaderComponent}
    </View>
  );

  return (
    <TrackedFlatList
      ref={ref}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      analyticsId={analyticsId}
      totalItems={items.length}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      removeClippedSubviews
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      windowSize={10}
      onEndReachedThreshold={onEndReachedThreshold}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  cell: { width: CELL_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -CARD_HEIGHT / 2 },
  separator: { height: GAP },
});
