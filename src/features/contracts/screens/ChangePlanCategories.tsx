/*
 * Lists the categories the subscription can add from and prepares the change-plan store for the
 * one tapped. The categories and the subscription come from useChangedSubscription. The choice
 * travels to the Options step through the store and not as a route param, so the store must be
 * filled before the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { FocusAwareScrollView, InfiniteLoading, P, palette, RefillButton } from '@/ui';

import { useChangePlanNavigation } from '../changePlanNavigation';
import { useChangedSubscription } from '../hooks/useChangedSubscription';
import { getChangePlanState } from '../stores/changePlanStore';

/**
 * Derived from the hook so that it follows the shape the hook returns.
 */
type Category = ReturnType<typeof useChangedSubscription>['categories'][number];

/** The second row shows the net icon; every other row the abroad icon. */
const iconOf = (index: number) => (index === 1 ? 'Refillnet' : 'Refillabroad');

/** The first step: the kinds of pack the subscription may add. */
export function ChangePlanCategories() {
  const navigation = useChangePlanNavigation();
  const { subscription, categories, loading } = useChangedSubscription();

  const choose = (category: Category) => {
    // Read at the moment of the tap, so the id is the store's latest one; without an id the tap
    // does nothing.
    const { subscriptionId, init } = getChangePlanState();
    if (!subscriptionId) return;
    // The pack to be replaced has the category's type and canModify exactly true; null does not
    // count. With no match packInfoId is undefined, and the last step then has no minimum to hold
    // the change to.
    const current = subscription?.packs?.find(
      (pack) => pack?.info?.typeId === category.servicepackType && pack.info.canModify === true,
    );
    // A new category drops the pack, plan and time chosen before.
    init({
      subscriptionId,
      packInfoId: current?.info?.id ?? undefined,
      servicepackCategory: category,
    });
    navigation.push('Options');
  };

  return (
    <FocusAwareScrollView keyBase="Categories" contentContainerStyle={styles.content}>
      <P size="s" color={palette.gray[300]}>
        {t('changePlan.category.description')}
      </P>
      {loading ? (
        <InfiniteLoading strokeColor={palette.main.pink} style={styles.loader} />
      ) : (
        <View style={styles.list}>
          {categories.map((category, index) => (
            <RefillButton
              key={`${category.servicepackType}-${index}`}
              label={category.name ?? ''}
              icon={iconOf(index)}
              onPress={() => choose(category)}
            />
          ))}
        </View>
      )}
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32 },
  list: { gap: 8 },
  loader: { alignSelf: 'center' },
});
