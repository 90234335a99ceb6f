/*
 * Shows one content page, loaded by its id. ContentView runs the query, chooses between the
 * loading, page and not-found states, and hands the page's identity down through
 * ContentPageProvider. ContentViewInner reads that identity back from the context, so it has to be
 * rendered inside the provider; it draws either a lone standalone block or a scrolling list under
 * the hero. The list's scroll offset goes to the shared scrollY, and its viewability callbacks
 * feed the block-viewed event.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { isDefined } from '@/core/base/guards';
import { AppContentPagePreview_CfDocument } from '@/graphql/content';
import type { Asset_CfFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { Empty, palette } from '@/ui';

import { contentBlockRenderer } from '../components/blocks/contentBlockRenderer';
import { ContentPageHero } from '../content-page/components/ContentPageHero';
import {
  ContentPageProvider,
  useContentPage,
  useContentScroll,
  type ContentPageContext,
  type ScrollableList,
} from '../content-page/components/ContentPageProvider';
import { standaloneBlocks, typeNameToAnalyticsType, type ContentBlock } from '../contentBlocks';
import { withContentfulVariables } from '../contentVariables';
import { useViewedOnce } from '../hooks/useViewedOnce';
import { useWindowHeightAtStart } from '../hooks/useWindowHeightAtStart';
import { isSysIdDefined } from '../sysId';
import { isContentPageVisibleForUser } from '../visibility';

/** Sends the page-viewed event with the time shown when the page goes, or its identity changes. */
function usePageViewed() {
  const { contentPageId, contentPageTitle, coBrandingPartner } = useContentPage();
  // The partner is reduced to its id and name, so the effect compares plain strings and a new
  // partner object with the same values does not restart the timing.
  const partnerId = coBrandingPartner?.sys.id;
  const partnerName = coBrandingPartner?.name;
  useEffect(() => {
    const shownAt = Date.now();
    // The cleanup keeps the values of the run it belongs to: when the identity changes, the event
    // names the page that was shown until then, and the next run starts its own clock. Shown at
    // 10,000 and left at 14,000 gives a duration of 4,000.
    return () =>
      track.appContent.pageViewed({
        content_page_id: contentPageId ?? '',
        ...(contentPageTitle ? { content_page_title: contentPageTitle } : {}),
        duration_ms: Date.now() - shownAt,
        ...(partnerId ? { co_branding_partner_id: partnerId } : {}),
        ...(partnerName ? { co_branding_partner_name: partnerName } : {}),
      });
  }, [contentPageId, contentPageTitle, partnerId, partnerName]);
}

/**
 * One block of the page's list. The list draws every cell again whenever it moves its window, so
 * each block is drawn again only when its own values change.
 */
const PageEntry = memo(function PageEntry(props: {
  item: ContentBlock;
  index: number;
  totalBlocks: number;
  containerVisibleHeight: number;
  coBrandingPartner: ContentPageContext['coBrandingPartner'];
}) {
  // memo compares the props one by one by identity, so a block is skipped only while item is the
  // same object; the memoized list in ContentView keeps it so between renders.
  return contentBlockRenderer(props);
});

export function ContentViewInner({
  blocks,
  hero,
}: {
  blocks: ContentBlock[];
  hero: Asset_CfFragment | null | undefined;
}) {
  // Called before the early return below, so a standalone page reports its view too, and the hooks
  // run in the same order for both layouts.
  usePageViewed();
  const page = useContentPage();
  const { scrollY, scrollableRef } = useContentScroll();
  const { brandedHeaderHeight, insets } = useNavigationConstants();
  const windowHeight = useWindowHeightAtStart();
  // The height left between the header and the bottom padding; it subtracts the same amounts the
  // list adds as padding. A window of 900 with a header of 100 and a bottom inset of 34 leaves
  // 742.
  const containerVisibleHeight = windowHeight - brandedHeaderHeight - insets.bottom - 24;
  // The handler runs on the UI thread and writes a shared value, so scrolling does not render this
  // component again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const { viewabilityConfig, onViewableItemsChanged } = useViewedOnce<ContentBlock>(
    (block, index) => {
      // A type without an analytics name and an empty title are left out of the event instead of
      // being sent blank.
      const type = typeNameToAnalyticsType(block.__typename);
      track.appContent.blockViewed({
        block_index: index,
        ...(type ? { block_type: type } : {}),
        block_id: block.sys.id,
        ...(typeof block.title === 'string' && block.title ? { block_title: block.title } : {}),
        content_page_id: page.contentPageId ?? '',
      });
    },
  );

  // The plain layout needs the block to be alone: the same type among several blocks is drawn as
  // an ordinary list entry. It has no hero and does not scroll.
  const only = blocks.length === 1 ? blocks[0] : undefined;
  if (only && standaloneBlocks.includes(only.__typename)) {
    return (
      <View
        style={[styles.screen, { paddingTop: brandedHeaderHeight }]}
        testID="content-standalone"
      >
        {contentBlockRenderer({
          item: only,
          index: 0,
          totalBlocks: 1,
          containerVisibleHeight,
          coBrandingPartner: page.coBrandingPartner,
        })}
      </View>
    );
  }

  return (
    <Animated.FlatList
      ref={(list) => {
        // Publishes the list through the context, so other parts of the page can reach it. React
        // passes null when the list goes, which clears the reference again.
        scrollableRef.current = list as unknown as ScrollableList | null;
      }}
      testID="content-page-list"
      data={blocks}
      keyExtractor={(block) => block.sys.id}
      ListHeaderComponent={<ContentPageHero hero={hero} />}
      renderItem={({ item, index }) => (
        <PageEntry
          item={item}
          index={index}
          totalBlocks={blocks.length}
          containerVisibleHeight={containerVisibleHeight}
          coBrandingPartner={page.coBrandingPartner}
        />
      )}
      contentContainerStyle={[
        styles.list,
        { paddingTop: brandedHeaderHeight, paddingBottom: insets.bottom + 24 },
      ]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/** A content page by its id: its blocks under its hero, or the not-found state. */
export function ContentView({ id }: { id: string }) {
  const router = useRouter();
  const { me } = useMe();
  const { data, loading, error } = useQuery(AppContentPagePreview_CfDocument, {
    variables: withContentfulVariables({ appContentPageId: id }),
  });
  const record = data?.appContentPage;
  const nationalId = me?.nationalId ?? null;
  // Without a record there is nothing to check and visible is false. A guest is checked with a
  // nationalId of null.
  const visible = !!record && isContentPageVisibleForUser(record, { nationalId });
  const items = record?.contentBlocksCollection?.items;
  // Empty entries and blocks without a sys id are dropped, because the list's keys and the
  // block-viewed event read block.sys.id. With no items the list is empty, which leads to the
  // not-found state.
  const blocks = useMemo(
    () => (items ?? []).filter(isDefined).filter(isSysIdDefined) as ContentBlock[],
    [items],
  );
  const partner = record?.coBrandingPartner ?? null;
  // Memoized so that the context's readers are not drawn again each time this component renders
  // with the same page.
  const value = useMemo<ContentPageContext>(
    () => ({
      contentPageId: record?.sys.id ?? '',
      contentPageTitle: record?.title ?? null,
      coBrandingPartner: partner,
      hasBrandedHeader: true,
    }),
    [record?.sys.id, record?.title, partner],
  );

  // Has to come before the checks below: until the answer arrives there are no blocks, and the
  // not-found state would flash up.
  if (loading) return <View style={styles.screen} testID="content-page-loading" />;
  // A failed query, a page without usable blocks and a page hidden from this user all end in the
  // same not-found state.
  if (blocks.length > 0 && visible && !error) {
    return (
      <View style={styles.screen} testID="content-page">
        <ContentPageProvider value={value}>
          <ContentViewInner blocks={blocks} hero={record?.hero} />
        </ContentPageProvider>
      </View>
    );
  }
  // When there is no screen to go back to, as when the app was opened straight on this page, the
  // button leads to the home tab instead.
  return (
    <View style={styles.screen} testID="content-page-not-found">
      <Empty title={t('screen.notfound.title')} subtitle={t('screen.notfound.description')}>
        <Empty.Button
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/dancefloor'))}
        >
          {t('global.back')}
        </Empty.Button>
      </Empty>
    </View>
  );
}

/**
 * flexGrow and minHeight make the content fill the screen even when the page is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  list: { flexGrow: 1, gap: 24, minHeight: '100%' },
});
