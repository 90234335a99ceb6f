/*
 * Draws the contents of the chosen category as buttons, stores the one tapped and moves on to the
 * EffectTime step. The category is read from the change-plan store, so nothing is loaded here and
 * an earlier step must have set it. With no category in the store an empty message is shown.
 */
import { StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { t } from '@/i18n/i18n';
import { EmptyMessage, FocusAwareScrollView, P, palette } from '@/ui';

import { useChangePlanNavigation } from '../changePlanNavigation';
import { OptionButton } from '../components/OptionButton';
import { useChangePlanStore } from '../stores/changePlanStore';

/** The second step: the packs of the chosen category, or the plans of a plan category. */
export function ChangePlanOptions() {
  const navigation = useChangePlanNavigation();
  const servicepackCategory = useChangePlanStore((state) => state.selectedServicepackCategory);
  const rateplanCategory = useChangePlanStore((state) => state.selectedRateplanCategory);
  const selectServicepack = useChangePlanStore((state) => state.selectServicepack);
  const selectRateplan = useChangePlanStore((state) => state.selectRateplan);

  // Tested first, so the packs win if both kinds of category are set. A category without packs
  // also ends here, with no tiles under the description.
  if (servicepackCategory) {
    // The list may be null or hold empty entries. They are removed before the count, so a sole
    // real pack gets the block form even if the list also held a null.
    const packs = (servicepackCategory.servicepacks ?? []).filter(isDefined);
    return (
      <FocusAwareScrollView keyBase="Options" contentContainerStyle={styles.content}>
        <P size="s" color={palette.gray[300]}>
          {t('changePlan.options.description')}
        </P>
        <View style={styles.tiles}>
          {packs.map((pack) => (
            <OptionButton
              key={pack.id}
              block={packs.length === 1}
              option={{
                shortTitle: pack.shortTitle ?? '',
                info: { text: pack.dataInEurope ?? '' },
                amount: { number: pack.price },
              }}
              onPress={() => {
                // Stored before the push, because the next step reads the pack from the store to
                // decide whether it may apply at once.
                selectServicepack(pack);
                navigation.push('EffectTime');
              }}
            />
          ))}
        </View>
      </FocusAwareScrollView>
    );
  }

  if (rateplanCategory) {
    // Same clean-up as for packs, but the count plays no part: each plan is drawn as a block.
    const plans = (rateplanCategory.rateplans ?? []).filter(isDefined);
    return (
      <FocusAwareScrollView keyBase="Options" contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          {plans.map((plan) => (
            <OptionButton
              key={plan.id}
              block
              option={{
                shortTitle: plan.shortTitle ?? '',
                info: { text: plan.description ?? '' },
                amount: { number: plan.price },
              }}
              onPress={() => {
                // The order matters here too: the next step compares the stored plan's included
                // data with the minimum of the pack it replaces.
                selectRateplan(plan);
                navigation.push('EffectTime');
              }}
            />
          ))}
        </View>
      </FocusAwareScrollView>
    );
  }

  // Reached only when the store holds neither kind of category.
  return (
    <FocusAwareScrollView keyBase="Options" contentContainerStyle={styles.content}>
      <EmptyMessage
        heading={t('changePlan.empty.heading')}
        description={t('changePlan.empty.description')}
      />
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
