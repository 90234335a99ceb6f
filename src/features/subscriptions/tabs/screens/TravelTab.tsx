/*
 * Shows what a subscription has for use abroad: coin balance, travel data or roam-like-home cards,
 * an expiry countdown and the ladder of data steps. The subscription comes in as a prop, while
 * roaming rates and settings are queried; `travelState` combines the subscription and the rates
 * into what is visible. With no abroad item to show, a grey preview built from fixed values takes
 * the place of all this. Pressing the unlock on the next step saves the upsell setting, and the
 * saved answer replaces the local copy that decides whether the button is shown. Both the real
 * ladder and the preview lay out their cards through `StepList`.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { format } from '@/core/format/format';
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
// A tab's page lies this far in from each side of the window.
const PAGE_INSET = 16;

/**
 * With `current` at -1, when no step matches, every index falls through to inactive. With
 * `current` at 1, index 0 is used up, 1 is active and the rest are inactive.
 */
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
  const { toast } = useToast();
  const rates = useQuery(DataRoamingRatesCollectionDocument);
  const settings = useQuery(SettingsDocument, { variables: { input: { subscriptionId } } });
  const [updateSetting, { loading: saving }] = useMutation(UpdateSettingDocument);

  // The upsell setting follows each settings answer that holds it, and each saved answer.
  const [upsell, setUpsell] = useState<SettingFragment | undefined>();
  const [seenSettings, setSeenSettings] = useState(settings.data);
  // This sets state during render instead of in an effect, so React renders again at once, before
  // the children see the old value. Recording the answer as seen is what ends the loop: without it
  // the condition would stay true on every pass.
  if (settings.data !== seenSettings) {
    setSeenSettings(settings.data);
    const fromAnswer = settings.data?.subscription?.settings?.find(
      (setting) => setting?.settingId === UPSELL_SETTING,
    );
    if (fromAnswer) setUpsell(fromAnswer);
  }

  // Rates that arrived together with an error count as not loaded, which keeps the ladder hidden.
  const state = travelState(
    subscription,
    rates.data?.dataRoamingRatesCollection,
    !!rates.data && !rates.error,
  );
  const { travelItem, creditItem, roamLikeHomeItem, currentStep: current } = state;

  // This stands ahead of the loading check, so a subscription without any abroad item gets its
  // preview at once instead of placeholders. The hooks all have to stay above this return, since
  // React needs the same hooks on every render.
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
      // The button is offered only while the setting is off, so the negation sends `on: true`.
      const { data } = await updateSetting({
        variables: {
          input: { subscriptionId, settingId: upsell.settingId, on: !upsell.on },
        },
      });
      // A request can succeed and still bring no setting back; the local copy is then left as it
      // was and the user is told of an error.
      const saved = data?.updateSetting?.setting;
      if (saved) setUpsell(saved);
      else toast.genericError();
    } catch (error) {
      sentry.captureException(error, { message: 'Error enabling upsell mobile data' });
      toast.genericError();
    }
  };
  const settingsLoaded = !!settings.data && !settings.error;

  // The next step is the one at `current + 1`: index 2 when index 1 is active, and index 0 when
  // nothing matches and `current` is -1. That same -1 is why `firstShown` is clamped to 0, as it
  // would otherwise give a negative scroll offset. The unlock button also waits for a loaded
  // setting that is still off.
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
        <StepList firstShown={Math.max(current, 0)}>
          {(cardWidth) =>
            state.steps.map((step, index) => (
              <UsageCardStep
                key={step.id}
                width={cardWidth}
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
            ))
          }
        </StepList>
      ) : null}
    </ScrollView>
  );
}

const PREVIEW_STEPS = ['500 MB', '2 GB', '5 GB', '10 GB'];
/**
 * The title is filled in at render, so the translation is looked up then and not once when the
 * module loads.
 */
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
  // Held in state so that re-rendering keeps the same date instead of handing the counter a new
  // one each time.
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
      <StepList>
        {(cardWidth) =>
          PREVIEW_STEPS.map((item, index) => (
            <UsageCardStep
              key={item}
              width={cardWidth}
              usage={item}
              description={t('subscriptions.travelData.inactive')}
              color={gray}
              isLastCard={index === PREVIEW_STEPS.length - 1}
            />
          ))
        }
      </StepList>
    </ScrollView>
  );
}

/**
 * The ladder's horizontal list, scrolled to the step `firstShown`. Two step cards and the arrow
 * between them fill its width: the cards in view at rest are whole, none cut at the list's edge.
 */
function StepList({
  firstShown = 0,
  children,
}: {
  firstShown?: number;
  children: (cardWidth: number) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  // A first estimate from the window, replaced by the measured width in `onLayout`. A window of
  // 390 gives 390 - 32 = 358.
  const [listWidth, setListWidth] = useState(width - 2 * PAGE_INSET);
  // With a list of 358, each card is (358 - 38) / 2 = 160 wide, and showing step 1 first scrolls
  // by 160 + 38 = 198. `STEP_ARROW` has to equal the real width of the arrow with its margins, or
  // the offset drifts further with each step.
  const cardWidth = (listWidth - STEP_ARROW) / 2;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      contentOffset={{ x: firstShown * (cardWidth + STEP_ARROW), y: 0 }}
    >
      {children(cardWidth)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, gap: 8 },
  placeholder: { height: 120, borderRadius: 12 },
});
