import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { format } from '@/core/helpers/format';
import type { SubscriptionDetails } from '@/features/contracts';
import type { SettingFragment } from '@/graphql/generated/operations';
import {
  DataRoamingRatesCollectionDocument,
  SettingsDocument,
  UpdateSettingDocument,
} from '@/graphql/plans';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, palette, useToast } from '@/ui';

import { UPSELL_SETTING } from './SettingsTab';
import { CounterCard } from '../../components/CounterCard';
import { UsageCardStep } from '../../components/UsageCardStep';
import { UsageItemCard } from '../../components/UsageItemCard';
import { travelState } from '../travelModel';

export type TravelTabProps = {
  subscription?: SubscriptionDetails | null;
  subscriptionId: string;
  themeColor?: string;
};

// The fourth card ends the ladder's arrows, however many steps the zone has.
const LAST_CARD = 3;
// The arrow after a step card with its margins.
const STEP_ARROW = 38;

const stepDescription = (index: number, current: number) =>
  t(
    index < current
      ? 'subscriptions.travelData.usedUp'
      : index === current
        ? 'subscriptions.travelData.active'
        : 'subscriptions.travelData.inactive',
  );

/** What the customer has for use abroad, and the data steps of the zone last visited. */
export function TravelTab({ subscription, subscriptionId, themeColor }: TravelTabProps) {
  const { width } = useWindowDimensions();
  const { toast } = useToast();
  const rates = useQuery(DataRoamingRatesCollectionDocument);
  const settings = useQuery(SettingsDocument, { variables: { input: { subscriptionId } } });
  const [updateSetting, { loading: saving }] = useMutation(UpdateSettingDocument);

  // The upsell setting follows each settings answer that holds it, and each saved answer.
  const [upsell, setUpsell] = useState<SettingFragment | undefined>();
  const [seenSettings, setSeenSettings] = useState(settings.data);
  if (settings.data !== seenSettings) {
    setSeenSettings(settings.data);
    const fromAnswer = settings.data?.subscription?.settings?.find(
      (setting) => setting?.settingId === UPSELL_SETTING,
    );
    if (fromAnswer) setUpsell(fromAnswer);
  }

  const state = travelState(
    subscription,
    rates.data?.dataRoamingRatesCollection,
    !!rates.data && !rates.error,
  );
  const { travelItem, creditItem, roamLikeHomeItem, currentStep: current } = state;

  if (!travelItem && !creditItem && !state.showRoamLikeHome) return <InactiveTravelTabContent />;
  if (rates.loading || settings.loading) {
    return (
      <View style={styles.column}>
        {Array.from({ length: 4 }, (_, index) => (
          <BlinkingSheet key={index} testID="travel-placeholder" style={styles.placeholder} />
        ))}
      </View>
    );
  }

  const allowUpsell = async () => {
    if (!upsell) return;
    try {
      const { data } = await updateSetting({
        variables: {
          input: { subscriptionId, settingId: upsell.settingId, on: !upsell.on },
        },
      });
      const saved = data?.updateSetting?.setting;
      if (saved) setUpsell(saved);
      else toast.genericError();
    } catch (error) {
      sentry.captureException(error, { message: 'Error enabling upsell mobile data' });
      toast.genericError();
    }
  };
  const settingsLoaded = !!settings.data && !settings.error;

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {creditItem ? (
        <UsageItemCard
          usageItem={creditItem}
          title={t('subscriptions.travelData.refill.coinTopUp')}
          color={themeColor}
        />
      ) : null}
      {travelItem ? <UsageItemCard usageItem={travelItem} color={themeColor} /> : null}
      {state.showRoamLikeHome && roamLikeHomeItem ? (
        <UsageItemCard usageItem={roamLikeHomeItem} color={themeColor} />
      ) : null}
      {subscription && !state.showRoamLikeHome && state.expiry ? (
        <CounterCard
          title={t('subscriptions.travel.counterTitle')}
          date={state.expiry}
          color={themeColor}
        />
      ) : null}
      {state.showSteps ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: Math.max(current, 0) * (width / 2 + STEP_ARROW), y: 0 }}
        >
          {state.steps.map((step, index) => (
            <UsageCardStep
              key={step.id}
              usage={step.stepText ?? ''}
              description={stepDescription(index, current)}
              price={index >= current ? format.money(step.price) : ''}
              isActive={index === current}
              isStepUsedUp={index < current}
              isLastCard={index === LAST_CARD}
              isNextStep={index === current + 1 && !!state.travelPack}
              color={themeColor}
              allowUpsell={upsell}
              isAllowUpsellLoading={saving}
              showAllowUpsellButton={
                !!upsell && !upsell.on && index === current + 1 && settingsLoaded
              }
              onAllowUpsell={allowUpsell}
            />
          ))}
        </ScrollView>
      ) : null}
    </ScrollView>
  );
}

const PREVIEW_STEPS = ['500 MB', '2 GB', '5 GB', '10 GB'];
const PREVIEW_ITEM = {
  __typename: 'UsageItem' as const,
  id: 'preview',
  title: null,
  type: 'TRAVEL_DATA' as const,
  infinite: false,
  isPrimary: false,
  included: { __typename: 'Amount' as const, amount: 500, unit: 'MB', usageType: null, text: null },
  remaining: null,
  usage: null,
};

/** A grey preview of the abroad tab for a subscription with nothing for use abroad. */
export function InactiveTravelTabContent() {
  const [now] = useState(() => new Date());
  const gray = palette.gray[500];
  return (
    <ScrollView testID="travel-preview" contentContainerStyle={styles.column}>
      <UsageItemCard
        usageItem={{ ...PREVIEW_ITEM, title: t('subscriptions.travelData.usageAbroad') }}
        color={gray}
        isDisabled
      />
      <CounterCard title={t('subscriptions.travel.counterTitle')} date={now} color={gray} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {PREVIEW_STEPS.map((item, index) => (
          <UsageCardStep
            key={item}
            usage={item}
            description={t('subscriptions.travelData.inactive')}
            color={gray}
            isLastCard={index === PREVIEW_STEPS.length - 1}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, gap: 8 },
  placeholder: { height: 120, borderRadius: 12 },
});
