/*
 * Shows the variant in use beside the new one, asks when the change applies and opens the checkout
 * with the change as its item. The variants and the contract id arrive as route params, so only
 * the chosen time is local state. No order is sent from here: the Payment screen gets the new
 * variant's id, and the custom attributes tie it to the contract being changed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContractRequestType, WhenToApply } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { Button, FocusAwareScrollView, P, palette } from '@/ui';

import type { ChangeContractScreenProps } from '../changeContractNavigation';
import { Option } from '../components/Option';
import { OptionCard } from '../components/OptionCard';

/**
 * The enum value is both what a tap stores and what the checkout receives, so no mapping is needed
 * between them.
 */
const TIMES = [
  { value: WhenToApply.Immediate, label: 'changePlan.effectTime.now' },
  { value: WhenToApply.StartOfNextCycle, label: 'changePlan.effectTime.nextMonth' },
] as const;

/** The second step: the variant in use beside the new one, and when the change applies. */
export function ChangeContractEffectTime({
  route,
  navigation,
}: ChangeContractScreenProps<'EffectTime'>) {
  const { currentItem, selectedItem, contractId } = route.params;
  // Starts undefined so that neither time is preselected and the button waits for a choice.
  const [whenToApply, setWhenToApply] = useState<WhenToApply>();

  return (
    <FocusAwareScrollView keyBase="EffectTime" contentContainerStyle={styles.content}>
      <View style={styles.cards}>
        {currentItem ? <OptionCard option={currentItem} selectable={false} disabled /> : null}
        <OptionCard
          option={selectedItem}
          pill={t('changePlan.option.new')}
          selectable={false}
          highlighted
        />
      </View>
      <P size="s" fontWeight={700} color={palette.gray.white}>
        {t('changePlan.effectTime.description')}
      </P>
      <View style={styles.options}>
        {TIMES.map(({ value, label }) => (
          <Option
            key={value}
            selected={whenToApply === value}
            onPress={() => setWhenToApply(value)}
          >
            {t(label)}
          </Option>
        ))}
      </View>
      <Button
        block
        backgroundColor={palette.main.purple}
        disabled={!whenToApply}
        onPress={() => {
          if (!whenToApply) return;
          // Checkout is a nested navigator, so its screen and params are named inside. Moving
          // contract-5001 to ljos-500 next month gives variantId ljos-500, originContractId
          // contract-5001 and whenToApply StartOfNextCycle.
          navigation.navigate('Checkout', {
            screen: 'Payment',
            params: {
              item: {
                variantId: selectedItem.id,
                customAttributes: {
                  whenToApply,
                  originContractId: contractId,
                  type: ContractRequestType.Upsell,
                },
              },
            },
          });
        }}
      >
        {t('global.confirm')}
      </Button>
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  options: { gap: 8 },
});
