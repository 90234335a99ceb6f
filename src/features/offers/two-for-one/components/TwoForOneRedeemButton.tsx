/*
 * Redeems a two-for-one offer for the signed-in subscriber and leads to the sheet where it can be
 * used. A press sends the mutation; at least one channel back means success, with haptic,
 * analytics event and sheet in that order. Everything else ends in one failure handler that
 * reports the error and shows the next text of a repeating cycle. Two refs carry state across
 * renders: the position in that cycle and whether a redemption is under way.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { isDefined } from '@/core/base/guards';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { getProductAnalyticsSource, type AlgoliaOffer } from '@/core/search/records/offerRecords';
import { RedeemTwoForOneDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';
import { notify } from '@/platform/haptics';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, useToast } from '@/ui';

import {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from '../../offer-kit/components/AvailabilityWrapper';
import { REDEMPTION_FAILURE_KEYS, nextFailure } from '../redemptionFailures';

/**
 * The omitted props are set by the button itself; since the rest is spread after them, a caller's
 * value would otherwise win.
 */
export type TwoForOneRedeemButtonProps = Omit<
  AvailabilityWrapperProps,
  'children' | 'canRedeem' | 'offerType' | 'offerId'
> & {
  twoForOne: AlgoliaOffer;
  source?: string;
};

/** The redeem button of a two-for-one offer. */
export function TwoForOneRedeemButton({ twoForOne, source, ...rest }: TwoForOneRedeemButtonProps) {
  const { me } = useMe();
  const { openSheet } = useBottomSheets();
  const { toast } = useToast();
  const [redeemTwoForOne] = useMutation(RedeemTwoForOneDocument, { fetchPolicy: 'network-only' });
  // Compared with true, so a customer who is not loaded yet counts as unable to redeem.
  const canRedeem = me?.isSubscriber === true;
  // Which failure text comes next; a success does not restart the cycle.
  const failures = useRef(0);
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // start another redemption.
  const running = useRef(false);
  const { objectID: twoForOneId, title } = twoForOne;

  const fail = (error: unknown) => {
    sentry.captureException(error, { twoForOneId });
    notify('error');
    // Successive failures use positions 0, 1, 2 and then 0 again; the last position adds the help
    // action.
    const position = failures.current;
    toast.error({
      title: t('global.errors.title'),
      message: t(REDEMPTION_FAILURE_KEYS[position]),
      duration: 10_000,
      actions:
        position === REDEMPTION_FAILURE_KEYS.length - 1
          ? [
              {
                label: t('more.help'),
                variant: 'secondary',
                onPress: () => openSheet({ name: 'support' }),
              },
            ]
          : undefined,
    });
    failures.current = nextFailure(position);
  };

  const redeem = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const { data, error } = await redeemTwoForOne({
        variables: { input: { twoForOneId, msisdn: me?.msisdn ?? '' } },
      });
      // An error that arrives beside data is reported but does not stop the flow; the channels
      // decide the outcome.
      if (error) sentry.captureException(error, { twoForOneId });
      // Missing data, payload or channels all become an empty list, and null entries are dropped.
      const channels = (data?.redeemTwoForOneV2?.channels ?? []).filter(isDefined);
      if (channels.length === 0) {
        // Nothing to use the offer with: a failure, without the success haptic or event.
        sentry.captureMessage('No channels found for two for one', { extra: { twoForOneId } });
        // Caught below, so it reaches fail. The customer sees the text at the current position of
        // the cycle, not this message.
        throw new Error(t(REDEMPTION_FAILURE_KEYS[0]));
      }
      notify('success');
      track.product.claimed({
        product_id: twoForOneId,
        product_name: title,
        content_type: 'Two For One',
        source: getProductAnalyticsSource(source),
      });
      // The refill offer is recognised by its id, and its channels are not passed on.
      if (twoForOneId === constants.contentful.refillEntryId) openSheet({ name: 'refillOptions' });
      else openSheet({ name: 'redemptionChannel', title, channels });
    } catch (error) {
      fail(error);
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later press.
      running.current = false;
    }
  };

  return (
    <Animated.View
      entering={canRedeem ? undefined : FadeIn.duration(900)}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
    >
      <AvailabilityWrapper
        canRedeem={canRedeem}
        offerType="twoForOne"
        offerId={twoForOneId}
        {...rest}
      >
        <Button block onPress={redeem}>
          {t(canRedeem ? 'twoForOne.detail.button' : 'twoForOne.detail.notCustomer')}
        </Button>
      </AvailabilityWrapper>
    </Animated.View>
  );
}
