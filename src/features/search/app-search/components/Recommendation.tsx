/*
 * Draws one suggestion that puts its title back into the search query when pressed. Past searches
 * and curated ones share the row and differ in two ways: each reports its own analytics event, and
 * only a past search can be removed. The query goes through the search context and the removal
 * through the history context.
 */
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { Icon, P, palette, PressableScale } from '@/ui';

import {
  isCuratedSearchRecommendation,
  isSearchHistoryItem,
  useSearchHistoryContext,
  type SearchHistoryEntry,
} from './SearchHistoryProvider';
import { useSearchContext } from '../engine/components/SearchProvider';

/** A past search or a curated one: pressing it searches it again. */
export function Recommendation({ entry }: { entry: SearchHistoryEntry }) {
  const { setQuery, searchSessionId } = useSearchContext();
  const { remove } = useSearchHistoryContext();
  const press = () => {
    // Both kinds search by title; the id serves only the analytics event, which also carries the
    // session id to tie the press to the current search.
    setQuery(entry.title);
    if (isCuratedSearchRecommendation(entry)) {
      track.search.recommendationClicked({
        recommendation_id: entry.id,
        recommendation_title: entry.title,
        search_session_id: searchSessionId,
      });
    } else {
      track.search.historyItemClicked({
        history_item_id: entry.id,
        history_item_title: entry.title,
        search_session_id: searchSessionId,
      });
    }
  };
  // The remove button sits beside the search button, not inside it, so removing an entry does not
  // also search for it.
  return (
    <View style={styles.row}>
      <PressableScale
        onPress={press}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
      >
        <Icon icon="Search" color={palette.gray[400]} width={20} height={20} />
        <P size="m" color={palette.gray[400]} numberOfLines={1} style={styles.title}>
          {entry.title}
        </P>
      </PressableScale>
      {isSearchHistoryItem(entry) ? (
        <PressableScale
          onPress={() => remove(entry)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={`${t('confirmation.close')} ${entry.title}`}
        >
          <Icon icon="Close" color={palette.gray[400]} width={20} height={20} />
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1 },
});
