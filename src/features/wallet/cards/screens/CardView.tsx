/*
 * Shows one loyalty card with its picture, expiry label, texts and list of benefits. `CardPage`
 * passes the id to `CardView`, which fetches the card and moves from skeleton to either a
 * not-found page or the content. Pressing a benefit opens a bottom sheet, handing over the benefit
 * itself together with the card's id and name. An expired card is still drawn, but scrolling is
 * switched off and a lock panel lies over the body. How long the card was on display is tracked
 * when the view ends.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { track } from '@/core/analytics';
import { isDefined } from '@/core/base/guards';
import { constants } from '@/core/constants/constants';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import type { WalletCardsCardBenefitFragment } from '@/graphql/generated/operations';
import { WalletCardsCardDetailsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import {
  BlinkingSheet,
  Empty,
  HeroScrollView,
  Icon,
  Markdown,
  P,
  palette,
  PressableScale,
  RemoteImage,
  Text,
} from '@/ui';

/**
 * Height over width, about 0.645. `heroHeight` in `CardView` repeats the same figures, so the two
 * have to change together or the lock panel no longer lines up with the picture.
 */
export const CARD_ASPECT_RATIO = 284 / 440;

export type PillProps = ViewProps & { size?: 's' | 'l'; children: string };

/** The loyalty card's own pink label. */
export function Pill({ size = 'l', children, style, ...rest }: PillProps) {
  // The caller's style comes last and so wins over the pill's own. Font scaling is off, which
  // keeps the label at 16 or 12 whatever text size the system is set to.
  return (
    <View style={[styles.pill, style]} {...rest}>
      <Text allowFontScaling={false} style={[styles.pillText, size === 's' && styles.pillSmall]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The bars are keyed by height, so their heights have to differ from one another.
 */
export function CardSkeleton() {
  return (
    <View>
      <HeroScrollView>
        <HeroScrollView.Hero loading aspectRatio={CARD_ASPECT_RATIO} />
        <HeroScrollView.Body style={styles.skeleton}>
          {[
            { height: 24, width: '33%' as const },
            { height: 48, width: '66%' as const },
            { height: 32, width: '80%' as const },
          ].map((bar) => (
            <BlinkingSheet key={bar.height} style={bar} color={palette.gray[800]} duration={500} />
          ))}
        </HeroScrollView.Body>
      </HeroScrollView>
    </View>
  );
}

/** Locks the body of an expired card under a blur-like panel and a darkening gradient. */
export function Expired({ heroHeight }: { heroHeight: number }) {
  // The panel starts 80 below the picture's height and is shortened by the same amount, so its
  // lower edge falls at the full sheet height counted from its parent's top. With a hero of 284 it
  // starts at 364. The darkening layer comes first, leaving the icon and text of the panel
  // undimmed above it.
  return (
    <>
      <View pointerEvents="none" style={styles.darken} />
      <View
        testID="card-expired"
        style={[
          styles.lock,
          { top: heroHeight + 80, height: constants.sheetHeights.full - heroHeight - 80 },
        ]}
      >
        <Icon icon="LockClosed" color={palette.gray.white} />
        <P color={palette.gray.white} style={styles.center}>
          {t('wallet.card.expiredDescription')}
        </P>
      </View>
    </>
  );
}

function BenefitItem({
  benefit,
  cardId,
  companyName,
}: {
  benefit: WalletCardsCardBenefitFragment;
  cardId: string;
  companyName: string;
}) {
  // The sheet gets the whole benefit object, so it can show the name and description without
  // waiting for a request; the card's id lets it look up the rest.
  const { openSheet } = useBottomSheets();
  return (
    <PressableScale
      accessibilityLabel={benefit.name ?? undefined}
      onPress={() => openSheet({ name: 'walletCardBenefit', benefit, cardId, companyName })}
      style={styles.benefit}
    >
      {benefit.label ? (
        <Pill size="s" style={styles.benefitPill}>
          {benefit.label}
        </Pill>
      ) : null}
      <View style={styles.logo}>
        {benefit.company?.logo ? (
          <RemoteImage uri={benefit.company.logo} style={styles.logoImage} />
        ) : null}
      </View>
      <View style={styles.benefitText}>
        <P fontWeight={700} color={palette.gray.white}>
          {benefit.name ?? ''}
        </P>
        <View style={styles.benefitDescription} testID="benefit-description">
          <Markdown color={palette.gray[400]} style={styles.flush}>
            {benefit.description ?? ''}
          </Markdown>
        </View>
      </View>
      <Icon icon="Arrowright" color={palette.gray.white} width={24} height={24} />
    </PressableScale>
  );
}

/** One owned loyalty card: its picture, expiry, name, description and benefits. */
export function CardView({ id }: { id: string }) {
  const { width } = useWindowDimensions();
  // The card is requested from the network each time the screen mounts, so a cached copy does not
  // decide whether it has expired. The answer is still written to the cache.
  const { data, loading, error } = useQuery(WalletCardsCardDetailsDocument, {
    variables: { input: { cardId: id } },
    fetchPolicy: 'network-only',
  });
  const card = data?.walletCardsCardDetails?.card;
  const benefits = useMemo(() => (card?.benefits ?? []).filter(isDefined), [card?.benefits]);
  const expiryDate = card?.expiryDate;
  // A card without an expiry date does not expire. Neither does one whose date cannot be parsed,
  // because `Date.parse` then gives NaN and the comparison is false.
  const expired = useMemo(
    // Read once per expiry: the card does not lock itself while the screen is open.
    // eslint-disable-next-line react-hooks/purity
    () => (expiryDate ? Date.parse(expiryDate) < Date.now() : false),
    [expiryDate],
  );

  // The event is sent from the cleanup, so it fires when the screen closes and also when the id or
  // the card object changes, which ends one view and starts the next. The clock starts once the
  // card is there, so loading time is not counted, and a card that never arrives sends nothing.
  useEffect(() => {
    if (!card) return;
    const start = Date.now();
    return () =>
      track.walletCard.viewed({
        card_id: id,
        card_name: card.name ?? '',
        duration_ms: Math.round(Date.now() - start),
      });
  }, [card, id]);

  // Loading has to be ruled out first: until the answer comes `data` is undefined, and the next
  // check would show the not-found page.
  if (loading) return <CardSkeleton />;
  if (!data?.walletCardsCardDetails || error) {
    return (
      <Empty title={t('global.notFound.title')} subtitle={t('global.notFound.description')}>
        <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
          {t('global.back')}
        </Empty.Button>
      </Empty>
    );
  }
  // A window 440 wide gives 284, one of 390 gives about 252.
  const heroHeight = (width * 284) / 440;
  // The lock is the last child of the body, so it is drawn over the texts and benefits before it.
  // The optional chaining on `card` covers an answer that has details but no card: the page then
  // renders with blank texts.
  return (
    <HeroScrollView scrollEnabled={!expired}>
      <HeroScrollView.Hero cover={card?.cardFront ?? ''} aspectRatio={CARD_ASPECT_RATIO} />
      <HeroScrollView.Body style={styles.body}>
        <View style={styles.copy}>
          {expiryDate ? (
            <Pill style={styles.expiry}>
              {t(expired ? 'wallet.card.expired' : 'wallet.card.expiryDate', {
                date: format.date(expiryDate, DATE_TIME_FORMATS.date),
              })}
            </Pill>
          ) : null}
          <P size="l" fontWeight={700} color={palette.gray.white}>
            {card?.name?.trim() ?? ''}
          </P>
          <P color={palette.gray[500]}>{card?.description ?? ''}</P>
        </View>
        {benefits.length > 0 ? (
          <View style={styles.benefits}>
            {benefits.map((benefit) => (
              <BenefitItem
                key={benefit.id}
                benefit={benefit}
                cardId={id}
                companyName={card?.name ?? ''}
              />
            ))}
          </View>
        ) : null}
        {expired ? <Expired heroHeight={heroHeight} /> : null}
      </HeroScrollView.Body>
    </HeroScrollView>
  );
}

/** The route's screen. */
export function CardPage({ id }: { id: string }) {
  return <CardView id={id} />;
}

/**
 * The body's negative top margin pulls it 20 up over the picture. The benefits undo 8 of the
 * body's 16 side padding, and the lock reaches 24 past the body on both sides so that no uncovered
 * strip is left at the edges.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderCurve: 'continuous',
    backgroundColor: palette.main.pink,
  },
  pillText: { color: palette.gray.white, fontWeight: '700', fontSize: 16 },
  pillSmall: { fontSize: 12 },
  skeleton: { padding: 24, gap: 16 },
  body: { marginTop: -20, gap: 24, paddingHorizontal: 16 },
  copy: { gap: 12 },
  expiry: { marginLeft: -4 },
  benefits: { gap: 12, marginHorizontal: -8 },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 8,
    borderRadius: 20,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: palette.gray[850],
    backgroundColor: palette.gray[900],
  },
  benefitPill: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  logo: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden' },
  logoImage: { width: 72, height: 72 },
  benefitText: { flex: 1, gap: 4 },
  benefitDescription: { maxHeight: 48, overflow: 'hidden' },
  // The renderer sets a paragraph 10 below the top; lifted to it, the description's lines of 24
  // fill the 48 in two whole lines and the cut falls between lines, never through one.
  flush: { marginTop: -10 },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  lock: {
    position: 'absolute',
    left: -24,
    right: -24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 48,
    paddingBottom: 90,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  center: { textAlign: 'center' },
});
