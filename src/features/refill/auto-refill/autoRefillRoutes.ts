/*
 * Types the navigation among the automatic-refill screens, so a push to an unknown route name
 * fails to compile.
 */
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation, type NavigationProp } from 'expo-router/react-navigation';

/**
 * `undefined` means a route takes no params; the chosen package and time travel through the refill
 * context.
 */
export type AutoRefillStackParamList = {
  Actions: undefined;
  ChangePackage: undefined;
  ChangePackageConfirm: undefined;
  ChangePackageEffectTime: undefined;
  ChangeDate: undefined;
  ChangePayment: undefined;
  ChangePaymentNewCard: undefined;
  TurnOff: undefined;
};

/** What each screen of the area gets from the stack. */
export type AutoRefillScreenProps = {
  navigation: StackNavigationProp<AutoRefillStackParamList>;
};

export const useAutoRefillNavigation = () =>
  useNavigation<NavigationProp<AutoRefillStackParamList>>();
