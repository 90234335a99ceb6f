/*
 * Shows one pack of a subscription and, where the pack allows it, a button that starts changing
 * it. The whole subscription is queried, and the pack, its excess-usage counterpart and a matching
 * auto refill are picked from it by the same `packId`. The cards and rows are derived from those
 * three on each render, with no state kept here. Pressing the button first records the pack for
 * the change and then opens the change sheet.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { startChangeFromPack } from '@/features/contracts';
import { SubscriptionDocument } from '@/graphql/subscriptions';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button } from '@/ui';

import { UsagePack, UsagePackDescription, UsagePackInfos } from '../components/UsagePack';
import { useFocusTitle } from '../hooks/useFocusTitle';
import { getExtraInfo, getUsageInfo } from '../servicePackInfo';

export type ServicePackDetailsViewProps = {
  subscriptionId?: string;
  /** The `info.id` of the pack. */
  packId?: string;
  /** The colour of the subscription's plan type. */
  color?: string;
};

/** One pack of a subscription: its card, description, rows and, when it may change, the change. */
export function ServicePackDetailsView({
  subscriptionId = '',
  packId = '',
  color,
}: ServicePackDetailsViewProps) {
  const { isLoggedIn } = useAuth();
  const { openSheet } = useBottomSheets();
  const query = useQuery(SubscriptionDocument, {
    variables: { input: { subscriptionId } },
    skip: !isLoggedIn,
  });
  const held = query.data?.subscription;
  // A record whose id differs from the requested one is ignored, otherwise its packs could be
  // shown under the wrong subscription.
  const subscription = held?.subscriptionId === subscriptionId ? held : undefined;
  const packs = subscription?.packs ?? [];
  // The pack is matched by its info id, the excess pack below by its service pack id together with
  // the excess flag. A single `packId` can therefore find two different entries, or the same entry
  // twice.
  const pack = packs.find((entry) => entry?.info?.id === packId) ?? undefined;
  const excessPack =
    packs.find((entry) => entry?.servicepackId === packId && entry.isExcessUsage) ?? undefined;
  // Auto refills are considered for prepaid plans only; for other plans the value stays undefined
  // even if an id matches.
  const autoRefill = subscription?.rateplan?.isPrepaid
    ? (subscription.autoRefills?.find((refill) => refill?.refillId === packId) ?? undefined)
    : undefined;
  // Uses || so that an empty category title also falls through to the pack's own title. Until the
  // data arrives the title is empty, and it is set again when it changes.
  useFocusTitle(pack?.info?.categoryTitle || pack?.title || '');

  // Once the subscription is held, a later load keeps the content on screen instead of bringing
  // the placeholders back.
  const loading = query.loading && !subscription;
  const info = pack?.info;
  const extra = getExtraInfo(pack, excessPack, autoRefill, subscription?.rateplan);
  const usage = getUsageInfo(pack?.items);
  // Refills get no change button even when they are marked as modifiable, and neither does a
  // missing pack.
  const changeable = !!info?.canModify && info.contentType !== 'refill';

  const change = () => {
    // The sheet opens only if the change could be started, since its options step relies on the
    // pack recorded by this call.
    if (startChangeFromPack(subscription, pack)) {
      openSheet({ name: 'changePlan', subscriptionId, initialStep: 'Options' });
    }
  };

  // The second card is left out when the pack itself is the excess one, which would otherwise
  // appear twice. The extra and usage sections are drawn only when they have rows.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="service-pack-details">
        <UsagePack
          title={info?.shortTitle}
          info={info?.dataInEurope}
          amount={info?.price}
          color={color}
          isLoading={loading}
        />
        {excessPack && !pack?.isExcessUsage ? (
          <UsagePack
            title={excessPack.info?.shortTitle}
            info={excessPack.info?.dataInEurope}
            amount={excessPack.info?.price}
            color={color}
          />
        ) : null}
        <UsagePackDescription
          description={info?.detailedDescription || info?.description}
          previewLength={170}
          isLoading={loading}
        />
        {extra?.length ? <UsagePackInfos infos={extra} /> : null}
        {usage?.length ? (
          <UsagePackInfos heading={t('subscriptions.detail.usage')} infos={usage} />
        ) : null}
      </ScrollView>
      {changeable ? (
        <View style={styles.bottom}>
          <Button block backgroundColor={color} onPress={change}>
            {t('subscriptions.change')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top padding adds the header's height, so the first card starts 32 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingTop: constants.headerHeight + 32,
    paddingHorizontal: 16,
    paddingBottom: 32,
    gap: 24,
  },
  bottom: { paddingHorizontal: 16, paddingVertical: 16 },
});
