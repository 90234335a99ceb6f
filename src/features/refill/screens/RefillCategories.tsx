/*
 * Shows what can be bought for the selected number, and above it the automatic refills of the
 * selected subscription. Two independent queries feed the screen, one keyed by the number and one
 * by the profile, and placeholders stand in while either loads. A press first stores the choice in
 * a context and then navigates, since the next screens get no refill or category through their
 * route.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { isDefined } from '@/core/base/guards';
import { isFeatureEnabled } from '@/core/flags/featureFlags';
import { AutoRefillsDocument } from '@/graphql/autoRefills';
import type { AutoRefillFragment } from '@/graphql/generated/operations';
import { AvailableRefillsDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import {
  Empty,
  FocusAwareScrollView,
  Icon,
  P,
  PressableScale,
  RefillButton,
  RefillButtonSkeleton,
  palette,
} from '@/ui';

import { AutoRefillSummary } from '../components/AutoRefillSummary';
import { useAutoRefillContext, useRefillContext } from '../components/RefillProvider';
import { categoryIcon, categorySlot, getRefillLabel } from '../refillModel';
import { useRefillNavigation } from '../refillRoutes';

/**
 * The whole row is one button, read out by the refill's title.
 */
function AutoRefillItem({
  autoRefill,
  onPress,
}: {
  autoRefill: AutoRefillFragment;
  onPress: () => void;
}) {
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={autoRefill.info?.title ?? ''}
      onPress={onPress}
      style={styles.row}
    >
      <AutoRefillSummary autoRefill={autoRefill} />
      <Icon icon="Arrowright" color={palette.gray[500]} />
    </PressableScale>
  );
}

const Heading = ({ children }: { children: string }) => (
  <P size="m" fontWeight={700} color={palette.gray[400]}>
    {children}
  </P>
);

/** The refill categories of the chosen number, under the subscription's automatic refills. */
export function RefillCategories() {
  const navigation = useRefillNavigation();
  const { selectedMsisdn, selectedProfile, selectCategory, selectProfile } = useRefillContext();
  const { setActiveAutoRefill } = useAutoRefillContext();
  // The query is skipped until there is a number, so the empty string is there for the type and is
  // not sent.
  const refills = useQuery(AvailableRefillsDocument, {
    variables: { input: { msisdn: selectedMsisdn ?? '' } },
    skip: !selectedMsisdn,
  });
  // Skipped without a profile, as for a typed number with none selected. The notify option turns
  // `loading` on again during a refetch, which brings the placeholders back until the new list is
  // there.
  const autoRefills = useQuery(AutoRefillsDocument, {
    variables: { input: { subscriptionId: selectedProfile?.subscriptionId ?? '' } },
    skip: !selectedProfile,
    notifyOnNetworkStatusChange: true,
  });

  // A skipped query does not count as loading, so a missing profile does not hold the categories
  // back.
  if (refills.loading || autoRefills.loading) {
    return (
      <FocusAwareScrollView keyBase="RefillCategories" contentContainerStyle={styles.list}>
        {[0, 1, 2, 3].map((key) => (
          <RefillButtonSkeleton key={key} />
        ))}
      </FocusAwareScrollView>
    );
  }

  const subscription = autoRefills.data?.subscription;
  const list = (subscription?.autoRefills ?? []).filter(isDefined);
  // Needs a subscription, at least one automatic refill and the flag. Testing the subscription
  // here also narrows its type for the press handler below.
  const showAutoRefills =
    !!subscription && list.length > 0 && isFeatureEnabled('app-active-auto-refills');
  // Stays undefined when there is no data, which keeps the empty message for an answered but empty
  // list.
  const categories = refills.data?.availableRefills?.filter(isDefined);

  return (
    <FocusAwareScrollView keyBase="RefillCategories" contentContainerStyle={styles.list}>
      {showAutoRefills ? (
        <View style={styles.list}>
          <Heading>{t('refill.category.autorefill.title')}</Heading>
          {list.map((autoRefill) => (
            <AutoRefillItem
              key={autoRefill.id}
              autoRefill={autoRefill}
              onPress={() => {
                // Must come before the navigation: the route names just the inner screen, and the
                // refill itself travels in the context.
                setActiveAutoRefill(autoRefill);
                selectProfile(subscription);
                navigation.navigate('AutoRefill', { screen: 'Actions' });
              }}
            />
          ))}
          <Heading>{t('refill.category.autorefill.categories')}</Heading>
        </View>
      ) : null}
      {categories?.map((category, index) => (
        <RefillButton
          key={category.id}
          label={getRefillLabel(category)}
          icon={categoryIcon(index)}
          onPress={() => {
            selectCategory(category);
            // The slot goes by position in the server's list. A position without a slot sends no
            // event, but the category still opens.
            const slot = categorySlot(index);
            if (slot) track.refill.categorySelected({ category: slot.category });
            navigation.navigate('Options');
          }}
        />
      ))}
      {categories && categories.length === 0 ? (
        <Empty
          title={t('refill.category.error.heading')}
          subtitle={t('refill.category.error.description')}
        />
      ) : null}
    </FocusAwareScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    height: 64,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 16,
    backgroundColor: palette.gray[900],
  },
  list: { gap: 8 },
});
