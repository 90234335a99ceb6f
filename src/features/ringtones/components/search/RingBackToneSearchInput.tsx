/*
 * Draws a search field that takes no typing itself: a press goes to the owner, which provides the
 * editing. It shows the active query or a prompt, and the owner also handles the reset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { FullBlur, Icon, P, palette, Pressable } from '@/ui';

import { Reset } from './Reset';
import { hierarchy, type HierarchyLevel } from '../../hierarchy';

export type RingBackToneSearchInputProps = {
  /**
   * Placed last in the row, after the reset badge; the search bar puts its filter button here.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  activeQuery: string;
  onReset: () => void;
  onPress: () => void;
  hierarchyLevel?: HierarchyLevel;
};

/** The pressable search field: the query in quotes with its reset badge, or the search prompt. */
export function RingBackToneSearchInput({
  children,
  style,
  activeQuery,
  onReset,
  onPress,
  hierarchyLevel = 'level-1',
}: RingBackToneSearchInputProps) {
  // Only an empty string counts as no query, so a single space would be shown in quotes with a
  // badge.
  const hasQuery = activeQuery !== '';
  // The badge and the children sit beside the pressable part, so pressing them does not also call
  // the field's onPress.
  return (
    <View style={[styles.field, { backgroundColor: hierarchy[hierarchyLevel].card }, style]}>
      <FullBlur backgroundColor={palette.gray[950]} />
      <Pressable
        onPress={onPress}
        accessibilityRole="search"
        accessibilityLabel={t('ringtones.search.title')}
        testID="ringtones.search.field"
        style={styles.press}
      >
        <Icon icon="Search" width={20} height={20} color={palette.gray[400]} />
        <P
          numberOfLines={1}
          ellipsizeMode="tail"
          color={hasQuery ? palette.gray.white : palette.gray[500]}
          style={styles.text}
        >
          {hasQuery ? `"${activeQuery}"` : t('barsearch.search.button.label')}
        </P>
      </Pressable>
      {hasQuery && <Reset onPress={onReset} accessibilityLabel={t('a11y.ringtones.clearQuery')} />}
      {children}
    </View>
  );
}

/**
 * The pressable part and its text take the width that is left, so a long query is cut with an
 * ellipsis and does not push the badge or children out.
 */
const styles = StyleSheet.create({
  field: {
    height: 64,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  text: { flex: 1 },
});
