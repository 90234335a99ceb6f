/*
 * Loads the first page of playlists and lays them out two to a row, with further pages fetched
 * when the owner calls loadMore through the ref. The page information in the query's data decides
 * whether there is more and which page is next. A failed first load hides the section, while a
 * failed further page is reported and leaves the grid as it is.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { RingBackTonePlaylistsDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';
import { headingRole, palette, Text, FONTS_MAP } from '@/ui';

import { PlayList } from './PlayList';
import { PlayListPlaceholder } from './PlayListPlaceholder';
import type { PlaylistSummary } from '../../playlistSummary';
import { throwIfFailed } from '../../throwIfFailed';
import { TONE_SCREEN_INSET } from '../../toneLayout';

export type PlayListsHandle = {
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
};

/**
 * Pages count from 0, so with 20 to a page, page 1 starts at playlist 21.
 */
const PAGE_SIZE = 20;
const FIRST_PAGE = { input: { page: 0, pageSize: PAGE_SIZE } };
// Two columns 8 apart between the screen's side insets.
const CELL_WIDTH = (width - 2 * TONE_SCREEN_INSET - 8) / 2;
/**
 * Four cells fill two rows of the grid; the numbers serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The catalogue's playlists in a grid of two columns, a page at a time. */
export function PlayLists({ ref }: { ref?: Ref<PlayListsHandle> }) {
  const { data, error, loading, fetchMore, refetch } = useQuery(RingBackTonePlaylistsDocument, {
    variables: FIRST_PAGE,
  });
  const page = data?.ringBackTonePlaylists;
  const playlists = (page?.items ?? []).filter((item): item is PlaylistSummary => !!item);
  const hasNextPage = page?.pageInfo?.hasNextPage ?? false;
  // Without a next page number, page 1 is asked for, the one that follows the first.
  const nextPage = page?.pageInfo?.nextPage ?? 1;
  const loadingMore = useRef(false);

  const loadMore = useCallback(async () => {
    // The ref is needed besides loading because it changes at once: two calls in the same tick see
    // the same rendered values, and only the ref stops the second.
    if (!hasNextPage || loading || loadingMore.current) return;
    loadingMore.current = true;
    try {
      await fetchMore({ variables: { input: { page: nextPage, pageSize: PAGE_SIZE } } });
    } catch (failure) {
      sentry.captureException(failure, { message: 'Could not load more playlists' });
    } finally {
      loadingMore.current = false;
    }
  }, [fetchMore, hasNextPage, loading, nextPage]);

  useImperativeHandle(
    ref,
    () => ({ loadMore, refetch: () => throwIfFailed(refetch(FIRST_PAGE)) }),
    [loadMore, refetch],
  );

  if (error) return null;
  return (
    <View style={styles.block} testID="ringtones.playlists">
      <Text {...headingRole(2)} style={styles.heading}>
        {t('ringtones.playlists.title')}
      </Text>
      <View style={styles.grid}>
        {playlists.map((item) => (
          <PlayList key={item.id} item={item} style={styles.cell} />
        ))}
        {loading &&
          PLACEHOLDERS.map((key) => <PlayListPlaceholder key={key} style={styles.cell} />)}
      </View>
    </View>
  );
}

/**
 * No column gap is set: two cells leave exactly 8 of the row free, and space-between puts it in
 * the middle.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontSize: 16, lineHeight: 24, fontFamily: FONTS_MAP.bold, color: palette.gray.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  cell: { width: CELL_WIDTH },
});
