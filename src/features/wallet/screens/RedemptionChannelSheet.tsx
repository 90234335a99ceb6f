/*
 * Draws the ways to use a redeemed offer, one block under another below the offer's title. The
 * channels are first put in a fixed order, then each is turned into a block by its type, and those
 * that cannot be shown give nothing. The same sorted list also decides the sheet's bottom padding.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { t } from '@/i18n/i18n';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { Button, P, RavoBottomSheetView, palette, useSafeAreaInsets } from '@/ui';

import SmsAnimation from '../animations/smsAnimation.json';
import { BarcodeCard, CodeCard } from '../components/CodeCard';
import { sortChannels, type RedemptionChannel } from '../redemptionChannels';

/**
 * The heading is pulled 80 up into the 200 high animation box only when the animation is drawn.
 * Without the box the same margin would push the heading over what stands above it.
 */
function SmsBlock() {
  return (
    <View style={[styles.padded, styles.sms]}>
      {/* Where no animation is drawn, its box would be an empty gap (the browser build). */}
      {playsAnimations ? (
        <View style={styles.animation}>
          <PlayOnceAnimation
            source={SmsAnimation}
            style={styles.animation}
            testID="sms-animation"
          />
        </View>
      ) : null}
      <P
        size="l"
        fontWeight={700}
        color={palette.gray.white}
        style={playsAnimations ? styles.pulledUp : null}
      >
        {t('twoForOne.smsCode.heading')}
      </P>
      <P size="xs" color={palette.gray.white} style={styles.centred}>
        {t('twoForOne.smsCode.description')}
      </P>
    </View>
  );
}

function ChannelBlock({ channel }: { channel: RedemptionChannel }) {
  const { type, data } = channel;
  // Must come before the data check: an SMS channel only announces a message, so it is shown even
  // when its data is null.
  if (type === 'SMS') return <SmsBlock />;
  // The remaining kinds need data for a link, a code or bars, so null and '' both draw nothing.
  if (!data) return null;
  switch (type) {
    case 'WEBSITE':
      return (
        <View style={styles.padded}>
          <Button block onPress={() => openLink(data)}>
            {t('redeemChannels.website.open')}
          </Button>
        </View>
      );
    case 'COUPONCODE':
      return <CodeCard title={t('redeemChannels.coupon.code')} code={data} />;
    case 'BARCODE':
      return <BarcodeCard text={t('twoForOne.smsCode.description')} code={data} />;
    // A type not handled here adds no block; `sortChannels` has already put it after the known
    // ones.
    default:
      return null;
  }
}

/** How a redeemed two-for-one offer is used: a text message, a code, a website or a bar code. */
export function RedemptionChannelSheet({ title, channels }: SheetProps<'redemptionChannel'>) {
  const { bottom } = useSafeAreaInsets();
  // `sortChannels` returns a new array and turns null or undefined into an empty one, so the code
  // below needs no check and the caller's list keeps its order. The sort runs again only when
  // `channels` is another array.
  const sorted = useMemo(() => sortChannels(channels), [channels]);
  // The bar-code card reaches the bottom edge.
  const hasBarcode = sorted.some((channel) => channel.type === 'BARCODE');
  // With a bottom inset of 34 the padding is 50, or 0 when a bar-code channel is present. The
  // index in each key keeps two channels of one type apart.
  return (
    <RavoBottomSheetView style={[styles.content, { paddingBottom: hasBarcode ? 0 : bottom + 16 }]}>
      <View style={styles.column} testID="redemption-channel-sheet">
        <P size="l" fontWeight={500} color={palette.gray.white} style={styles.title}>
          {title}
        </P>
        {sorted.map((channel, index) => (
          <ChannelBlock key={`${channel.type}-${index}`} channel={channel} />
        ))}
      </View>
    </RavoBottomSheetView>
  );
}

/**
 * `content` has no side padding, so the code cards get the sheet's full width; the title, the SMS
 * block and the website button bring their own 48.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, gap: 16 },
  column: { gap: 12, flexGrow: 1 },
  title: { textAlign: 'center', paddingHorizontal: 48 },
  padded: { paddingHorizontal: 48 },
  sms: { alignItems: 'center', gap: 12 },
  animation: { width: 200, height: 200 },
  pulledUp: { marginTop: -80 },
  centred: { textAlign: 'center' },
});
