/*
 * Shows the app search page: a results list under a fixed header with the title, a close button
 * and the search field. The list waits until the search is ready and the history has loaded; until
 * then an empty view fills its place. One shared scroll offset links list and header, and
 * SearchView wraps the page in the contexts it reads.
 */
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { LABELLED_GROUP, palette } from '@/ui';

import { useSearchContext } from '../engine/SearchProvider';
import { SearchContexts, useSearchHistoryContext } from '../history/SearchHistoryProvider';
import { MarqueeHeader } from './MarqueeHeader';
import { ResultsSectionList } from './ResultsSectionList';
import {
  LinearGradientBackground,
  SearchCloseButton,
  SearchScreenInput,
} from './SearchHeaderParts';
import { SEARCH_CONSTANTS } from './searchSections';

function SearchPage() {
  const { ready } = useSearchContext();
  const { loading } = useSearchHistoryContext();
  const { insets } = useNavigationConstants();
  // At offset 0 the title sits 24 points above its layout position; at offset 100 it has moved up
  // to -124.
  const scrollY = useSharedValue(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Writing to a shared value does not render the page again; the animated styles that read it
    // follow by themselves.
    scrollY.value = event.nativeEvent.contentOffset.y;
  };
  // The title scrolls away with the list.
  const title = useAnimatedStyle(() => ({ transform: [{ translateY: -24 - scrollY.value }] }));
  // The header comes after the list, so it lies on top. With box-none its empty areas let touches
  // through to the list, and the title takes none at all.
  return (
    <View style={styles.page} accessibilityLabel={t('search.title')} {...LABELLED_GROUP}>
      {ready && !loading ? (
        <ResultsSectionList onScroll={onScroll} scrollEventThrottle={16} />
      ) : (
        <View style={styles.page} testID="search-waiting" />
      )}
      <LinearGradientBackground />
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        <Animated.View style={title} pointerEvents="none">
          <MarqueeHeader scrollY={scrollY}>{t('search.title')}</MarqueeHeader>
        </Animated.View>
        <SearchCloseButton />
        <SearchScreenInput scrollY={scrollY} />
      </View>
    </View>
  );
}

/** The app search: one field over the app's places, the customer's services, offers, tones and products. */
export function SearchView() {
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
