/*
 * Draws one bundle's screen: a query by id gives references, the resolver turns them into records,
 * and the offers among those fill the staggered grid. The two loading stages are merged into one
 * flag for the grid, while the cover is drawn as soon as the bundle itself is known. The grid's
 * scroll offset goes into a shared value that drives the cover's zoom. A button pinned over the
 * bottom leaves for the bar route.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { isAlgoliaOffer } from '@/core/search/records/offerRecords';
import { type OfferItem } from '@/features/offers';
import { AppHomeBundle_CfDocument } from '@/graphql/content';
import { t } from '@/i18n/i18n';
import { Image, Button, HeroSkeleton, P, palette } from '@/ui';

import { useAsset } from '../assets';
import { pullZoom } from '../components/bundles/gridGeometry';
import { StaggeredList } from '../components/bundles/StaggeredList';
import { withContentfulVariables } from '../contentVariables';
import { useFragmentResolver } from '../hooks/useFragmentResolver';

export type OfferBundleViewProps = { id: string };

/**
 * One array for the whole module keeps the fallback's identity stable, so the resolver hook gets
 * the same argument on each render without data. A literal [] would be a new array every time.
 */
const NO_ITEMS: never[] = [];

/** One offer bundle: its offers in the staggered grid under a cover that zooms when pulled. */
export function OfferBundleView({ id }: OfferBundleViewProps) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  // With cache-and-network a cached bundle shows at once and is still fetched again, so
  // queryLoading can be true while data is already filled.
  const { data, loading: queryLoading } = useQuery(AppHomeBundle_CfDocument, {
    variables: withContentfulVariables({ appHomeBundleId: id }),
    fetchPolicy: 'cache-and-network',
  });
  const bundle = data?.appHomeBundle;
  const references = bundle?.itemsCollection?.items ?? NO_ITEMS;
  const { data: resolved, loading: resolving } = useFragmentResolver(references);
  // The guard drops the other kinds of content at run time; the cast changes the type alone.
  const offers = resolved.filter(isAlgoliaOffer) as OfferItem[];
  const loading = queryLoading || resolving;
  const cover = useAsset(bundle?.cover, ['image']);

  const scrollY = useSharedValue(0);
  // The style reads the shared value inside the worklet, so scrolling moves the cover without
  // rendering the component again.
  const zoom = useAnimatedStyle(() => {
    const { scale, translateY } = pullZoom(scrollY.value);
    // The shift stands before the scale so that its distance is not multiplied by the zoom.
    return { transform: [{ translateY }, { scale }] };
  });

  const leave = () => {
    // The order matters: '..' is resolved against the current route, so it has to run while the
    // bundle is still the open one.
    router.navigate('..');
    router.navigate('/bar');
  };

  return (
    <Animated.View
      entering={FadeIn.duration(constants.defaultAnimationDuration)}
      style={styles.screen}
    >
      <StaggeredList
        source="offer_bundle"
        extraOffset={3000}
        hasHeader={false}
        showLoading={loading}
        items={offers}
        onScroll={(event) => {
          scrollY.set(event.contentOffset.y);
        }}
      >
        <View style={styles.header}>
          {loading && !bundle ? (
            <HeroSkeleton />
          ) : (
            <View style={[styles.cover, { height: height * 0.45 }]} testID="bundle-cover">
              <Animated.View style={[StyleSheet.absoluteFill, styles.coverPicture, zoom]}>
                {cover ? (
                  <Image
                    source={{ uri: cover.url }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
              </Animated.View>
              <LinearGradient
                pointerEvents="none"
                colors={[`${palette.gray[600]}00`, palette.gray[850]]}
                locations={[0.2, 1]}
                style={styles.shade}
              />
              <View style={styles.titles}>
                <P size="l" fontWeight={700} style={styles.center}>
                  {bundle?.title}
                </P>
                {bundle?.subtitle ? (
                  <P size="s" color={palette.gray[300]} style={styles.center}>
                    {bundle.subtitle}
                  </P>
                ) : null}
              </View>
            </View>
          )}
        </View>
      </StaggeredList>
      <View style={styles.barButton}>
        <Button
          block
          iconLeft="Refresh"
          onPress={leave}
          textColor={palette.gray[300]}
          backgroundColor={palette.gray[900]}
        >
          {t('bundle.screen.seeBar')}
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * The cover is drawn at 1.2 times its layout size, about its centre. Laid out 374 wide it covers
 * 448.8, past both edges of a 390 wide screen. The titles are scaled with it: a margin of 32 and a
 * padding of 24 on each side leave 262, drawn as 314.4, which keeps the text on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 24, paddingHorizontal: 8 },
  cover: { width: '100%', transform: [{ scale: 1.2 }], justifyContent: 'center' },
  coverPicture: { borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -20 },
  titles: { padding: 24, marginHorizontal: 32, alignItems: 'center' },
  center: { textAlign: 'center' },
  barButton: { position: 'absolute', bottom: 20, left: 16, right: 16 },
});
