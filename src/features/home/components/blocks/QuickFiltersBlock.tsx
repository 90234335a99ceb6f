import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { useAuth } from '@/core/auth/AuthProvider';
import { useOfferFavorites } from '@/features/offers';
import { useRefillSheet } from '@/features/refill';
import { BAR_TAB_PATH } from '@/features/search';
import { QuickFilters_CfDocument } from '@/graphql/content';
import type { QuickFilter_CfFragment } from '@/graphql/generated/operations';
import { contentfulColorToPalette, Image, P, palette, PressableScale } from '@/ui';

import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import {
  chooseQuickFilters,
  getAppContentPageId,
  getQuickFilterKind,
  quickFilterBarParam,
} from '../../quickFilters';

const FALLBACK = { bg: palette.gray[800], text: palette.gray.white };

/** Hex colour with an alpha from 0 to 1. */
const withAlpha = (hex: string, alpha: number) => {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  return `#${match[1]}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;
};

export function QuickFilterTile({ tile, style }: { tile: QuickFilter_CfFragment; style?: object }) {
  const router = useRouter();
  const { openRefillSheet } = useRefillSheet();
  if (!tile.title) return <View style={style} />;
  const colors = contentfulColorToPalette(tile.backgroundColor, FALLBACK);
  const kind = getQuickFilterKind(tile.filterType);
  const pageId = getAppContentPageId(tile.filterType);
  const onPress = () => {
    if (kind === 'REFILL') return openRefillSheet('dancefloor');
    const filters = kind ? quickFilterBarParam(kind) : undefined;
    if (filters) return router.push({ pathname: BAR_TAB_PATH as never, params: { filters } });
    if (!kind && pageId) {
      router.push({ pathname: '/(inner)/content/[id]', params: { id: pageId } });
    }
  };
  return (
    <PressableScale
      testID={`quick-filter-${tile.sys.id}`}
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <LinearGradient
        colors={[withAlpha(colors.bg, 0.7), withAlpha(colors.bg, 0.25)]}
        locations={[0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <P
        size="xs"
        fontWeight={600}
        color={colors.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={styles.title}
      >
        {tile.title}
      </P>
      {tile.image?.url ? (
        <Image
          source={{ uri: tile.image.url }}
          contentFit="contain"
          contentPosition="right bottom"
          style={styles.image}
        />
      ) : null}
    </PressableScale>
  );
}

/** Up to five coloured tiles into the offer finder, the refill sheet or a content page. */
export function QuickFiltersBlock({ block, style }: ContentBlockProps) {
  const { isLoggedIn } = useAuth();
  const { items: favorites } = useOfferFavorites();
  const variables = withContentfulVariables({ quickFiltersId: block.sys.id });
  const { data } = useQuery(QuickFilters_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(QuickFilters_CfDocument, variables),
  });
  const tiles = chooseQuickFilters(
    data?.quickFilters?.quickFilterCollection?.items,
    isLoggedIn && favorites.length > 0,
  );
  if (tiles.length === 0) return null;
  return (
    <View style={[styles.frame, style]} testID={`quick-filters-${block.sys.id}`}>
      {tiles.length === 5 ? (
        <View style={styles.rows}>
          {[tiles.slice(0, 2), tiles.slice(2)].map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((tile) => (
                <QuickFilterTile key={tile.sys.id} tile={tile} style={styles.shared} />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.wrap}>
          {tiles.map((tile) => (
            <QuickFilterTile key={tile.sys.id} tile={tile} style={styles.half} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 8 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  shared: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { width: '48%' },
  tile: {
    height: 56,
    borderRadius: 16,
    borderCurve: 'continuous',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { paddingVertical: 12, paddingLeft: 10, paddingRight: 40, flexShrink: 1 },
  image: { position: 'absolute', right: 0, top: 0, bottom: 0, aspectRatio: 1 },
});
