/*
 * Lets one of several places be chosen from a horizontally scrolling row of pills. The choice is
 * held by the parent: a press reports the pill's index through `onSelect`, and the pill lights up
 * once `selectedIndex` comes back changed. Each pill runs its own fade between the idle and the
 * selected colours, so a change of choice fades one out while another fades in.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedText, fontFamilyWeightMap, Icon, palette, PressableScale } from '@/ui';

import type { InviteLocation } from '../groupInvite';

export type LocationSelectorProps = {
  locations: readonly InviteLocation[] | null | undefined;
  /**
   * A position in `locations`, not an id, so it holds only as long as the list keeps its order.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** A pill's label: the place's name, else its street address, else "Location". */
export const locationLabel = (location: InviteLocation) =>
  location.name || location.streetAddress || 'Location';

function LocationPill({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // Starts at the end that matches `selected`, so a pill chosen from the outset is drawn pink at
  // once, without fading in.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: 220 }));
  }, [progress, selected]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [palette.gray[800], palette.main.pink],
    ),
  }));
  const ink = useAnimatedStyle(() => ({
    // Dark on the pink: white there stands out only 3.4 : 1.
    color: interpolateColor(progress.value, [0, 1], [palette.gray[400], palette.gray.black]),
  }));
  // Fill and text colour follow `progress` over 220 ms; the icon's colour and the font weight
  // switch at once with `selected`.
  return (
    <PressableScale
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[styles.pill, fill]}
    >
      <Icon
        icon="Location"
        width={16}
        height={16}
        color={selected ? palette.gray.black : palette.gray[500]}
      />
      <AnimatedText
        numberOfLines={1}
        style={[styles.label, { fontFamily: fontFamilyWeightMap[selected ? 700 : 600] }, ink]}
      >
        {label}
      </AnimatedText>
    </PressableScale>
  );
}

/** The row of pills by which the creator picks one of the offer's places. */
export function LocationSelector({ locations, selectedIndex, onSelect }: LocationSelectorProps) {
  // With no place or a single one there is nothing to choose, so the row is left out and
  // `onSelect` is never called from here.
  if (!locations || locations.length <= 1) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {locations.map((location, index) => (
        <LocationPill
          // Places have no id; the offer's order is stable.
          key={index}
          label={locationLabel(location)}
          selected={index === selectedIndex}
          onPress={() => onSelect(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The radius is half the pill's height of 36, which makes the ends round. A label wider than 180
 * is cut to one line, so that a long street address can't stretch its pill.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
  },
  label: { maxWidth: 180, fontSize: 13 },
});
