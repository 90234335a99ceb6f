/*
 * Draws a scrolling legal text from data its caller has already queried, choosing between nothing,
 * an error notice and the list. Loading is checked first, so neither an error nor a record shows
 * until it ends. A record is required even when there are items, because it supplies the header.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { Empty, Markdown, P, palette, useSafeAreaInsets } from '@/ui';

/**
 * The key identifies the row in the list, so it must be unique among the items.
 */
export type LegalItem = { key: string; title?: string | null; text?: string | null };

export type LegalTextListProps = {
  testID: string;
  loading: boolean;
  error?: { message?: string } | null;
  /** Undefined while the answer lacks the record. */
  record?: { title?: string | null; description?: string | null } | null;
  /** Whether empty texts (the header's description, an item's text) still go to the renderer. */
  showEmptyTexts: boolean;
  items: readonly LegalItem[];
};

const markdown = (text: string) => <Markdown color={palette.gray[100]}>{text}</Markdown>;

/** A legal text as the backend serves it: a header, then its items, all Markdown. */
export function LegalTextList({
  testID,
  loading,
  error,
  record,
  showEmptyTexts,
  items,
}: LegalTextListProps) {
  const { bottom } = useSafeAreaInsets();
  if (loading) return null;
  // The fallback uses || so that an empty error message also gives the general title, as does a
  // missing record without an error.
  if (error || !record) {
    return <Empty testID={`${testID}-error`} title={error?.message || t('global.errors.title')} />;
  }
  // Null becomes an empty string here, so the renderer gets a string even when empty texts are to
  // be shown.
  const description = record.description ?? '';
  const header: ReactNode = (
    <View style={styles.header}>
      <P size="xl" fontWeight={700} color={palette.gray.white} accessibilityRole="header">
        {record.title ?? ''}
      </P>
      {description || showEmptyTexts ? markdown(description) : null}
    </View>
  );
  // Bottom padding adds 16 to the safe area: an inset of 34 gives 50. The top padding leaves the
  // header's height plus 24 free.
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={<>{header}</>}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottom + 16, paddingTop: constants.headerHeight + 24 },
      ]}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <P fontWeight={700} color={palette.gray.white}>
            {item.title ?? ''}
          </P>
          {item.text || showEmptyTexts ? markdown(item.text ?? '') : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  header: { gap: 8, marginBottom: 8 },
  item: { gap: 8 },
});
