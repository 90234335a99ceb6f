/*
 * Draws a horizontal row of cards for the gifts a customer has received and reports each gift to
 * analytics when the sheet appears. The number of gifts decides the layout: several get narrower
 * cards with a button in each, a lone one gets a wide card with the button below the list. Both
 * layouts use the same button, which closes this sheet by its id and then opens the coupon's
 * wallet route. Titles are built from the gift's type and count through translation keys.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { track } from '@/core/analytics';
import { format } from '@/core/format/format';
import type { WalletCouponGiftFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { pluralForm } from '@/i18n/plurals';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { Button, P, palette, RavoBottomSheetScrollView, useSafeAreaInsets } from '@/ui';

import PresentAnimation from '../animations/presentAnimation.json';

/**
 * Gift type in lower case to the middle part of its translation key. A type added here also needs
 * its singular and plural texts under `coupon.gift`.
 */
const GIFT_KEYS: Record<string, string> = {
  smarabio: 'cineplim',
  food: 'mealplim',
  game: 'bounceplim',
  coffee: 'coffeeplim',
  hopp: 'scootplim',
};

/** A gift's title: its kind of product and how many clips came. */
export function giftTitle(gift: Pick<WalletCouponGiftFragment, 'type' | 'count'>): string {
  // The type is lowered before the lookup, so 'SmaraBio' and 'smarabio' both give 'cineplim'. A
  // null or unlisted type gives 'default'.
  const kind = GIFT_KEYS[(gift.type ?? '').toLowerCase()] ?? 'default';
  const count = gift.count ?? 0;
  // For type 'hopp' and count 5 the key is 'coupon.gift.scootplim.plural', and 5 is also passed in
  // for the text to use.
  return t(`coupon.gift.${kind}.${pluralForm(count)}`, { count });
}

function GiftCTA({ gift, sheetId }: { gift: WalletCouponGiftFragment; sheetId: string }) {
  const { closeSheet } = useBottomSheets();
  return (
    <Button
      block
      backgroundColor={palette.main.pink}
      textColor={palette.gray.white}
      onPress={() => {
        // The sheet is closed as part of the same press, so it does not stay in the sheet store
        // while the coupon's route opens.
        closeSheet(sheetId);
        router.push({ pathname: '/coupon/[id]/wallet', params: { id: gift.couponId ?? '' } });
      }}
    >
      {t('coupon.gift.button.cta')}
    </Button>
  );
}

/** Tells the receiver of clips who sent them, with a way to the coupon that now holds them. */
export function CouponGiftsSheet({ gifts, sheet_id }: SheetProps<'couponGifts'>) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const several = gifts.length > 1;

  // Runs once the sheet is mounted and again whenever `gifts` is a different array, even one with
  // equal contents. A caller must therefore hand over a stable array, or the same gifts are
  // counted twice. Missing fields are sent as '' or 0.
  useEffect(() => {
    for (const gift of gifts) {
      track.couponGift.received({
        coupon_id: gift.couponId ?? '',
        coupon_name: gift.type ?? '',
        coupon_count: gift.count ?? 0,
      });
    }
  }, [gifts]);

  // On a 390 wide screen a lone card is 374 wide and fills the row between the list's 8 point side
  // paddings. With several gifts a card is 342, which leaves the edge of the next one in view. The
  // list key includes the index because two gifts may belong to one coupon.
  return (
    <RavoBottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
    >
      <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.title}>
        {t(several ? 'coupon.gifts.title.plural' : 'coupon.gifts.title.singular')}
      </P>
      {/* Where no animation is drawn, its box would be a large empty gap. */}
      {playsAnimations ? (
        <View style={styles.animationBox}>
          <PlayOnceAnimation
            source={PresentAnimation}
            style={styles.animation}
            testID="present-animation"
          />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={gifts}
        keyExtractor={(gift, index) => `${gift.couponId}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width - 40}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={several}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View
            testID="gift-card"
            style={[styles.card, { width: several ? width - 48 : width - 16 }]}
          >
            <P size="l" fontWeight={700} color={palette.gray.white}>
              {giftTitle(item)}
            </P>
            <P color={palette.gray.white}>{item.from?.name ?? ''}</P>
            {item.from?.phone ? (
              <P color={palette.gray[400]}>{format.phone(item.from.phone)}</P>
            ) : null}
            {item.message ? (
              <P color={palette.gray[400]}>
                {t('barsearch.search.format', { query: item.message })}
              </P>
            ) : null}
            {several ? (
              <View style={styles.cardFoot}>
                <GiftCTA gift={item} sheetId={sheet_id} />
              </View>
            ) : null}
          </View>
        )}
      />
      {!several && gifts[0] ? (
        <View style={styles.single}>
          <GiftCTA gift={gifts[0]} sheetId={sheet_id} />
        </View>
      ) : null}
    </RavoBottomSheetScrollView>
  );
}

/**
 * The animation box's negative margins let its neighbours overlap it by 24 at each end, so 280 of
 * height takes up 232. In `cardFoot` the automatic top margin takes the free height, which keeps
 * the button at the card's foot.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingTop: 24, paddingHorizontal: 16 },
  animationBox: { alignItems: 'center', marginVertical: -24 },
  animation: { width: 280, height: 280 },
  list: { paddingHorizontal: 8, paddingTop: 12, gap: 12 },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 24,
    backgroundColor: palette.gray[900],
  },
  cardFoot: { marginTop: 'auto', paddingTop: 16 },
  single: { paddingHorizontal: 16, paddingTop: 16 },
});
