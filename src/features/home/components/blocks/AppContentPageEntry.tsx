/*
 * Loads a page entry by its id, checks that the item it links to is of a known kind and draws that
 * item as one large card. The reference passes through two checks: its own kind chooses the
 * component, and the component then resolves it and checks the result before drawing. External
 * entries differ in that they run a query of their own instead of using the resolver. The variant
 * from the entry record travels along to the wrapper, which turns it into the card's aspect ratio.
 */
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { openLink } from '@/core/links/openLink';
import { isAlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer, parsePresale } from '@/features/offers';
import {
  AppContentPageEntry_CfDocument,
  AppContentPageExternalEntry_CfDocument,
} from '@/graphql/content';
import { PresaleEventDetailsDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { Image, P, palette, PressableScale } from '@/ui';

import { AppBundlePack } from './AppBundlePack';
import { entryAspectRatio, guards } from './contentPageEntryGuards';
import { SilentLoopVideo } from './SilentLoopVideo';
import { useAsset, type ParsedAsset } from '../../assets';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useFragmentResolver } from '../../hooks/useFragmentResolver';
import {
  isResolvedAppContentPage,
  isResolvedAppHomeBundle,
  isResolvedAppHomeBundlePack,
  type ContentItemReference,
} from '../../resolver';
import { AppBundle } from '../cards/AppBundle';
import { AppContentPageCard } from '../cards/AppContentPageCard';

/**
 * A reference that surely has its type name and id, which the cards need for queries and test ids.
 */
type LinkedReference = ContentItemReference & { __typename: string; sys: { id: string } };
type CardProps = { block: LinkedReference; variant?: string | null };

/** The card frame: full width, its height from the variant's aspect ratio. */
export function AppContentPageWrapper({
  variant,
  children,
}: {
  variant?: string | null;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.wrapper, { aspectRatio: entryAspectRatio(variant) }]}>{children}</View>
  );
}

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** The presale's state on the card: opening, open or closed, counting down while it matters. */
export function CountdownTag({ id }: { id: string }) {
  const { data } = useQuery(PresaleEventDetailsDocument, { variables: { input: { id } } });
  const details = data?.presaleEventDetails;
  // The count itself is never read; raising it renders the tag again, so parsePresale runs anew
  // and gives a fresh countdown.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const opens = details?.presaleOpens;
  const closes = details?.presaleCloses;
  // Both times are needed; with either one missing there is no timing and the tag is not drawn.
  const timing =
    opens && closes ? parsePresale({ presaleOpens: opens, presaleCloses: closes }) : null;
  // The clock runs in the last day before opening and for as long as the presale is open. An
  // opening 2 hours away (7,200,000 ms) ticks; one 3 days away doesn't, as its label shows a date,
  // and a closed presale doesn't either.
  const ticking =
    !!timing &&
    ((timing.opensIn > 0 && timing.opensIn < DAY_MS) ||
      (timing.opensIn === 0 && timing.closesIn > 0));
  // The effect depends on the flag alone, so one interval lives on through the redraws instead of
  // being set up every second. The cleanup stops it when the flag turns false or the tag leaves
  // the screen.
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(redraw, 1000);
    return () => clearInterval(timer);
  }, [ticking]);
  if (!timing) return null;
  let label: string;
  let background: string = palette.gray[900];
  // The order of the branches matters: both opening cases come before the closing one, because a
  // presale yet to open may also have time left until it closes.
  if (timing.opensIn > 0 && timing.moreThanDay) {
    label = `${t('presale.standbyLongShort')}: ${timing.countdownDate}`;
  } else if (timing.opensIn > 0) {
    label = `${t('presale.standbyShort')}: ${timing.countdown}`;
  } else if (timing.closesIn > 0) {
    label = `${t('presale.closesInShort')}: ${timing.countdown}`;
    // Only an open presale gets the pink background; waiting and closed ones keep the grey.
    background = palette.main.pink;
  } else {
    label = t('presale.closed');
  }
  return (
    <View style={[styles.tag, { backgroundColor: background }]} testID="countdown-tag">
      <P size="xxs" fontWeight={700} color={palette.gray.white} style={styles.tagText}>
        {label}
      </P>
    </View>
  );
}

/**
 * The resolver works on lists, so the one reference is wrapped and the first result taken. That is
 * undefined when nothing was resolved, which is why the cards test the item's kind before drawing.
 */
const useSingle = (block: LinkedReference) => useFragmentResolver([block]).data[0];

export function AppContentPage_AlgoliaOffer({ block, variant }: CardProps) {
  const item = useSingle(block);
  // The reference's type name only promises something that can resolve to an offer; this tests
  // what really came back.
  if (!isAlgoliaOffer(item)) return null;
  // The countdown is added for presale events alone, since their entry id is also the input of the
  // presale query.
  return (
    <AppContentPageWrapper variant={variant}>
      {/* The tag stands in the card's own text column, below the texts: at the card's lower
          right corner, with the venue's name above it rather than under it. */}
      <Offer
        item={item}
        size="block"
        horizontal={false}
        increaseTextSize
        source="content_page"
        footer={
          block.__typename === 'VadPresaleEvent_cfContent' ? (
            <CountdownTag id={block.sys.id} />
          ) : undefined
        }
      />
    </AppContentPageWrapper>
  );
}

export function AppContentPage_AppHomeBundle({ block, variant }: CardProps) {
  const item = useSingle(block);
  // An item that didn't resolve to a bundle leaves no empty frame behind, as the wrapper is
  // skipped too.
  if (!isResolvedAppHomeBundle(item)) return null;
  return (
    <AppContentPageWrapper variant={variant}>
      <AppBundle bundle={item} variant="block" />
    </AppContentPageWrapper>
  );
}

export function AppContentPage_AppHomeBundlePack({ block, variant }: CardProps) {
  const item = useSingle(block);
  if (!isResolvedAppHomeBundlePack(item)) return null;
  return (
    <AppContentPageWrapper variant={variant}>
      <AppBundlePack bundlePack={item} variant="block" />
    </AppContentPageWrapper>
  );
}

export function AppContentPage_AppContentPage({ block, variant }: CardProps) {
  const item = useSingle(block);
  // Also catches a reference that EntryCard sent here merely because no earlier kind matched.
  if (!isResolvedAppContentPage(item)) return null;
  return (
    <AppContentPageWrapper variant={variant}>
      <AppContentPageCard item={item} variant="block" increaseTextSize />
    </AppContentPageWrapper>
  );
}

export function AppContentPage_AppContentPageExternalEntryImage({ asset }: { asset: ParsedAsset }) {
  return <Image source={{ uri: asset.url }} contentFit="cover" style={StyleSheet.absoluteFill} />;
}

export function AppContentPage_AppContentPageExternalEntry({ block, variant }: CardProps) {
  const { data } = useQuery(AppContentPageExternalEntry_CfDocument, {
    variables: withContentfulVariables({ appContentPageExternalEntryId: block.sys.id }),
  });
  const entry = data?.appContentPageExternalEntry;
  const media = useAsset(entry?.media, ['image', 'video']);
  // The media is required: an entry with a title and text but no image or video is not drawn.
  if (!entry || !media) return null;
  const { externalUrl } = entry;
  return (
    <PressableScale
      testID={`external-entry-${block.sys.id}`}
      accessibilityLabel={entry.title ?? undefined}
      onPress={() => {
        // Without an address the card is still shown, but a press does nothing. The promise is
        // dropped on purpose with void, as nothing here waits for the link to open.
        if (externalUrl) void openLink(externalUrl);
      }}
    >
      <AppContentPageWrapper variant={variant}>
        {media.__type === 'video' ? (
          <SilentLoopVideo url={media.url} />
        ) : (
          <AppContentPage_AppContentPageExternalEntryImage asset={media} />
        )}
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
          style={styles.shade}
        />
        <View style={styles.texts}>
          {entry.excerpt ? (
            <P size="s" color={palette.gray.white}>
              {entry.excerpt}
            </P>
          ) : null}
          {entry.title ? (
            <P size="xl" fontWeight={700} color={palette.gray.white}>
              {entry.title}
            </P>
          ) : null}
        </View>
      </AppContentPageWrapper>
    </PressableScale>
  );
}

/**
 * The last return has no test of its own and relies on isKnownEntry having let through only the
 * five kinds, which leaves a content page as the remaining one.
 */
function EntryCard({ entry, variant }: { entry: LinkedReference; variant?: string | null }) {
  if (guards.isAppContentPageResolvableToAlgoliaOffer(entry)) {
    return <AppContentPage_AlgoliaOffer block={entry} variant={variant} />;
  }
  if (guards.isAppContentPageExternalEntry(entry)) {
    return <AppContentPage_AppContentPageExternalEntry block={entry} variant={variant} />;
  }
  if (guards.isAppContentPageAppHomeBundle(entry)) {
    return <AppContentPage_AppHomeBundle block={entry} variant={variant} />;
  }
  if (guards.isAppContentPageAppHomeBundlePack(entry)) {
    return <AppContentPage_AppHomeBundlePack block={entry} variant={variant} />;
  }
  return <AppContentPage_AppContentPage block={entry} variant={variant} />;
}

/**
 * Accepts unknown, so a missing entry can be passed in directly. A new kind has to be added both
 * here and in EntryCard: left out here it is never drawn, left out there it is treated as a
 * content page.
 */
const isKnownEntry = (entry: unknown): entry is LinkedReference =>
  guards.isAppContentPageResolvableToAlgoliaOffer(entry) ||
  guards.isAppContentPageExternalEntry(entry) ||
  guards.isAppContentPageAppHomeBundle(entry) ||
  guards.isAppContentPageAppHomeBundlePack(entry) ||
  guards.isAppContentPageAppContentPage(entry);

/** One linked item of the content space as a single large card, under the block's title. */
export function AppContentPageEntry({ block, style }: ContentBlockProps) {
  const variables = withContentfulVariables({ appContentPageEntryId: block.sys.id });
  const { data } = useQuery(AppContentPageEntry_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(AppContentPageEntry_CfDocument, variables),
  });
  const record = data?.appContentPageEntry;
  const entry = record?.entry;
  // Narrows the entry for the lines below; an entry not loaded yet, empty or of an unknown kind
  // hides the block together with its title.
  if (!record || !isKnownEntry(entry)) return null;
  // The title comes from the block in the props, while the variant comes from the fetched record.
  return (
    <View style={[styles.column, style]} testID={`page-entry-${block.sys.id}`}>
      {block.title ? (
        <P size="l" fontWeight={700} color={palette.gray.white} style={styles.title}>
          {block.title}
        </P>
      ) : null}
      <EntryCard entry={entry} variant={record.variant} />
    </View>
  );
}

/**
 * The wrapper clips its content, which gives the video, image and shade its rounded corners. The
 * shade covers the lower 60% of the card, behind the texts at the bottom.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 8 },
  title: { paddingHorizontal: 8 },
  wrapper: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 4 },
  tag: {
    alignSelf: 'flex-end',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderCurve: 'continuous',
    justifyContent: 'center',
  },
  tagText: { textAlign: 'center' },
});
