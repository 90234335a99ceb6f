import { memo, useCallback, useDeferredValue } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { palette, useListCells } from '@/ui';

import { contentBlockRenderer } from '../components/blocks/contentBlockRenderer';
import { AnnouncementsSection } from '../components/sections/Announcements';
import { AuthenticateSection } from '../components/sections/AuthenticateSection';
import { FoodSection } from '../components/sections/FoodSection';
import { FreeTrialSection } from '../components/sections/FreeTrialSection';
import { MinorUpdateBanner } from '../components/sections/MinorUpdateBanner';
import { PreferencesSection } from '../components/sections/PreferencesSection';
import { UpcomingTickets } from '../components/sections/UpcomingTickets';
import {
  ContentPageProvider,
  useContentScroll,
  type ContentPageContext,
} from '../content-page/components/ContentPageProvider';
import { dancefloorBlockTypeNameToAnalyticsType, isContentBlock } from '../contentBlocks';
import { getBlockId, type DancefloorItem } from '../dancefloorFeed';
import { useDancefloor } from '../hooks/useDancefloor';
import { useDancefloorPageId } from '../hooks/useDancefloorPageId';
import { useViewedOnce } from '../hooks/useViewedOnce';
import { useWindowHeightAtStart } from '../hooks/useWindowHeightAtStart';

const BLOCK_STYLE = { marginVertical: 16 };
/** The entries the list draws first, at once: the first screen. */
const FIRST_ENTRIES = 6;

/**
 * One entry of the feed. The list draws every cell again whenever it moves its window, so each
 * entry is drawn again only when its own values change.
 */
const FeedEntry = memo(function FeedEntry({
  item,
  index,
  totalBlocks,
  containerVisibleHeight,
}: {
  item: DancefloorItem;
  index: number;
  totalBlocks: number;
  containerVisibleHeight: number;
}) {
  // Later entries are drawn in a transition, in slices between frames: the list adds them while a
  // fling runs, and a block drawn at once held up the frame it came in.
  const drawn = useDeferredValue(true, index < FIRST_ENTRIES);
  if (!drawn) return null;
  switch (item.__typename) {
    case 'AnnouncementsSection':
      return <AnnouncementsSection announcements={item.announcements} />;
    case 'UpcomingTicketsSection':
      return <UpcomingTickets groupInvites={item.groupInvites} />;
    case 'MinorUpdateBanner':
      return <MinorUpdateBanner />;
    case 'FreeTrialSection':
      return <FreeTrialSection />;
    case 'FoodSection':
      return <FoodSection />;
    case 'PreferencesSection':
      return <PreferencesSection />;
    case 'AuthenticateSection':
      return <AuthenticateSection />;
  }
  if (!isContentBlock(item)) return null;
  return contentBlockRenderer({
    item,
    index,
    totalBlocks,
    containerVisibleHeight,
    coBrandingPartner: null,
    style: BLOCK_STYLE,
  });
});

function DancefloorFeed({ dancefloorId }: { dancefloorId: string | undefined }) {
  const { blocks, isRefetching, refresh } = useDancefloor({ dancefloorId });
  const { tabHeaderHeight, tabBarHeight, insets } = useNavigationConstants();
  const { scrollY } = useContentScroll();
  const windowHeight = useWindowHeightAtStart();
  const containerVisibleHeight = windowHeight - insets.top - tabBarHeight - 100;

  const { viewabilityConfig, onViewableItemsChanged } = useViewedOnce<DancefloorItem>(
    (item, index) => {
      const title = (item as { title?: unknown }).title;
      const type = dancefloorBlockTypeNameToAnalyticsType(item.__typename);
      track.appContent.blockViewed({
        block_index: index,
        ...(type ? { block_type: type } : {}),
        block_id: getBlockId(item),
        ...(typeof title === 'string' && title ? { block_title: title } : {}),
        ...(dancefloorId ? { content_page_id: dancefloorId } : {}),
      });
    },
  );

  const renderItem: ListRenderItem<DancefloorItem> = ({ item, index }) => (
    <FeedEntry
      item={item}
      index={index}
      totalBlocks={blocks.length}
      containerVisibleHeight={containerVisibleHeight}
    />
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // About a block's height: where a block the browser has not laid out yet is held.
  const cells = useListCells({ estimatedCellHeight: 250 });

  return (
    <FlatList
      testID="dancefloor-feed"
      accessibilityLabel={t('bottomnavigation.dancefloor')}
      data={blocks}
      keyExtractor={(item, index) => `${getBlockId(item)}-${index}`}
      renderItem={renderItem}
      {...cells}
      contentContainerStyle={{
        paddingTop: tabHeaderHeight + insets.top,
        paddingBottom: tabBarHeight + insets.bottom + 100,
      }}
      showsVerticalScrollIndicator={false}
      windowSize={10}
      // The first screen's entries first; the rest a few at a time, so a fling stays smooth.
      initialNumToRender={FIRST_ENTRIES}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollY.set(event.nativeEvent.contentOffset.y);
      }}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={onRefresh}
          progressViewOffset={tabHeaderHeight + insets.top}
          tintColor={palette.gray.white}
        />
      }
    />
  );
}

/** The home tab: the app's own sections and the home page's blocks, in one list. */
export function DancefloorView() {
  const { dancefloorId, loading } = useDancefloorPageId();
  if (loading) return null;
  const page: ContentPageContext = {
    contentPageId: dancefloorId,
    contentPageTitle: 'Dancefloor',
    coBrandingPartner: null,
    isFeed: true,
  };
  return (
    <View style={styles.screen} testID="dancefloor">
      <ContentPageProvider value={page}>
        <DancefloorFeed dancefloorId={dancefloorId} />
      </ContentPageProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.gray.black } });
