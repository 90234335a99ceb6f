/*
 * Hosts the automatic-refill screens in a stack of their own and shows them while the context
 * holds an active refill. Once that refill becomes null, the nested stack is unmounted and the
 * outer navigator is asked to go back. The date, package and payment changes finish with
 * `popToTop`, which returns to the initial route, so 'Actions' has to stay at the bottom.
 */
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import { useEffect } from 'react';

import { t } from '@/i18n/i18n';
import { useBottomSheetScreenOptions } from '@/ui';

import { Actions } from './Actions';
import { ChangeDate } from './ChangeDate';
import { ChangePackage, ChangePackageConfirm, ChangePackageEffectTime } from './ChangePackage';
import { ChangePayment, ChangePaymentNewCard } from './ChangePayment';
import { useAutoRefillContext } from '../../components/RefillProvider';
import type { AutoRefillStackParamList } from '../autoRefillRoutes';
import { TurnOff } from './TurnOff';

/**
 * Created once at module level; inside a component each render would make a new navigator type and
 * remount its screens.
 */
const Stack = createStackNavigator<AutoRefillStackParamList>();

export function AutoRefillStack() {
  const { screenOptions } = useBottomSheetScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Actions">
      <Stack.Screen
        name="Actions"
        component={Actions}
        options={{ title: t('refill.autorefill.heading') }}
      />
      <Stack.Screen name="ChangePackage" component={ChangePackage} />
      <Stack.Screen name="ChangePackageConfirm" component={ChangePackageConfirm} />
      <Stack.Screen name="ChangePackageEffectTime" component={ChangePackageEffectTime} />
      <Stack.Screen name="ChangeDate" component={ChangeDate} />
      <Stack.Screen name="ChangePayment" component={ChangePayment} />
      <Stack.Screen name="ChangePaymentNewCard" component={ChangePaymentNewCard} />
      <Stack.Screen name="TurnOff" component={TurnOff} />
    </Stack.Navigator>
  );
}

/** The refill stack's "AutoRefill" screen: the area while an automatic refill is active. */
export function AutoRefillScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const { activeAutoRefill } = useAutoRefillContext();
  const active = activeAutoRefill !== null;
  // Leaving waits for an effect because navigating updates another component's state, which must
  // not happen during render.
  useEffect(() => {
    if (!active) navigation.goBack();
  }, [active, navigation]);
  return active ? <AutoRefillStack /> : null;
}
