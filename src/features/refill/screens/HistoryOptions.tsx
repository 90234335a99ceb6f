/*
 * Draws the remembered refills as cards and sends a pressed one to the checkout. The history hook
 * supplies each entry already joined with the refill from the backend, so a card shows the
 * refill's present title and price while the number comes from the device. The empty message waits
 * until loading has ended.
 */
import { View } from 'react-native';

import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { Empty, FocusAwareScrollView, tw } from '@/ui';

import { RefillOptionCard } from '../components/RefillOptionCard';
import { useRefillHistory } from '../hooks/useRefillHistory';
import { toCheckoutItem, toRefillOption } from '../refillModel';
import { refillOptionContent } from '../refillOptionContent';
import { useRefillNavigation } from '../refillRoutes';

/** The refills bought on this device, to buy again for the same number. */
export function HistoryOptions() {
  const navigation = useRefillNavigation();
  // The hook keeps one entry for each refill, which makes the refill id usable as the list key.
  const { options, loading } = useRefillHistory();
  return (
    <FocusAwareScrollView keyBase="HistoryOptions">
      <View style={tw`flex-row flex-wrap gap-2`}>
        {options.map(({ msisdn, refillId, refillItem }) => (
          <RefillOptionCard
            key={refillId}
            option={refillOptionContent(refillItem)}
            onPress={() => {
              track.refill.historyOptionSelected({
                option_id: refillId,
                title: refillItem.title ?? '',
              });
              // The number is the entry's own and not the one selected in the sheet.
              navigation.navigate('Checkout', {
                screen: 'Payment',
                params: { item: toCheckoutItem(toRefillOption(refillItem), msisdn) },
              });
            }}
          />
        ))}
      </View>
      {!loading && options.length === 0 ? (
        <Empty
          title={t('refill.history.empty.heading')}
          subtitle={t('refill.history.empty.description')}
        />
      ) : null}
    </FocusAwareScrollView>
  );
}
