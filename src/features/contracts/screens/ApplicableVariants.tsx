/*
 * Loads the variants a contract may change to and lets the user pick one. The query result goes
 * through toVariantOptions on each render, and the body drawn from it is placeholders, an error
 * text, an empty text or the cards. The tapped card is kept in local state, and the button hands
 * it to the EffectTime step with the contract id and the option in use, so that step needs no
 * query of its own.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContractApplicableVariantsDocument } from '@/graphql/contracts';
import { t } from '@/i18n/i18n';
import { Button, Empty, FocusAwareScrollView, palette } from '@/ui';

import type { ChangeContractScreenProps } from '../changeContractNavigation';
import { OptionCard, OptionCardSkeleton } from '../components/OptionCard';
import { toVariantOptions, type ContractVariantOption } from '../contractVariants';

/** The first step: the variants the contract may change to. */
export function ApplicableVariants({
  route,
  navigation,
}: ChangeContractScreenProps<'ApplicableVariants'>) {
  const { contractId, brandColor } = route.params;
  const { data, loading, error } = useQuery(ContractApplicableVariantsDocument, {
    variables: { input: { contractId } },
  });
  const [chosen, setChosen] = useState<ContractVariantOption>();
  // This runs before the loading and error checks, so toVariantOptions must accept undefined and
  // still return an array for the find below.
  const options = toVariantOptions(data?.contractApplicableVariants);
  // Undefined when no option is marked current; the next step then shows the new card alone.
  const currentItem = options.find((option) => option.isCurrent);

  const body = () => {
    if (loading) {
      return (
        <View style={styles.row}>
          <OptionCardSkeleton />
          <OptionCardSkeleton />
        </View>
      );
    }
    // Tested before the empty list, since a failed query can leave no options too and would then
    // read as nothing to offer.
    if (error) {
      return (
        <Empty
          title={t('changeContract.error.heading')}
          subtitle={t('changeContract.error.message')}
        />
      );
    }
    if (!options.length) {
      return (
        <Empty
          title={t('changeContract.empty.heading')}
          subtitle={t('changeContract.empty.message')}
        />
      );
    }
    return (
      <>
        <View style={styles.row}>
          {options.map((option) => (
            <OptionCard
              key={option.id}
              option={option}
              isCurrent={option.isCurrent}
              isSelected={option.id === chosen?.id}
              pill={option.isCurrent ? t('subscriptions.travelData.active') : undefined}
              onPress={() => setChosen(option)}
            />
          ))}
        </View>
        <Button
          block
          backgroundColor={palette.main.purple}
          disabled={!chosen}
          onPress={() => {
            // The button is disabled without a choice; this check narrows chosen to a defined
            // value for the params.
            if (!chosen) return;
            navigation.push('EffectTime', {
              brandColor,
              currentItem,
              selectedItem: chosen,
              contractId,
            });
          }}
        >
          {t('changeContract.confirmation.continue')}
        </Button>
      </>
    );
  };

  return (
    <FocusAwareScrollView keyBase="ApplicableVariants" contentContainerStyle={styles.content}>
      {body()}
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
