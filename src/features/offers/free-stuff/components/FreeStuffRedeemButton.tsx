/*
 * Renders the redeem button of a free item and carries a redemption through to its follow-up. A
 * press on an inactive item opens a confirmation sheet, and confirming runs the mutation. A
 * successful answer is passed to the shared free-item context, which marks the item active, and
 * then leads to a link, a code sheet or the panel here. While the item is active, the button shows
 * a countdown instead of its label, and a press opens the panel.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { openLink } from '@/core/links/openLink';
import { getProductAnalyticsSource } from '@/core/search/records/offerRecords';
import { RedeemFreeStuffDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { notify } from '@/platform/haptics';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import {
  Button,
  Markdown,
  P,
  palette,
  RavoBottomSheet,
  type RavoBottomSheetRef,
  useToast,
} from '@/ui';

import { ActiveCountdownLabel } from './ActiveCountdown';
import { useFreeStuff, type FreeStuff } from './FreeStuffProvider';
import {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from '../../offer-kit/components/AvailabilityWrapper';
import { CountdownBackground } from '../../offer-kit/components/Countdown';
import { confirmDescription, couponLink, ctaLabel, isUsedUp, shareLeft } from '../freeStuffRules';

/**
 * The omitted props are the ones this component sets itself, so a caller can't pass values that
 * conflict with the offer.
 */
export type FreeStuffRedeemButtonProps = Omit<
  AvailabilityWrapperProps,
  'children' | 'canRedeem' | 'offerType' | 'offerId'
> & {
  offer: FreeStuff;
  source?: string;
};

/** The redeem button of a free item, its countdown while active, and its active panel. */
export function FreeStuffRedeemButton({ offer, source, ...rest }: FreeStuffRedeemButtonProps) {
  const { me } = useMe();
  const { activeFreeStuffItems, onRedeem } = useFreeStuff();
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  const [redeemFreeStuff] = useMutation(RedeemFreeStuffDocument);
  const panel = useRef<RavoBottomSheetRef>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // The redemption reads the record as it was last drawn.
  const latest = useRef(offer);
  // Without a dependency array this runs after every render. The confirmation sheet keeps the
  // redeem function from the moment of the press, and the ref lets that older function still reach
  // the newest record.
  useEffect(() => {
    latest.current = offer;
  });

  const usedUp = isUsedUp(offer);
  // A public item is open to everyone, others to subscribers. While the user is not loaded, me is
  // absent and counts as no subscriber.
  const mayRedeem = me?.isSubscriber === true || offer.customerAvailability === 'public';
  // The first match is taken, so with two redemptions of the same item the earlier countdown shows
  // until it is swept away, and then the later one.
  const active = activeFreeStuffItems.find((item) => item.id === offer.id);
  const countdown = offer.redeemMethod === 'Countdown';

  const openPanel = () => {
    // The panel's content is mounted only while this flag is set; closing the sheet clears it
    // again.
    setPanelOpen(true);
    panel.current?.expand();
  };

  const redeem = async () => {
    // Read once, so the mutation, the tracking and the links below all describe the same record
    // even if the offer changes during the request.
    const item = latest.current;
    // A saved redemption is used up when there is one: a remainingSaved of 2 sends useRedeemed as
    // true, while 0 or null sends false.
    const { data } = await redeemFreeStuff({
      variables: {
        input: { freeStuffId: item.id, useNow: true, useRedeemed: (item.remainingSaved ?? 0) > 0 },
      },
    });
    const payload = data?.redeemFreeStuff;
    // An error inside the payload is a refusal by the server. It ends here, before the item is
    // marked active or the claim is tracked.
    if (payload?.error) {
      await notify('error');
      toast.error({
        title: t('global.errors.title'),
        message: t(`global.mutationError.${payload.error.code ?? ''}`, {
          message: payload.error.message,
        }),
      });
      return;
    }
    // Comes before the awaited haptics, so the countdown starts without waiting for them. A
    // payload without an item is ignored by the context.
    onRedeem(payload);
    await notify('success');
    track.product.claimed({
      product_id: item.id,
      product_name: item.name ?? '',
      content_type: 'Free Stuff',
      source: getProductAnalyticsSource(source),
    });
    // The code comes from the answer, the links from the record. The order of the cases matters: a
    // coupon link needs a code to fill in, then a plain offer link is tried, then a code alone
    // opens its own sheet, and the panel is left for items with neither a link nor a code.
    const code = payload?.freeStuff?.couponCode;
    if (item.couponCodeOfferLink && code)
      await openLink(couponLink(item.couponCodeOfferLink, code));
    else if (item.offerLink) await openLink(item.offerLink);
    else if (code) {
      openSheet({ name: 'offerConfirmationCode', title: payload?.freeStuff?.name ?? '', code });
    } else openPanel();
  };

  const press = () => {
    if (usedUp && !active) return;
    // An active item goes to its panel, so a press during the countdown doesn't ask for another
    // redemption.
    if (active) {
      openPanel();
      return;
    }
    // Nothing is redeemed by the press itself; the mutation waits for the sheet's confirmation.
    openSheet({
      name: 'confirm',
      heading: t('freeStuff.heading'),
      description: confirmDescription(offer),
      onConfirm: redeem,
    });
  };

  // The layers swap with the redeem method. For a countdown item the button sits at 1111 above the
  // sheet at 1100, so the running time stays visible over the open panel, and the 100-high spacer
  // leaves it room. For other methods the button is at 0 and the sheet at 1111 covers it.
  return (
    <>
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { zIndex: countdown ? 1111 : 0 }]}
      >
        <AvailabilityWrapper
          canRedeem={mayRedeem}
          offerType="freeStuff"
          offerId={offer.id}
          {...rest}
        >
          <Button
            block
            disabled={usedUp}
            onPress={press}
            background={
              active ? (
                <CountdownBackground
                  endsAt={active.expiresAt}
                  progress={shareLeft(active.expiresAt)}
                  color={palette.main.purple}
                  borderRadius={16}
                  reduceMotion={ReduceMotion.Never}
                />
              ) : undefined
            }
          >
            {active ? <ActiveCountdownLabel expiresAt={active.expiresAt} /> : ctaLabel(offer)}
          </Button>
        </AvailabilityWrapper>
      </View>
      <RavoBottomSheet
        ref={panel}
        index={-1}
        enablePanDownToClose
        enableDynamicSizing
        isModal
        onClose={() => setPanelOpen(false)}
        style={{ zIndex: countdown ? 1100 : 1111 }}
        containerStyle={{ zIndex: countdown ? 1100 : 1111 }}
      >
        {panelOpen ? (
          <View style={styles.panel} testID="free-stuff-active-panel">
            <P size="l" fontWeight={700} color={palette.gray.white}>
              {t('freeStuff.isActive')}
            </P>
            <Markdown color={palette.gray.white}>
              {offer.usageDescription || t('freeStuff.redeem')}
            </Markdown>
            <View style={{ height: countdown ? 100 : 32 }} />
          </View>
        ) : null}
      </RavoBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 64, gap: 16 },
});
