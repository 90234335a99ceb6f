import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useClearRefinements, useCurrentRefinements, useSearchBox } from 'react-instantsearch-core';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { RingBackToneInstantSearchContainer } from '@/core/search/containers/InstantSearchContainers';
import { SearchUnavailable } from '@/shell/errors/SearchUnavailable';
import { palette, RoundBackButton } from '@/ui';

import { FacetProvider } from '../components/search/FacetProvider';
import { RingBackToneSearch } from '../components/search/RingBackToneSearch';
import { RingBackTonesResults } from '../components/search/RingBackTonesResults';
import { BirthdayToneSetting } from '../components/sections/BirthdayToneSetting';
import { PlayLists, type PlayListsHandle } from '../components/sections/PlayLists';
import {
  PopularRingBackTones,
  type PopularRingBackTonesHandle,
} from '../components/sections/PopularRingBackTones';
import { RingBackTonePhoneNumber } from '../components/sections/RingBackTonePhoneNumber';
import { UserTone } from '../components/sections/UserTone';
import { TONE_SCREEN_INSET } from '../toneLayout';

/** Within this of the end, the browse content asks for the next page of playlists. */
const LOAD_MORE_DISTANCE = 20;

type ScrollMeasures = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether a scroll has come within reach of the end of the content. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasures) {
  'worklet';
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}

/**
 * What the tone search gives the screen: whether it is in search mode, the way back to browse
 * mode, the search bar (at the bottom in both modes) and the results (in place of the sections).
 */
export type RingBackToneSearchSlot = {
  /** A query that is not only blanks, or a chosen filter. */
  isSearching: boolean;
  /** Clears every filter, then the query. */
  clear: () => void;
  bar: ReactNode;
  results: ReactNode;
};

export type RingBackToneInnerProps = { search?: RingBackToneSearchSlot };

/**
 * The ring-back tone screen: in browse mode the managed number, the customer's tone with the
 * birthday switch, the popular tones and the playlists; in search mode the search results.
 */
export function RingBackToneInner({ search }: RingBackToneInnerProps) {
  const navigation = useNavigation();
  const router = useRouter();
  const isSearching = !!search?.isSearching;
  const clearSearch = search?.clear;

  // The header's back button leaves search mode first, then the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <RoundBackButton
          onPress={() => (isSearching && clearSearch ? clearSearch() : router.back())}
        />
      ),
    });
  }, [clearSearch, isSearching, navigation, router]);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>{isSearching ? search?.results : <BrowseSections />}</View>
      {search?.bar}
    </View>
  );
}

function BrowseSections() {
  const popular = useRef<PopularRingBackTonesHandle>(null);
  const playlists = useRef<PlayListsHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([popular.current?.refetch(), playlists.current?.refetch()]);
    } catch (error) {
      sentry.captureException(error, { message: 'Could not refresh the ring-back tones' });
    } finally {
      setRefreshing(false);
    }
  }, []);

  const loadMore = useCallback(() => void playlists.current?.loadMore(), []);
  const onScroll = useAnimatedScrollHandler((event) => {
    if (isNearEnd(event)) scheduleOnRN(loadMore);
  });

  return (
    <Animated.ScrollView
      style={styles.content}
      contentContainerStyle={styles.sections}
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      keyboardDismissMode="interactive"
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.gray.white}
          colors={[palette.gray.white]}
          progressViewOffset={constants.headerHeight}
        />
      }
    >
      <RingBackTonePhoneNumber />
      <View style={styles.userTone}>
        <UserTone />
        {isFeatureEnabled('app-birthday-ringback-tone') && <BirthdayToneSetting />}
      </View>
      <PopularRingBackTones ref={popular} />
      <PlayLists ref={playlists} />
    </Animated.ScrollView>
  );
}

/** The screen over the search state: search mode while a query or a filter is in force. */
function SearchableRingBackTones() {
  const { query, clear } = useSearchBox();
  const { items: groups } = useCurrentRefinements();
  const { refine: clearRefinements } = useClearRefinements();
  const search = useMemo<RingBackToneSearchSlot>(
    () => ({
      isSearching: query.trim() !== '' || groups.length > 0,
      clear: () => {
        clearRefinements();
        clear();
      },
      bar: <RingBackToneSearch />,
      results: <RingBackTonesResults query={query} />,
    }),
    [clear, clearRefinements, groups.length, query],
  );
  return <RingBackToneInner search={search} />;
}

/**
 * The screen of the route "/backstage/ringtones". Its search state and facet cache live as long
 * as the screen; nothing is drawn while the tone index is not configured, and the generic error
 * with a way to try again once its configuration could not be loaded.
 */
export function RingBackToneView() {
  return (
    <RingBackToneInstantSearchContainer failure={<SearchUnavailable />}>
      <FacetProvider>
        <SearchableRingBackTones />
      </FacetProvider>
    </RingBackToneInstantSearchContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  content: { flex: 1 },
  sections: {
    paddingTop: constants.headerHeight + 24,
    paddingBottom: 40,
    paddingHorizontal: TONE_SCREEN_INSET,
    gap: 40,
  },
  userTone: { gap: 8 },
});
