/*
 * Types the change-contract sheet's stack: its steps receive the contract id, colour and chosen
 * variants as route parameters, and its last entry nests the whole checkout stack.
 */
import type {
  StackNavigationProp,
  StackScreenProps,
} from 'expo-router/build/react-navigation/stack';
import type { NavigatorScreenParams } from 'expo-router/react-navigation';
import { useNavigation } from 'expo-router/react-navigation';

import type { CheckoutStackParamList } from '@/features/checkout';

import type { ContractVariantOption } from './contractVariants';

export type ChangeContractStackParamList = {
  ApplicableVariants: { contractId: string; brandColor: string };
  EffectTime: {
    brandColor: string;
    currentItem?: ContractVariantOption;
    selectedItem: ContractVariantOption;
    contractId: string;
  };
  Confirmation: undefined;
  /**
   * NavigatorScreenParams lets a step open the checkout at a named inner screen with that screen's
   * own parameters, checked against the checkout's list.
   */
  Checkout: NavigatorScreenParams<CheckoutStackParamList>;
};

export type ChangeContractScreenProps<Name extends keyof ChangeContractStackParamList> =
  StackScreenProps<ChangeContractStackParamList, Name>;

/** The navigation of the change-contract sheet's own stack. */
export function useChangeContractNavigation() {
  return useNavigation<StackNavigationProp<ChangeContractStackParamList>>();
}
