import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import { useNavigation, type NavigationProp } from 'expo-router/react-navigation';

import { t } from '@/i18n/i18n';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { SheetStackFrame, useBottomSheetScreenOptions } from '@/ui';

import { CheckoutConfirmation } from './CheckoutConfirmation';
import { PaymentScreen } from './PaymentScreen';
import { Receipt } from './Receipt';
import { CheckoutProvider, type ConfirmationParams } from '../components/CheckoutProvider';
import type { CheckoutParams } from '../types';

export type CheckoutStackParamList = {
  Payment: CheckoutParams;
  Confirmation: ConfirmationParams;
  Receipt: { orderId: string };
};

export const CheckoutStack = createStackNavigator<CheckoutStackParamList>();

/** The nearest navigator's navigation object, typed for the checkout's routes. */
export const useCheckoutNavigation = () => useNavigation<NavigationProp<CheckoutStackParamList>>();

/**
 * The checkout's three screens, around one `CheckoutProvider`: each opening starts a fresh
 * purchase. Embedded in another stack it takes its parameters from the navigation that opens
 * it ("Checkout" with screen "Payment").
 */
export function Checkout({ initialParams }: { initialParams?: CheckoutParams }) {
  const { screenOptions } = useBottomSheetScreenOptions();
  return (
    <CheckoutStack.Navigator
      screenOptions={screenOptions}
      layout={({ children, navigation }) => (
        <CheckoutProvider navigation={navigation}>{children}</CheckoutProvider>
      )}
    >
      <CheckoutStack.Screen
        name="Payment"
        component={PaymentScreen}
        options={{ title: t('payment.checkout.heading') }}
        initialParams={initialParams}
      />
      <CheckoutStack.Screen
        name="Confirmation"
        component={CheckoutConfirmation}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <CheckoutStack.Screen
        name="Receipt"
        component={Receipt}
        options={{ title: t('receipt.heading') }}
      />
    </CheckoutStack.Navigator>
  );
}

/** The "checkout" sheet: the checkout alone, in a navigation tree of its own. */
export function CheckoutSheet(props: SheetProps<'checkout'>) {
  return (
    <SheetStackFrame>
      <Checkout initialParams={props} />
    </SheetStackFrame>
  );
}
