/*
 * Loads a carousel block by its id, resolves the references in its card collection and draws them
 * as a horizontal list below a header. The record goes from the query to the inner component,
 * which gives up the whole block, header included, when no card resolves. The header is either a
 * hero with its texts or a plain section header, depending on whether the block has a hero asset.
 * Each resolved item then picks its own card by its kind.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { useMe } from '@/core/auth/useMe';
import { isAlgoliaOffer, isAlgoliaProduct } from '@/core/search/records/offerRecords';
import { ECommerceProduct, Offer } from '@/features/offers';
import { AppCarouselBlock_CfDocument } from '@/graphql/content';
import type { AppCarouselBlock_CfFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { GlassGradient, Image, P, palette, SectionHeader } from '@/ui';

import { AppBundlePack } from './AppBundlePack';
import { SilentLoopVideo } from './SilentLoopVideo';
import { useAsset, type ParsedAsset } from '../../assets';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useFragmentResolver } from '../../hooks/useFragmentResolver';
import {
  isResolvedAppContentPage,
  isResolvedAppHomeBundle,
  isResolvedAppHomeBundlePack,
  type ResolvedContentItem,
} from '../../resolver';
import { isContentPageVisibleForUser } from '../../visibility';
import { AppBundle } from '../cards/AppBundle';
import { AppContentPageCard } from '../cards/AppContentPageCard';

/**
 * Width over height, about 2.24: in a window 390 wide the hero is 374 wide and so about 167 high.
 */
export const HERO_ASPECT_RATIO = 377 / 168;
/**
 * One shared array, so a block without cards hands the resolver the same reference on each render.
 */
const NO_ITEMS: never[] = [];

// A row draws its cells again whenever it moves its window; a card only for its own values.
const CarouselCard = memo(function CarouselCard({
  item,
  nationalId,
}: {
  item: ResolvedContentItem;
  /**
   * A plain string rather than the whole user, so memo's shallow comparison still holds when a new
   * user object carries the same id.
   */
  nationalId?: string;
}) {
  if (isAlgoliaOffer(item)) return <Offer item={item} size="small" horizontal={false} />;
  if (isAlgoliaProduct(item))
    return <ECommerceProduct item={item} size="small" horizontal={false} />;
  if (isResolvedAppContentPage(item)) {
    // A page needs preview media and must be visible to this user. The check sits here, after
    // resolving, so a hidden page still counts as an item in the list's data.
    if (!item.previewMedia || !isContentPageVisibleForUser(item, { nationalId })) return null;
    return <AppContentPageCard item={item} variant="small" />;
  }
  if (isResolvedAppHomeBundle(item)) return <AppBundle bundle={item} variant="small" />;
  if (isResolvedAppHomeBundlePack(item)) return <AppBundlePack bundlePack={item} variant="small" />;
  // An item of another kind draws nothing instead of breaking the row.
  return null;
});

export function AppCarouselBlockHeroImage({ asset }: { asset: ParsedAsset }) {
  return (
    <Image
      source={{ uri: asset.url }}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, { aspectRatio: HERO_ASPECT_RATIO }]}
    />
  );
}

/**
 * The layers go from back to front: the video or image, the glass from 48 points down, a fade to
 * black, and the texts last so that they stay readable. The glass and the fade let touches
 * through.
 */
export function AppCarouselBlockHero({
  asset,
  block,
}: {
  asset: ParsedAsset;
  block: AppCarouselBlock_CfFragment;
}) {
  // The hook follows rotation and resizing; the 16 taken off the width are the hero's two side
  // margins of 8.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.hero, { width: width - 16, aspectRatio: HERO_ASPECT_RATIO }]}
      testID={`carousel-hero-${block.sys.id}`}
    >
      {asset.__type === 'video' ? (
        <SilentLoopVideo url={asset.url} />
      ) : (
        <AppCarouselBlockHeroImage asset={asset} />
      )}
      <View style={styles.glass} pointerEvents="none">
        <GlassGradient />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,1)']}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heroTexts}>
        {block.title ? (
          <P size="l" fontWeight={700} color={palette.gray.white}>
            {block.title}
          </P>
        ) : null}
        {block.excerpt ? (
          <P size="s" color={palette.gray.white}>
            {block.excerpt}
          </P>
        ) : null}
      </View>
    </View>
  );
}

export function AppCarouselBlockHeader({ block }: { block: AppCarouselBlock_CfFragment }) {
  const router = useRouter();
  const hero = useAsset(block.hero, ['image', 'video']);
  // A hero takes the place of the section header, so the block's link and its label are not used
  // in that case.
  if (hero) return <AppCarouselBlockHero asset={hero} block={block} />;
  if (!block.title) return null;
  // Only a link to a content page gives the header button a handler; for another kind of link, or
  // none, it gets undefined.
  const page = block.link?.__typename === 'AppContentPage_cfContent' ? block.link : undefined;
  return (
    <SectionHeader
      heading={block.title}
      buttonLabel={block.linkLabel || t('home.seeAll')}
      buttonOnPress={
        page
          ? () => router.push({ pathname: '/content/[id]', params: { id: page.sys.id } })
          : undefined
      }
    />
  );
}

export function AppCarouselBlockInner({
  block,
  style,
}: {
  block: AppCarouselBlock_CfFragment;
  style?: ContentBlockProps['style'];
}) {
  const { me } = useMe();
  const { data: cards } = useFragmentResolver(block.cardsCollection?.items ?? NO_ITEMS);
  if (cards.length === 0) return null;
  // Keys are positions, so the same item may stand in the row twice without a key clash.
  return (
    <View style={[styles.column, style]} testID={`carousel-${block.sys.id}`}>
      <AppCarouselBlockHeader block={block} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CarouselCard item={item} nationalId={me?.nationalId ?? undefined} />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        windowSize={10}
      />
    </View>
  );
}

/** A row of offers, products, pages, bundles and packs under a hero or a section header. */
export function AppCarouselBlock({ block, style }: ContentBlockProps) {
  // The same variables go to the query and to the prefetch policy, so that both speak of the same
  // request.
  const variables = withContentfulVariables({ appCarouselBlockId: block.sys.id });
  const { data } = useQuery(AppCarouselBlock_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(AppCarouselBlock_CfDocument, variables),
  });
  const record = data?.appCarouselBlock;
  if (!record) return null;
  return <AppCarouselBlockInner block={record} style={style} />;
}

/**
 * The hero's bottom margin of -64 and the column's gap of 16 together pull the row of cards 48
 * points up over the hero. The texts' bottom padding of 64 keeps them 16 points clear of the
 * cards, so these three numbers have to change together.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { gap: 12, paddingHorizontal: 8 },
  hero: {
    marginHorizontal: 8,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: -64,
    justifyContent: 'flex-end',
  },
  glass: { position: 'absolute', top: 48, left: 0, right: 0, bottom: 0 },
  heroTexts: { padding: 16, paddingBottom: 64, gap: 4 },
});
