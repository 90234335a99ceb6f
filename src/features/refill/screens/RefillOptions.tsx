/*
 * Lists the refills of the category held in the refill context and sends the pressed one to the
 * checkout's payment screen together with the selected number. For a travel category, behind a
 * feature flag, it adds a card that fetches the number's available refills and puts the coin
 * top-up category into the context. That replaces the list in place, without navigating. A busy
 * flag holds back purchases and further switches while the fetch runs.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import type { RefillFragment } from '@/graphql/generated/operations';
import { AvailableRefillsDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import { FocusAwareScrollView, useToast } from '@/ui';

import { RefillChoiceList } from '../components/RefillChoiceList';
import { RefillOptionCard } from '../components/RefillOptionCard';
import { useRefillContext } from '../components/RefillProvider';
import { useFeatureFlags } from '../hooks/useFeatureFlags';
import {
  byPrice,
  isCoinTopUp,
  isForeign,
  isRefillType,
  RefillType,
  toCheckoutItem,
  toRefillOption,
} from '../refillModel';
import { useRefillNavigation } from '../refillRoutes';

/** The refills of the chosen category, cheapest first; a travel category can switch to coin top-ups. */
export function RefillOptions() {
  const navigation = useRefillNavigation();
  const { selectedCategory, selectedMsisdn, selectCategory } = useRefillContext();
  const { checkFlag } = useFeatureFlags();
  const { toast } = useToast();
  const [busy, setBusy] = useState(false);
  const [loadRefills] = useLazyQuery(AvailableRefillsDocument, {
    fetchPolicy: 'cache-and-network',
  });

  const type = selectedCategory?.refillType;
  // The type is checked with isRefillType before the comparison, so an unknown or missing type
  // falls back to the layout without rows.
  const rows = isRefillType(type) && type === RefillType.Phone;
  const travel = isForeign(type);
  const refills = byPrice(selectedCategory?.refills ?? []);

  const buy = (refill: RefillFragment) => {
    // During a switch the list still shows the old category, so a press then would take a refill
    // from a list about to be replaced.
    if (busy) return;
    const option = toRefillOption(refill);
    track.refill.optionSelected({ option_id: option.id, title: option.title });
    // Checkout is a navigator of its own, so the target screen and its parameters are nested
    // inside the outer call.
    navigation.navigate('Checkout', {
      screen: 'Payment',
      params: { item: toCheckoutItem(option, selectedMsisdn ?? '') },
    });
  };

  const switchToCoinTopUps = async () => {
    // Without a number there is nothing to ask for, and returning before setBusy leaves the list
    // usable.
    if (!selectedMsisdn) return;
    setBusy(true);
    try {
      const { data } = await loadRefills({ variables: { input: { msisdn: selectedMsisdn } } });
      // The answer's list may hold null entries, hence the check on c before its type is read.
      const coinTopUps = data?.availableRefills?.find((c) => c && isCoinTopUp(c.refillType));
      // When no coin top-up category is found, the context keeps its current category and the list
      // stays as it was.
      if (coinTopUps) selectCategory(coinTopUps);
    } catch (error) {
      sentry.captureException(error);
      toast.genericError();
    } finally {
      // Runs after success and failure alike; otherwise one failed fetch would leave buy ignoring
      // every press.
      setBusy(false);
    }
  };

  return (
    <FocusAwareScrollView keyBase="RefillOptions">
      <RefillChoiceList refills={refills} rows={rows} block={travel} onChoose={buy}>
        {travel && checkFlag('showTravelTab') ? (
          <RefillOptionCard
            block
            option={{
              title: { text: t('refill.category.abroad') },
              shortTitle: t('refill.options.travel.shortTitle'),
              info: { text: t('refill.options.travel.description') },
            }}
            disabled={busy}
            onPress={() => void switchToCoinTopUps()}
          />
        ) : null}
      </RefillChoiceList>
    </FocusAwareScrollView>
  );
}
