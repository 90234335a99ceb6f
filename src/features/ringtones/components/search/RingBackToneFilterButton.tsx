import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/core/constants/device';
import { t } from '@/i18n/i18n';
import { FullBlur, Icon, P, palette, Pressable } from '@/ui';

import { Reset } from './Reset';

export type RingBackToneFilterButtonProps = {
  onPress: () => void;
  /** How many attributes have a chosen value; above 0 the reset badge shows. */
  totalFilters: number;
  filterLabel: string;
  onReset: () => void;
};

/** The filter button at the right end of the search field, with its own reset badge. */
export function RingBackToneFilterButton({
  onPress,
  totalFilters,
  filterLabel,
  onReset,
}: RingBackToneFilterButtonProps) {
  const colour = totalFilters > 0 ? palette.gray.white : palette.gray[400];
  // The badge lies beside the pressable part, not inside it, so each keeps its own name.
  return (
    <View style={[styles.button, isAndroid && styles.android]}>
      <FullBlur backgroundColor={palette.gray[850]} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={filterLabel}
        testID="ringtones.filters.button"
        style={styles.press}
      >
        <Icon icon="Filters" width={20} height={20} color={colour} />
        <P size="xs" fontWeight={500} color={colour}>
          {filterLabel}
        </P>
      </Pressable>
      {totalFilters > 0 && (
        <Reset onPress={onReset} accessibilityLabel={t('a11y.ringtones.clearFilters')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  press: { flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  // The tint the blur gives elsewhere: on a light grey its grey or white label would not stand out.
  android: { backgroundColor: colord(palette.gray[850]).alpha(0.9).toRgbString() },
});
