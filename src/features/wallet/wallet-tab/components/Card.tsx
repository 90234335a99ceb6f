/*
 * Draws one entry of the wallet stack, a coupon, a ticket group or a card, as a picture with a
 * header, and opens that entry's screen on a tap. The entry's type name decides the route, the
 * picture and the title. The parent owns the scroll offset and passes it in as a shared value;
 * each card turns it into its own vertical shift on the UI thread, so scrolling needs no React
 * render.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { width } from '@/core/constants/device';
import { Image, GlassGradient, palette, Text, FONTS_MAP } from '@/ui';

import { RedemptionsLabel } from './RedemptionsLabel';
import { useImageFallback } from '../../tickets/hooks/useImageFallback';
import { cardHeightFor, cardOffset, entryKey, type WalletStackEntry } from '../walletStackGeometry';

/**
 * Centred in the stack, this leaves 8 on each side.
 */
export const CARD_WIDTH = width - 16;
/**
 * Computed once from the device width when the module loads. The stack uses the same value for its
 * scroll limit, so the drawn height and the scroll range must stay in step.
 */
export const CARD_HEIGHT = cardHeightFor(width);

/** Opens an entry's own screen. */
export function openWalletEntry(entry: WalletStackEntry) {
  // A ticket entry stands for its whole group, and its ticketId is the one the ticket screen is
  // opened with.
  switch (entry.__typename) {
    case 'WalletCoupon':
      router.push({ pathname: '/coupon/[id]/wallet', params: { id: entry.couponId } });
      return;
    case 'WalletTicket':
      router.navigate({ pathname: '/ticket/[id]', params: { id: entry.ticketId } });
      return;
    case 'WalletCardsCard':
      router.push({ pathname: '/card/[id]', params: { id: entry.cardId } });
      return;
  }
}

/**
 * Any of these may be empty, and a coupon may lack its details altogether; the card then passes no
 * source and the placeholder shows.
 */
const pictureOf = (entry: WalletStackEntry) => {
  switch (entry.__typename) {
    case 'WalletCoupon':
      return entry.details?.image;
    case 'WalletTicket':
      return entry.image;
    case 'WalletCardsCard':
      return entry.cardFront;
  }
};

/**
 * A coupon carries its name inside its details, the other kinds directly on the entry.
 */
const titleOf = (entry: WalletStackEntry) =>
  entry.__typename === 'WalletCoupon' ? entry.details?.name : entry.name;

export type CardProps = {
  item: WalletStackEntry;
  index: number;
  /**
   * Read inside the animated style only; reading its value during render would not follow the
   * scroll.
   */
  scrollY: SharedValue<number>;
  stackingScrollDistance: number;
};

export function Card({ item, index, scrollY, stackingScrollDistance }: CardProps) {
  // Uses the same key that identifies the entry in the stack, so the fallback belongs to the entry
  // and not to its position.
  const placeholder = useImageFallback(entryKey(item));
  const offsetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: cardOffset(scrollY.value, index, stackingScrollDistance) }],
  }));
  // Kept between renders and rebuilt when the item changes, since the callback captures the item
  // it opens.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(`wallet-card-tap-${entryKey(item)}`)
        .onEnd(() => {
          // The gesture callback runs on the UI thread, while the router lives on the React Native
          // thread, so the call has to be handed over.
          scheduleOnRN(openWalletEntry, item);
        }),
    [item],
  );
  const picture = pictureOf(item);

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[styles.card, index > 0 && { marginTop: -(CARD_HEIGHT - 80) }, offsetStyle]}
        testID={`wallet-card-${entryKey(item)}`}
        // One element, named by what it shows (what is left, then the title).
        accessible
        accessibilityRole="button"
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          placeholder={placeholder}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[StyleSheet.absoluteFill, styles.picture]}
          pointerEvents="none"
        />
        <GlassGradient variant="wallet_item" style={styles.gradient} />
        <View style={styles.header} pointerEvents="none">
          <RedemptionsLabel entry={item} />
          <Text
            numberOfLines={1}
            style={[styles.amount, { color: `${palette.gray.white}cc` }]}
            testID="wallet-card-title"
          >
            {titleOf(item)}
          </Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Each card after the first is pulled up to leave 80 of the one before it uncovered. The header
 * ends at 16 + 56 = 72, so it fits in that strip; a taller header would slide under the next card.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    overflow: 'hidden',
    borderRadius: 24,
    borderCurve: 'continuous',
    backgroundColor: palette.gray[900],
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.8)',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.9,
    shadowRadius: 36,
  },
  picture: { backgroundColor: palette.gray.black },
  gradient: { top: 0, left: 0, right: 0, bottom: 140 },
  header: {
    position: 'absolute',
    top: 16,
    left: 24,
    right: 24,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  amount: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    textAlign: 'right',
    fontSize: 24,
    lineHeight: 32,
    fontFamily: FONTS_MAP.bold,
  },
});
