/*
 * Asks when a pack or plan change applies and sends it with the store's perform. The earlier
 * choices are read from the store, and the pack they replace is looked up in the loaded
 * subscription. The plan rules pick one of two layouts: both times to choose from, or a notice
 * whose single button means next month. After a successful change the subscription is refetched
 * before all sheets close.
 */
import { useFocusEffect } from 'expo-router/react-navigation';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, FocusAwareScrollView, P, palette, useToast } from '@/ui';

import { useChangePlanNavigation } from '../changePlanNavigation';
import { Option } from '../components/Option';
import { useChangedSubscription } from '../hooks/useChangedSubscription';
import { isRateplanChangeAllowed, isUpgradeAllowed } from '../planRules';
import { getChangePlanState, useChangePlanStore } from '../stores/changePlanStore';

/** The last step: now or next month, then the change goes to the backend. */
export function ChangePlanEffectTime() {
  const navigation = useChangePlanNavigation();
  const { toast } = useToast();
  const { closeAllSheets } = useBottomSheets();
  const { subscription, refetch } = useChangedSubscription();
  const state = useChangePlanStore();
  const [confirming, setConfirming] = useState(false);

  const current = state.packInfoId
    ? subscription?.packs?.find((pack) => pack?.info?.id === state.packInfoId)
    : undefined;
  // The first case that fits decides: no pack to replace or a chosen refill passes, then a service
  // pack is judged, then a rate plan, and no choice passes. With a minimum of 5000, a phonedata
  // pack of 3000 gives false and one of 5000 gives true; a pack of another type passes at any
  // size.
  const allowedNow =
    !current ||
    !!state.selectedRefillId ||
    (state.selectedServicepack
      ? isUpgradeAllowed(current, state.selectedServicepack)
      : state.selectedRateplan
        ? isRateplanChangeAllowed(current, state.selectedRateplan)
        : true);

  // The title depends on allowedNow, which can change once the subscription has loaded, so it is
  // set again then. useCallback keeps the effect from running on every render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: t(
          allowedNow ? 'changePlan.effectTime.heading' : 'changePlan.effectTime.warningHeading',
        ),
      });
    }, [allowedNow, navigation]),
  );

  const confirm = async () => {
    setConfirming(true);
    try {
      const store = getChangePlanState();
      // The notice layout offers no times, so next month is set here, before perform, to have it
      // in the store when the change is sent.
      if (!allowedNow) store.selectActivationTime(true);
      const payload = await store.perform();
      const error = payload?.error;
      // A refusal arrives as a code in the payload and not as a throw, so the catch below would
      // miss it. Returning leaves the sheets open, and finally still ends the loading state.
      if (error?.code) {
        toast.error({
          title: t('global.errors.title'),
          message: t(`global.mutationError.${error.code}`, { message: error.message ?? '' }),
        });
        return;
      }
      // Every screen showing the subscription follows the refetched record.
      await refetch();
      // Reached only once the refetch has resolved; a rejection goes to the catch and leaves the
      // sheets open.
      closeAllSheets();
    } catch (failure) {
      sentry.captureException(failure);
      toast.genericError();
    } finally {
      setConfirming(false);
    }
  };

  // This early return stands below the hooks because they must run in the same order for both
  // layouts.
  if (!allowedNow) {
    return (
      <FocusAwareScrollView keyBase="EffectTime" contentContainerStyle={styles.content}>
        <P size="s" color={palette.gray[300]}>
          {t('changePlan.effectTime.warningDescription')}
        </P>
        <Button block loading={confirming} onPress={confirm}>
          {t('global.confirm')}
        </Button>
      </FocusAwareScrollView>
    );
  }

  // activateNextMonth has three values here: null means nothing is picked and disables the button,
  // false means now and true means next month.
  return (
    <FocusAwareScrollView keyBase="EffectTime" contentContainerStyle={styles.content}>
      <P size="s" color={palette.gray[300]}>
        {t('changePlan.effectTime.description')}
      </P>
      <View style={styles.options}>
        <Option
          selected={state.activateNextMonth === false}
          onPress={() => state.selectActivationTime(false)}
        >
          {t('changePlan.effectTime.now')}
        </Option>
        <Option
          selected={state.activateNextMonth === true}
          onPress={() => state.selectActivationTime(true)}
        >
          {t('changePlan.effectTime.nextMonth')}
        </Option>
      </View>
      <Button
        block
        outlined
        disabled={state.activateNextMonth === null}
        loading={confirming}
        onPress={confirm}
      >
        {t('global.confirm')}
      </Button>
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32 },
  options: { gap: 8 },
});
