/*
 * Shows one subscription with a header, either its tabs or an inactive notice, and a single action
 * button at the bottom. One query feeds everything: the plan's type gives the colour and icon,
 * while its prepaid flag and type id decide what the button says and does. The tabs are chosen by
 * the list the user came from, not by the loaded plan. The last error is kept in state so that it
 * survives a retry. Depending on the plan, the button opens a refill, adds packs or changes the
 * plan itself.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import {
  startChangeFromPack,
  getRateplanPack,
  isOnlyRateplanChangeAllowed,
  getChangePlanState,
} from '@/features/contracts';
import { SubscriptionDocument } from '@/graphql/subscriptions';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { BlinkingSheet, Button, InformationBox } from '@/ui';

import { DetailsHeader } from '../components/DetailsHeader';
import { useFocusTitle } from '../hooks/useFocusTitle';
import { getSubscriptionColor, getSubscriptionIcon, RateplanType } from '../rateplanTypes';
import { SubscriptionTabs } from '../tabs/subscriptionTabs';

export type SubscriptionDetailsViewProps = {
  heading?: string;
  /** The type of the list the card came from; it chooses the tabs. */
  subscriptionType?: string;
  subscriptionId?: string;
  /** "true" or "false". */
  isActive?: string;
};

/** One subscription: header, its tabs (or an inactive notice) and the action its plan allows. */
export function SubscriptionDetailsView({
  heading = '',
  subscriptionType,
  subscriptionId = '',
  isActive,
}: SubscriptionDetailsViewProps) {
  const { isLoggedIn } = useAuth();
  const { openSheet } = useBottomSheets();
  useFocusTitle(heading);

  // The status notifications make a refetch render the screen again, and both `refetching` and the
  // kept error below depend on that.
  const query = useQuery(SubscriptionDocument, {
    variables: { input: { subscriptionId } },
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });
  const held = query.data?.subscription;
  // A record of another subscription still in the cache does not count.
  const subscription = held?.subscriptionId === subscriptionId ? held : undefined;
  const rateplan = subscription?.rateplan;
  // Until the plan is known the type is "unregistered", so the screen starts in that type's grey
  // colour with the box icon.
  const planType = rateplan?.typeId ?? RateplanType.Unregistered;
  const color = getSubscriptionColor(planType);
  const refetching = query.networkStatus === NetworkStatus.refetch;
  // A retry after a failure keeps the error banner, and its count, on screen until it settles:
  // the client forgets the error while it refetches, and only the first load is loading.
  const [lastError, setLastError] = useState<unknown>();
  // Setting state during render makes React render again at once, before the children. The
  // comparison with the stored error stops this from looping: on the second pass both are the same
  // object.
  if (query.error && query.error !== lastError) setLastError(query.error);
  // Cleared only when there is no error and no refetch running. For example, a failed load stores
  // the error, the retry drops `query.error` but is refetching, so it stays; when the retry
  // succeeds, it is cleared.
  if (!query.error && !refetching && lastError) setLastError(undefined);
  // A current error takes precedence, and the stored one fills in only while the retry is running.
  const error = query.error ?? (refetching ? lastError : undefined);
  const loading = !subscription && query.networkStatus === NetworkStatus.loading;
  // Wrapped so that whatever arguments a tab passes to its callback don't reach the query's
  // refetch, which would take them as new variables.
  const refetch = () => query.refetch();
  // What the usage and services tabs both show their list from.
  const listTabProps = {
    subscription,
    error,
    loading,
    refetching,
    onRefetch: refetch,
    themeColor: color,
  };

  const title = subscription?.title ?? '';
  // Has three states: undefined means the plan is not known yet, which keeps the button in its
  // loading state instead of offering the wrong action.
  const prepaid = rateplan ? !!rateplan.isPrepaid : undefined;
  const rateplanOnly = isOnlyRateplanChangeAllowed(rateplan?.typeId);
  // Decides whether the overview tab gets a refill history handler at all; without any history it
  // receives undefined.
  const hasRefills = (subscription?.refills?.refillHistory?.length ?? 0) > 0;

  // The order of the checks matters. Prepaid lines go to the refill steps and need nothing but the
  // id, while the two other paths work on the loaded record and so come after the check for it.
  const press = () => {
    if (prepaid) {
      openSheet({
        name: 'refillSteps',
        initialSubscriptionId: subscriptionId,
        initialFlow: 'Categories',
        source: 'subscription_details',
      });
      return;
    }
    if (!subscription) return;
    if (!rateplanOnly) {
      // The change state is set up for this subscription before the sheet that works from it
      // opens.
      getChangePlanState().init({ subscriptionId });
      openSheet({ name: 'changePlan', subscriptionId });
      return;
    }
    // Where only the plan itself may change, the pack that represents the plan is looked up and
    // the sheet skips to its options. If there is no such pack or the change can't start, nothing
    // opens.
    const pack = getRateplanPack(subscription.packs, rateplan?.id);
    if (pack && startChangeFromPack(subscription, pack)) {
      openSheet({ name: 'changePlan', subscriptionId, initialStep: 'Options' });
    }
  };

  // The title is formatted as a phone number for mobile plans only, and only when there is one.
  // `isActive` is a text, so anything but exactly "true", including a missing value, gives the
  // inactive notice. That notice waits behind a placeholder during the first load, because its
  // wording depends on whether the line is prepaid.
  return (
    <View style={styles.screen}>
      <DetailsHeader
        title={planType === RateplanType.Mobile && title ? format.phone(title) : title}
        subtitle={rateplan?.title}
        icon={getSubscriptionIcon(planType)}
        themeColor={color}
        isLoading={loading}
      />
      {isActive === 'true' ? (
        <SubscriptionTabs.DetailsTabs
          brandColor={color}
          planType={subscriptionType}
          overviewTabContent={
            <SubscriptionTabs.OverviewTab
              {...listTabProps}
              onPressRefillHistory={
                hasRefills ? () => openSheet({ name: 'refillHistory', subscriptionId }) : undefined
              }
            />
          }
          travelTabContent={
            <SubscriptionTabs.TravelTab
              subscriptionId={subscriptionId}
              subscription={subscription}
              themeColor={color}
            />
          }
          settingsTabContent={
            <SubscriptionTabs.SettingsTab subscriptionId={subscriptionId} themeColor={color} />
          }
          servicesTabContent={
            <SubscriptionTabs.ServicesTab subscriptionId={subscriptionId} {...listTabProps} />
          }
        />
      ) : (
        <View style={styles.inactive}>
          {loading ? (
            <BlinkingSheet style={styles.placeholder} />
          ) : (
            <InformationBox
              iconSvg="Zap"
              title={t('subscriptions.inactive.emptyTitle')}
              description={t(
                prepaid
                  ? 'subscriptions.inactive.emptyDescription.refill'
                  : 'subscriptions.inactive.emptyDescription.subscription',
              )}
            />
          )}
        </View>
      )}
      <View style={styles.bottom}>
        <Button
          block
          testID="subscription-action"
          backgroundColor={color}
          loading={prepaid === undefined}
          onPress={press}
        >
          {t(
            prepaid
              ? 'home.refill'
              : rateplanOnly
                ? 'subscriptions.change'
                : 'subscriptions.addPacks',
          )}
        </Button>
      </View>
    </View>
  );
}

/**
 * The top padding equals the header's height, so the content begins beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: constants.headerHeight, paddingHorizontal: 8 },
  inactive: { flex: 1 },
  placeholder: { height: 300, borderRadius: 12 },
  bottom: { paddingHorizontal: 8, paddingVertical: 16 },
});
