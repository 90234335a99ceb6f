import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { whenIdle } from '@/core/base/deferredModule';
import { prepareHyphenation } from '@/core/format/hyphenate';
import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { LABELLED_GROUP, palette } from '@/ui';

import { MarqueeHeader } from '../components/MarqueeHeader';
import { ResultsSectionList } from '../components/ResultsSectionList';
import {
  LinearGradientBackground,
  SearchCloseButton,
  SearchScreenInput,
} from '../components/SearchHeader';
import { SearchContexts, useSearchHistoryContext } from '../components/SearchHistoryProvider';
import { useSearchContext } from '../engine/components/SearchProvider';
import { SEARCH_CONSTANTS } from '../searchSections';

/** The result list once every index and the history can answer; an empty area until then. */
function Results({
  onScroll,
}: {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { ready } = useSearchContext();
  const { loading } = useSearchHistoryContext();
  return ready && !loading ? (
    <ResultsSectionList onScroll={onScroll} scrollEventThrottle={16} />
  ) : (
    <View style={styles.page} testID="search-waiting" />
  );
}

// Apart from the results: a new answer or keystroke does not draw the title ticker again.
const SearchHeader = memo(function SearchHeader({ scrollY }: { scrollY: SharedValue<number> }) {
  const { insets } = useNavigationConstants();
  // The title scrolls away with the list.
  const title = useAnimatedStyle(() => ({ transform: [{ translateY: -24 - scrollY.value }] }));
  return (
    <>
      <LinearGradientBackground />
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        <Animated.View style={title} pointerEvents="none">
          <MarqueeHeader scrollY={scrollY}>{t('search.title')}</MarqueeHeader>
        </Animated.View>
        <SearchCloseButton />
        <SearchScreenInput scrollY={scrollY} />
      </View>
    </>
  );
});

function SearchPage() {
  const scrollY = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  return (
    <View style={styles.page} accessibilityLabel={t('search.title')} {...LABELLED_GROUP}>
      <Results onScroll={onScroll} />
      <SearchHeader scrollY={scrollY} />
    </View>
  );
}

/** The app search: one field over the app's places, the customer's services, offers, tones and products. */
export function SearchView() {
  // Product titles are hyphenated; the patterns load while the field waits for typing.
  useEffect(() => {
    let live = true;
    void whenIdle().then(() => {
      if (live) prepareHyphenation();
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <SearchContexts>
      <SearchPage />
    </SearchContexts>
  );
}

/** The screen of the search route. */
export function Search() {
  return <SearchView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray.black },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SEARCH_CONSTANTS.container_height,
  },
});
