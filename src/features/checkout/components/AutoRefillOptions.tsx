/*
 * Shows the cart line's current top-up choice as a checkbox-like row and opens the picker sheet
 * when pressed. The choices and the current one are worked out from the line on each render, and a
 * pick goes back through the checkout's updateCartItem, so the row keeps no state of its own.
 */
import { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Icon, palette, PressableScale, Text, tw } from '@/ui';

import { useCheckout } from './CheckoutProvider';
import { autoRefillChoices, currentAutoRefillChoice } from '../autoRefillChoices';

/** The cart line's automatic top-up: a row that opens the choices in the picker. */
export function AutoRefillOptions() {
  const { item, updateCartItem } = useCheckout();
  const { openSheet } = useBottomSheets();
  const choices = autoRefillChoices(item);
  const current = currentAutoRefillChoice(item, choices);
  // A line that offers no choices shows no row. This return must stay below the hooks, which have
  // to run on every render.
  if (!choices.length) return null;
  const checked = !!current;

  const open = () =>
    openSheet({
      name: 'picker',
      title: t('payment.autoRefill.label'),
      description: t('payment.autoRefill.description'),
      value: current?.id ?? null,
      options: choices.map((choice) => ({ label: choice.name, value: choice.id })),
      onChange: (value) => {
        // The line may have changed while the picker was open.
        if (item?.customAttributes?.__typename !== 'RefillCartItemAttributes') return;
        // An empty pick is sent as null, never undefined. The promise is not awaited, so the
        // picker doesn't wait for the update.
        void updateCartItem({ autorefillType: (value as string | null) ?? null });
      },
    });

  return (
    <PressableScale
      onPress={open}
      accessibilityLabel={current?.name ?? t('payment.autoRefill.label')}
      style={tw`flex-row items-center gap-3`}
    >
      <View
        style={[
          tw`h-6 w-6 items-center justify-center rounded-md border`,
          { borderColor: checked ? palette.main.ocean : palette.gray[500] },
        ]}
      >
        {checked ? <Icon icon="Check" width={16} height={16} color={palette.main.ocean} /> : null}
      </View>
      <Text style={[tw`text-sm`, { color: checked ? palette.main.ocean : palette.gray.white }]}>
        {current?.name ?? t('payment.autoRefill.label')}
      </Text>
    </PressableScale>
  );
}
