/*
 * Draws facets as titled rows of pills that scroll sideways. Each exported filter reads its items,
 * selection and `refine` from its own facet hook and hands them to `FilterList`, which draws a
 * pill per item. A tap sends the item's value to `refine`; the pill changes colour once the hook
 * reports the new selection, so no selection is stored here.
 */
import { Animated, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { t } from '@/i18n/i18n';
import { fontFamilyWeightMap, P, palette, toggleButtonState, Pressable } from '@/ui';

import { useOfferCategoryFacets } from '../../facets/components/OfferCategoryFacets';
import { useOfferLocationFacets } from '../../facets/components/OfferLocationFacets';
import { useOfferMiscFacets } from '../../facets/components/OfferMiscFacets';
import { useOfferTimeFacets } from '../../facets/components/OfferTimeFacets';
import { useOfferTypeFacets } from '../../facets/components/OfferTypeFacets';
import type { FacetItem } from '../../facets/facetTypes';
import { colourBetween, useSpringValue } from '../animations/springValue';

export type FilterListProps = ViewProps & {
  title: string;
  /**
   * Drawn in the order given. The `value` serves as the React key, so it has to be unique within a
   * row.
   */
  items: readonly FacetItem[];
  isSelected: (value: string) => boolean;
  /**
   * Called with the tapped value whether the pill is selected or not; what a second tap does is up
   * to the facet.
   */
  onChange: (value: string) => void;
};

/**
 * A component of its own because each pill needs its own spring: a hook cannot be called in a loop
 * over a list whose length changes.
 */
function FilterPill({
  item,
  selected,
  onChange,
}: {
  item: FacetItem;
  selected: boolean;
  onChange: (value: string) => void;
}) {
  // A pill that mounts already selected starts pink without a fade. Background and label share
  // this value, so their colours change together.
  const on = useSpringValue(selected);
  return (
    <Pressable
      onPress={() => onChange(item.value)}
      {...toggleButtonState(selected)}
      testID={`filter-pill-${item.attribute}-${item.value}`}
    >
      <Animated.View
        style={[
          styles.pill,
          { backgroundColor: colourBetween(on, palette.gray[900], palette.main.pink) },
        ]}
      >
        <Animated.Text
          style={[
            styles.label,
            { color: colourBetween(on, palette.gray[500], palette.gray.white) },
          ]}
        >
          {item.label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** One row of pills of a facet: the pills show the facet's selection and hand taps to it. */
export function FilterList({
  title,
  items,
  isSelected,
  onChange,
  style,
  ...rest
}: FilterListProps) {
  // The caller's `style` comes last and wins over the column's own; other view props, such as a
  // `testID`, land on the outer view.
  return (
    <View style={[styles.column, style]} {...rest}>
      <P size="s" fontWeight={500} color={palette.gray[600]} style={styles.title}>
        {title}
      </P>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {items.map((item) => (
          <FilterPill
            key={item.value}
            item={item}
            selected={isSelected(item.value)}
            onChange={onChange}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function TypeFilter() {
  // The hook has to run before the early return below, as React needs the same hooks in the same
  // order on every drawing.
  const { items, isSelected, refine } = useOfferTypeFacets();
  // Only types with hits have pills: with nothing found, the row would be a bare heading.
  if (items.length === 0) return null;
  return (
    <FilterList
      title={t('barsearch.filters.heading.type')}
      items={items}
      isSelected={isSelected}
      onChange={refine}
    />
  );
}

export function CategoryFilter() {
  const { items, isSelected, refine } = useOfferCategoryFacets();
  // Unlike the type row, this one has no check for an empty list, so its heading is drawn even
  // without pills.
  return (
    <FilterList
      title={t('barsearch.filters.heading.category')}
      items={items}
      isSelected={isSelected}
      onChange={refine}
    />
  );
}

export function WhenFilter() {
  const { items, isSelected, refine } = useOfferTimeFacets();
  return (
    <FilterList
      title={t('barsearch.filters.heading.time')}
      items={items}
      isSelected={isSelected}
      onChange={refine}
    />
  );
}

export function LocationFilter() {
  const { items, isSelected, refine } = useOfferLocationFacets();
  return (
    <FilterList
      title={t('barsearch.filters.heading.location')}
      items={items}
      isSelected={isSelected}
      onChange={refine}
    />
  );
}

export function MiscFilter() {
  const { items, isSelected, refine } = useOfferMiscFacets();
  return (
    <FilterList
      title={t('barsearch.filters.heading.miscellaneous')}
      items={items}
      isSelected={isSelected}
      onChange={refine}
    />
  );
}

/**
 * The margin of -15 nearly cancels the sheet's side padding of 16, so a row scrolls almost to the
 * edge. That leaves 1 on each side: the title starts at 1 + 24 = 25, the first pill at 1 + 12 =
 * 13, and the last one stops 31 + 1 = 32 short of the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 16, marginHorizontal: -15 },
  title: { paddingLeft: 24 },
  line: { gap: 8, paddingLeft: 12, paddingRight: 31 },
  pill: { borderRadius: 48, paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: fontFamilyWeightMap[500], fontSize: 14 },
});
