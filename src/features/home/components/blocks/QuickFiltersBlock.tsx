/*
 * Draws quick-filter tiles from content and sends each press to the place its filter type names.
 * The block picks the tiles for this customer and lays them out: five go in rows of two and three,
 * any other number in one wrapping row. Each tile settles its own colours, press target and title
 * size; on the web a title is measured after layout and may be drawn again in a smaller step.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { useAuth } from '@/core/auth/AuthProvider';
import { BAR_TAB_PATH } from '@/core/constants/barRoute';
import { useOfferFavorites } from '@/features/offers';
import { useRefillSheet } from '@/features/refill';
import { QuickFilters_CfDocument } from '@/graphql/content';
import type { QuickFilter_CfFragment } from '@/graphql/generated/operations';
import {
  contentfulColorToPalette,
  fontSizes,
  Image,
  P,
  palette,
  PressableScale,
  type FontSizeKey,
} from '@/ui';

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
  // Only six-digit hex can take an alpha suffix; anything else comes back unchanged.
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  // The alpha becomes two hex digits: 0.25 gives 63.75, rounded to 64, so 40 is appended. The
  // padding keeps small values at two digits, 5 as 05.
  return `#${match[1]}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;
};

export function QuickFilterTile({ tile, style }: { tile: QuickFilter_CfFragment; style?: object }) {
  const router = useRouter();
  const { openRefillSheet } = useRefillSheet();
  // Still counted in the five and in the layout, but it takes no room in its row.
  if (!tile.title) return null;
  const colors = contentfulColorToPalette(tile.backgroundColor, FALLBACK);
  const kind = getQuickFilterKind(tile.filterType);
  const pageId = getAppContentPageId(tile.filterType);
  const onPress = () => {
    // The order decides: refill opens its sheet, other kinds with bar filters open the offer
    // finder, and a page id counts only when there is no kind. A tile that matches none of these
    // does nothing when pressed.
    if (kind === 'REFILL') return openRefillSheet('dancefloor');
    const filters = kind ? quickFilterBarParam(kind) : undefined;
    if (filters) return router.push({ pathname: BAR_TAB_PATH, params: { filters } });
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
      {tile.image?.url ? (
        <Image
          source={{ uri: tile.image.url }}
          contentFit="contain"
          contentPosition="right bottom"
          style={styles.image}
        />
      ) : null}
      <TileTitle title={tile.title} color={colors.text} />
    </PressableScale>
  );
}

// The title's size and the steps it may shrink to: no smaller than 70 % of it.
const TITLE_SIZE: FontSizeKey = 'xs';
/**
 * Largest first: stepFor takes the first size that fits, so the order matters.
 */
const SMALLER_STEPS: FontSizeKey[] = ['xxs', 'xxxs'];

/** The largest step at which a title `natural` wide at full size fits in `room`. */
const stepFor = (natural: number, room: number): FontSizeKey => {
  // Text width is taken to grow in step with font size: 120 wide at size 12 would be 100 at size
  // 10. The extra 0.5 allows for measured widths being rounded to whole pixels.
  const fits = (size: FontSizeKey) =>
    (natural * fontSizes[size].size) / fontSizes[TITLE_SIZE].size <= room + 0.5;
  // When no step fits, the smallest is used and the title may still be cut.
  return [TITLE_SIZE, ...SMALLER_STEPS].find(fits) ?? SMALLER_STEPS[SMALLER_STEPS.length - 1];
};

/**
 * One line, over the tile's picture. The device shrinks it to fit by itself; the browser does
 * not, so there the title takes the largest size step that fits.
 */
function TileTitle({ title, color }: { title: string; color: string }) {
  const [size, setSize] = useState<FontSizeKey>(TITLE_SIZE);
  const box = useRef<View>(null);
  const fit = () => {
    if (Platform.OS !== 'web') return;
    // In the browser the text is an element: its scroll width is the whole line's.
    const element = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    // Without an element or a laid-out width there is nothing to measure, so the size stays as it
    // is.
    if (!(element instanceof HTMLElement) || !element.clientWidth) return;
    // The line is measured at the current size, so it is scaled back to full size first. Otherwise
    // a title already shrunk would seem to fit at full size and switch back.
    const natural = (element.scrollWidth * fontSizes[TITLE_SIZE].size) / fontSizes[size].size;
    setSize(stepFor(natural, element.clientWidth));
  };
  return (
    <View ref={box} style={styles.title} onLayout={fit}>
      <P
        size={size}
        fontWeight={600}
        color={color}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {title}
      </P>
    </View>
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
  // Saved offers count only for a signed-in customer; a guest is treated as having none.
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
            <View key={index} style={styles.row} testID={`quick-filter-row-${index}`}>
              {row.map((tile) => (
                <QuickFilterTile key={tile.sys.id} tile={tile} style={styles.shared} />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.wrap} testID="quick-filter-row-0">
          {tiles.map((tile) => (
            <QuickFilterTile key={tile.sys.id} tile={tile} style={styles.half} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two tiles of 48 % leave 4 % of the row for the gap of 8, enough from a row width of 200. The
 * picture is a 56 square and the title's right padding is 40, so a long title can run over the
 * picture's left 16.
 */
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
  title: { flex: 1, paddingVertical: 12, paddingLeft: 10, paddingRight: 40 },
  image: { position: 'absolute', right: 0, top: 0, bottom: 0, aspectRatio: 1 },
});
