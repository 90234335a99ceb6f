/*
 * Shows one coupon, opened by a catalogue id or by the id of an owned coupon. From the catalogue
 * it also loads the customer's coupons, chooses one of the same product and feeds its id back into
 * useCouponDetails; from the wallet the route already gives that id. The loaded wallet coupon is
 * put in the WalletCouponProvider's shared state and read back from there for the count, the cards
 * and the history. Loading and not-found states return early, after the hooks have run, and the
 * viewed events go out when the screen is left.
 */
import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import { constants } from '@/core/constants/constants';
import { getProductAnalyticsSource } from '@/core/search/records/offerRecords';
import { Favorite, OfferGuard, Share } from '@/features/offers';
import { WalletCouponsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import {
  BlinkingSheet,
  Empty,
  getCouponColor,
  HeroScrollView,
  Markdown,
  P,
  palette,
  SkeletonAnimation,
  useImagePrimaryColor,
  useSafeAreaInsets,
} from '@/ui';

import { productVariants } from '../buyPrices';
import { BuyCTA } from '../components/BuyCTA';
import { ConnectCTA } from '../components/ConnectCTA';
import { CouponRedeemMethod } from '../components/CouponRedeemMethod';
import { HideCoupon } from '../components/HideCoupon';
import { LocationGroups } from '../components/LocationGroups';
import { MovieList } from '../components/MovieList';
import { Transactions } from '../components/Transactions';
import { useWalletCoupon, type WalletCouponDetail } from '../components/WalletCouponProvider';
import { chooseOwnedCoupon, formatQtyHeading } from '../couponScreenModel';
import { useCouponDetails } from '../hooks/useCouponDetails';

/** From the catalogue by the coupon's id, or from the wallet by an owned coupon's id. */
export type CouponViewProps = { couponId: string; source?: string } | { walletId: string };

/** One coupon with the customer's own coupon of it: count, code, buying, connecting, history. */
export function CouponView(props: CouponViewProps) {
  // One of the two ids is null and the other comes from the route, and the rest of the component
  // tells the two routes apart by that.
  const catalogueId = 'couponId' in props ? props.couponId : null;
  const routeWalletId = 'walletId' in props ? props.walletId : null;
  const source = 'couponId' in props ? getProductAnalyticsSource(props.source) : undefined;
  const { isLoggedIn } = useAuth();
  const { me } = useMe();
  const { selectedCoupon, setSelectedCoupon, clearSelectedCoupon } = useWalletCoupon();
  // Id of the owned coupon chosen on the catalogue route; on the wallet route it stays null.
  const [heldId, setHeldId] = useState<string | null>(null);

  // The list serves only to choose a coupon, so it is not requested when the route already names
  // one or when nobody is signed in.
  const owned = useQuery(WalletCouponsDocument, { skip: !isLoggedIn || !!routeWalletId });
  // On the catalogue route the second id is null at first and turns into heldId once a choice is
  // made, which brings in the owned coupon's details.
  const { loading, data, error, walletCoupon } = useCouponDetails(
    catalogueId,
    routeWalletId ?? heldId,
  );
  const coupon = data.coupon;

  // The wallet's coupon of this product with the most clips left; none never replaces one held.
  const ownedCoupons = owned.data?.walletCoupons?.coupons;
  const productId = coupon?.productId;
  // With owned coupons of 3 and 7 clips for this product, the choice is the id of the one with 7.
  // It is null on the wallet route and until the owned list has arrived.
  const choice = catalogueId && ownedCoupons ? chooseOwnedCoupon(productId, ownedCoupons) : null;
  // State is set during render, so React renders again at once with the new id before drawing the
  // children. The comparison is what stops this from looping.
  if (choice && choice !== heldId) setHeldId(choice);

  // A missing walletCoupon is not copied, so the selection is not emptied while details load.
  useEffect(() => {
    if (walletCoupon) setSelectedCoupon(walletCoupon);
  }, [walletCoupon, setSelectedCoupon]);

  useViewedEvents(coupon?.id, coupon?.name, selectedCoupon, source);
  // The clear function is returned as the cleanup, not called here: it runs on leaving, so the
  // shared state does not carry this coupon to the next screen.
  useEffect(() => clearSelectedCoupon, [clearSelectedCoupon]);

  // Product colour handed to the image hook as its fallback; the location groups use it directly,
  // whatever the image's colour.
  const fallback = getCouponColor(productId);
  const { dominant } = useImagePrimaryColor(coupon?.image, fallback);

  if (loading) return <CouponSkeleton />;
  // A failed product hides the whole screen just as a failed coupon does. An error of the owned
  // list is not looked at: the coupon is then shown without one chosen from it.
  if (error.coupon || error.product || !coupon) {
    return (
      <Empty title={t('global.notFound.title')} subtitle={t('global.notFound.description')}>
        <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
          {t('global.back')}
        </Empty.Button>
      </Empty>
    );
  }

  const selected = selectedCoupon;
  // Undefined when the shop lists no variants, which also keeps the connect card away.
  const firstVariantId = productVariants(data.product?.product_shopify)[0]?.id;
  // While the customer's data is loading, me gives no subscription and the buy card stays out.
  const showBuy = isLoggedIn && !!me?.isSubscriber && !!coupon.isAvailableToBuy;
  const showConnect = !!firstVariantId && !!selected?.isOwner;
  // Conditions that fail leave false in the array; the filter removes them, so a length of 0 means
  // that no wrapper is drawn either.
  const cards = [
    showBuy && (
      <BuyCTA
        key="buy"
        color={dominant}
        coupon={{
          productData: data.product,
          productId: coupon.productId ?? '',
          name: coupon.name ?? '',
          image: coupon.image ?? '',
          id: selected?.couponId,
        }}
      />
    ),
    showConnect && selected && (
      <ConnectCTA
        key="connect"
        coupon={{
          productTitle: coupon.name ?? '',
          productId: coupon.productId ?? '',
          connectedPhone: selected.connectedPhone ?? '',
          couponId: selected.couponId,
          variantId: firstVariantId,
        }}
      />
    ),
  ].filter(Boolean);
  // Turns buy, connect into connect, buy for a coupon that has a connected phone. Reversing in
  // place is harmless because filter made a new array.
  if (selected?.connectedPhone) cards.reverse();

  // Just the catalogue route passes requiresSubscription as true. Further down, the hide card
  // needs a count of exactly 0; an unknown count does not bring it up.
  return (
    <OfferGuard offerType="coupons" requiresSubscription={!!catalogueId}>
      <HeroScrollView testID="coupon-screen">
        <HeroScrollView.Hero cover={coupon.image}>
          {selected && <CouponCount coupon={selected} />}
          <View style={styles.heroBottom}>
            <View style={styles.titles}>
              <P size="xl" fontWeight={700} color={palette.gray.white} maxFontSizeMultiplier={1.7}>
                {coupon.name}
              </P>
              {coupon.subtitle ? <P color={palette.gray.white}>{coupon.subtitle}</P> : null}
            </View>
            <View style={styles.heroActions}>
              <Favorite
                size="l"
                offer={{ id: coupon.id, type: 'coupons', name: coupon.name ?? '' }}
              />
              <Share
                title={coupon.name}
                description={coupon.description}
                id={coupon.id}
                contentType="coupons"
                imageUrl={coupon.image}
              />
            </View>
          </View>
        </HeroScrollView.Hero>
        <HeroScrollView.Body style={styles.body}>
          <CouponRedeemMethod />
          {cards.length > 0 && <View style={styles.cards}>{cards}</View>}
          {coupon.description ? (
            <Markdown color={palette.gray.white}>{coupon.description}</Markdown>
          ) : null}
          {coupon.productId === constants.productId.cineplim && (
            <MovieList couponCode={selected?.externalId} />
          )}
          <LocationGroups themeColor={fallback} locationGroups={coupon.locationGroups} />
          {selected?.redemptionsAvailable === 0 && (
            <HideCoupon
              coupon={{
                productId: coupon.productId ?? '',
                couponId: selected.couponId,
                productTitle: coupon.name ?? '',
              }}
            />
          )}
          {selected && <Transactions couponId={selected.couponId} />}
        </HeroScrollView.Body>
      </HeroScrollView>
    </OfferGuard>
  );
}

/** The screen's two viewed events, sent once when it is left, with what it showed last. */
function useViewedEvents(
  recordId: string | undefined,
  recordName: string | null | undefined,
  selected: WalletCouponDetail | null,
  source: ReturnType<typeof getProductAnalyticsSource>,
) {
  // Holds the latest values for the cleanup below, which is created once and would otherwise see
  // those of the first render, when the name is usually still loading.
  const shown = useRef({ recordId, recordName, selected, source });
  // Without a dependency list this runs after every render of the screen, keeping the ref current
  // without causing a render itself.
  useEffect(() => {
    shown.current = { recordId, recordName, selected, source };
  });
  // The empty list ties the start time to mounting and the events to unmounting, so the duration
  // includes the time spent loading.
  useEffect(() => {
    const mountedAt = Date.now();
    return () => {
      const { recordId: id, recordName: name, selected: coupon, source: from } = shown.current;
      const duration_ms = Math.round(Date.now() - mountedAt);
      // The owned coupon's id and name win over the catalogue record's. If either value is still
      // missing, as when the screen is left during loading, no product event is sent.
      const productId = coupon?.couponId ?? id;
      const productName = coupon?.details?.name ?? name;
      if (productId && productName) {
        track.product.viewed({
          product_id: productId,
          product_name: productName,
          duration_ms,
          content_type: 'Coupon',
          source: from,
        });
      }
      // Sent only when an owned coupon was selected; an unknown count is reported as 0 and a
      // missing name as an empty string.
      if (coupon) {
        track.walletCoupon.viewed({
          coupon_id: coupon.couponId,
          coupon_name: coupon.details?.name ?? '',
          redemptions_available: coupon.redemptionsAvailable ?? 0,
          duration_ms,
          source: from,
        });
      }
    };
  }, []);
}

function CouponCount({ coupon }: { coupon: WalletCouponDetail }) {
  const { top } = useSafeAreaInsets();
  // The owner of a connected coupon sees no count; a holder who is not its owner still does.
  if (coupon.connectedPhone && coupon.isOwner) return null;
  // Each space becomes a line break, so "kaffibollar eftir" stands on two lines beside the badge.
  const heading = formatQtyHeading(coupon.details?.productId, coupon.redemptionsAvailable)
    .toLowerCase()
    .replace(/ /g, '\n');
  return (
    <View style={[styles.count, { top }]} testID="coupon-count">
      <View style={styles.countBadge}>
        <P size="l" fontWeight={700} color={palette.gray.white}>
          {String(coupon.redemptionsAvailable ?? 0)}
        </P>
      </View>
      {/* Black text on a pale plate: the hero behind it may be any picture, or dark. */}
      <View style={styles.countLabel} testID="coupon-count-label">
        <P size="s" fontWeight={700} color={palette.gray.black}>
          {heading}
        </P>
      </View>
    </View>
  );
}

/**
 * Placeholder for the hero and the first block below it. The hero's ratio of 1 to 1.2 makes it 432
 * high at a width of 360.
 */
export function CouponSkeleton() {
  return (
    <SkeletonAnimation>
      <View style={styles.skeletonHero} testID="coupon-skeleton">
        <BlinkingSheet duration={1000} color={palette.gray[600]} style={styles.skeletonBar} />
      </View>
      <View style={styles.skeletonContent}>
        <BlinkingSheet duration={1000} color={palette.gray[800]} style={styles.skeletonBlock} />
      </View>
    </SkeletonAnimation>
  );
}

/**
 * The body's negative margin pulls it up by 24, while the hero's texts sit 64 above its bottom
 * edge and so stay clear. The badge's radius is half its side, which makes it a circle.
 * Transparency is put into the background colours, since an opacity on the view would fade the
 * text too.
 */
const styles = StyleSheet.create({
  heroBottom: {
    position: 'absolute',
    bottom: 64,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    zIndex: 2,
  },
  titles: { flex: 1, gap: 4 },
  heroActions: { gap: 12, alignItems: 'center' },
  body: { marginTop: -24, paddingHorizontal: 16, paddingBottom: 48, gap: 40 },
  cards: { gap: 16 },
  count: {
    position: 'absolute',
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    zIndex: 2,
  },
  countBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colord(palette.gray[950]).alpha(0.95).toHex(),
  },
  countLabel: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colord(palette.gray.white).alpha(0.9).toHex(),
  },
  skeletonHero: {
    width: '100%',
    aspectRatio: 1 / 1.2,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: palette.gray[900],
  },
  skeletonBar: { position: 'absolute', left: 32, bottom: 32, height: 36, width: '45%' },
  skeletonContent: { marginTop: 24, paddingHorizontal: 16 },
  skeletonBlock: { height: 100, width: '100%', borderRadius: 8 },
});
