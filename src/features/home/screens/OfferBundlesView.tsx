/*
 * Shows a pack of bundles as a vertical list whose rows scroll sideways through their offers. The
 * pack query gives references, the resolver turns them into bundles, and each row then queries and
 * resolves its own bundle, so rows fill in independently of one another. Placeholder rows stand in
 * while no bundle is known yet. The pack's title goes to the navigation header, and scrolling
 * reports at most one start and one end event per mounted view.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { constants } from '@/core/constants/constants';
import { isAlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer, OfferSkeleton, type OfferItem } from '@/features/offers';
import { AppHomeBundle_CfDocument, AppHomeBundlePack_CfDocument } from '@/graphql/content';
import type { AppHomeBundle_CfFragment } from '@/graphql/generated/operations';
import { BlinkingSheet, P, palette } from '@/ui';

import { offerIdOf } from '../components/bundles/gridGeometry';
import { withContentfulVariables } from '../contentVariables';
import { useFragmentResolver } from '../hooks/useFragmentResolver';
import { isResolvedAppHomeBundle } from '../resolver';

export type OfferBundlesViewProps = { id: string };

/**
 * A single shared array, so that the fallback passed to the resolver hook keeps its identity
 * between renders.
 */
const NO_ITEMS: never[] = [];

/** One bundle of the pack: its title and a row of its offers, or nothing without offers. */
function BundleRow({ bundle }: { bundle: AppHomeBundle_CfFragment }) {
  // The bundle passed in supplies the id and the title; the references to the offers and the
  // subtitle come from this query.
  const { data } = useQuery(AppHomeBundle_CfDocument, {
    variables: withContentfulVariables({ appHomeBundleId: bundle.sys.id }),
  });
  const references = data?.appHomeBundle?.itemsCollection?.items ?? NO_ITEMS;
  const { data: resolved, loading } = useFragmentResolver(references);
  const offers = resolved.filter(isAlgoliaOffer) as OfferItem[];
  // The query's own loading flag is not needed: before it answers there are no references to
  // resolve offers from, so the row draws nothing then either. A bundle holding just a content
  // page ends here too.
  if (loading || offers.length === 0) return null;
  const subtitle = data?.appHomeBundle?.subtitle;
  return (
    <View style={styles.row} testID={`bundle-row-${bundle.sys.id}`}>
      <View style={styles.rowHeader}>
        <P size="m" fontWeight={700}>
          {bundle.title}
        </P>
        {subtitle ? (
          <P size="xxs" color={palette.gray[400]} style={styles.subtitle}>
            {subtitle}
          </P>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(item, index) => offerIdOf(item) ?? String(index)}
        contentContainerStyle={styles.rowContent}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Offer item={item} size="small" horizontal={false} source="offer_bundle" />
        )}
      />
    </View>
  );
}

/**
 * Shares the row styles with the real row, so gaps and side padding match. Its header has no
 * stretching subtitle to push the two blocks apart, so placeholderHeader does that with
 * space-between.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row} testID="bundle-row-placeholder">
      <View style={[styles.rowHeader, styles.placeholderHeader]}>
        <BlinkingSheet duration={1000} style={[styles.block, { width: 128, height: 20 }]} />
        <BlinkingSheet duration={1000} style={[styles.block, { width: 96, height: 16 }]} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      >
        {[0, 1, 2, 3].map((index) => (
          <OfferSkeleton key={index} size="small" />
        ))}
      </ScrollView>
    </View>
  );
}

/** A pack of bundles: one titled row of offers per bundle. */
export function OfferBundlesView({ id }: OfferBundlesViewProps) {
  const navigation = useNavigation();
  const { data, loading: queryLoading } = useQuery(AppHomeBundlePack_CfDocument, {
    variables: withContentfulVariables({ appHomeBundlePackId: id }),
  });
  const pack = data?.appHomeBundles;
  const references = pack?.itemsCollection?.items ?? NO_ITEMS;
  const { data: resolved, loading: resolving } = useFragmentResolver(references);
  // References that resolved to something other than a bundle are dropped here, so a pack made up
  // of those counts as empty.
  const bundles = resolved.filter(isResolvedAppHomeBundle);
  const title = pack?.title;

  // The lists' stack starts with its header hidden, so the header appears here once the title is
  // known; a missing or empty title leaves it hidden. The call sits in an effect because it
  // updates the navigator, which must not happen during render.
  useEffect(() => {
    if (title) navigation.setOptions({ headerShown: true, title });
  }, [navigation, title]);

  // Kept in a ref because flipping a flag should not render the list again. The flags last as long
  // as the mounted view.
  const sent = useRef({ start: false, end: false });
  const scrolled = (scrolledToEnd: boolean) => {
    // A title that is null or undefined is left out of the event instead of being sent as an empty
    // property.
    track.apphomeBundles.listScrolled({
      bundle_id: id,
      ...(title != null ? { bundles_title: title } : {}),
      scrolled_to_end: scrolledToEnd,
    });
  };

  // Bundles already resolved take precedence over the loading flags, so a later load does not put
  // the placeholders back over them. Without bundles, the placeholders show during loading and
  // nothing shows after it, also when the query failed.
  if (bundles.length === 0) {
    if (!(queryLoading || resolving)) return null;
    return (
      <View style={[styles.list, styles.placeholders]}>
        <PlaceholderRow />
        <PlaceholderRow />
        <PlaceholderRow />
      </View>
    );
  }

  return (
    <FlatList
      testID="bundle-pack-list"
      data={bundles}
      keyExtractor={(bundle, index) => bundle.sys.id ?? String(index)}
      renderItem={({ item }) => <BundleRow bundle={item} />}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.rowGap} />}
      scrollIndicatorInsets={{ bottom: 240 }}
      contentInset={{ bottom: 100 }}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onScroll={() => {
        // Scroll events arrive many times a second; the flag is set before the event is sent, so
        // the first one alone is reported.
        if (sent.current.start) return;
        sent.current.start = true;
        scrolled(false);
      }}
      onEndReached={() => {
        // The end has its own flag because it can be reached without any scrolling when the
        // content is short. With a threshold of 0.5 it counts as reached half a viewport early,
        // for example 400 from the end in a list 800 high.
        if (sent.current.end) return;
        sent.current.end = true;
        scrolled(true);
      }}
    />
  );
}

/**
 * The list style is used by both the real list and the placeholders, and their gaps are both 24,
 * so rows keep their place when the offers replace the placeholders.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 4, paddingTop: constants.headerHeight + 24 },
  placeholders: { gap: 24 },
  rowGap: { height: 24 },
  row: { gap: 20 },
  rowHeader: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 8 },
  placeholderHeader: { justifyContent: 'space-between' },
  subtitle: { flex: 1, textAlign: 'right' },
  rowContent: { paddingHorizontal: 8, gap: 12 },
  separator: { width: 8 },
  block: { backgroundColor: palette.gray[800], borderRadius: 2 },
});
