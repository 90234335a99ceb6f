/*
 * Types the change-plan sheet's stack, whose three screens take no route parameters, so what they
 * work on has to reach them another way.
 */
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';

export type ChangePlanStackParamList = {
  Categories: undefined;
  Options: undefined;
  EffectTime: undefined;
};

export type ChangePlanStep = keyof ChangePlanStackParamList;

/** The navigation of the change-plan sheet's own stack. */
export function useChangePlanNavigation() {
  return useNavigation<StackNavigationProp<ChangePlanStackParamList>>();
}
