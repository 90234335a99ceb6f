/*
 * Types the refill stack's screens with their params, so that navigation through the shared hook
 * is checked against one map.
 */
import { useNavigation, type NavigationProp } from 'expo-router/react-navigation';

import type { CheckoutItem } from '@/features/checkout';

export type RefillStackParamList = {
  Choices: undefined;
  Profiles: undefined;
  Number: undefined;
  Categories: undefined;
  Options: undefined;
  HistoryOptions: undefined;
  /**
   * A nested stack is entered by naming its inner screen.
   */
  Checkout: { screen: 'Payment'; params: { item: CheckoutItem } };
  AutoRefill: { screen: 'Actions' };
};

export type RefillRoute = keyof RefillStackParamList;

/** The refill stack's navigation, for any component inside it. */
export const useRefillNavigation = () => useNavigation<NavigationProp<RefillStackParamList>>();
