import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import {
  CommonActions,
  useNavigationContainerRef,
  type NavigationState,
} from 'expo-router/react-navigation';
import { useCallback, useRef } from 'react';

import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { Checkout } from '@/features/checkout';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { SheetStackFrame, useBottomSheetScreenOptions } from '@/ui';

import { ApplicableVariants } from './ApplicableVariants';
import { ChangeContractConfirmation } from './ChangeContractConfirmation';
import { ChangeContractEffectTime } from './ChangeContractEffectTime';
import type { ChangeContractStackParamList } from '../changeContractNavigation';

const Stack = createStackNavigator<ChangeContractStackParamList>();

/** True once the checkout inside the sheet has reached its own confirmation. */
function checkoutCompleted(state: NavigationState | undefined): boolean {
  const checkout = state?.routes.find((route) => route.name === 'Checkout')?.state;
  return checkout?.routes[checkout.index ?? 0]?.name === 'Confirmation';
}

/**
 * The "changeContract" sheet: a variant the contract may change to, when it applies, and the
 * checkout that carries the change. A finished checkout reloads the opener's contract and ends
 * on this sheet's own confirmation.
 */
export function ChangeContractSheet({
  contractId,
  brandColor,
  refetch,
  sheet_id,
}: SheetProps<'changeContract'>) {
  const { screenOptions } = useBottomSheetScreenOptions();
  const { closeSheet } = useBottomSheets();
  const navigationRef = useNavigationContainerRef<ChangeContractStackParamList>();
  const completed = useRef(false);
  const reload = useRef<Promise<unknown> | undefined>(undefined);

  // One reload for the finished change; a failed one is asked again by the close button.
  const reloadContract = useCallback(() => {
    reload.current ??= refetch().catch((error: unknown) => {
      reload.current = undefined;
      throw error;
    });
    return reload.current;
  }, [refetch]);

  const confirm = useCallback(async () => {
    await reloadContract();
    closeSheet(sheet_id);
  }, [closeSheet, reloadContract, sheet_id]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (completed.current || !state || !checkoutCompleted(state)) return;
      completed.current = true;
      reloadContract().catch(reportedByErrorLink);
      // The paid change cannot be stepped back into.
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'Confirmation' }] }),
        target: state.key,
      });
    },
    [navigationRef, reloadContract],
  );

  return (
    <SheetStackFrame navigationRef={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="ApplicableVariants" screenOptions={screenOptions}>
        <Stack.Screen
          name="ApplicableVariants"
          component={ApplicableVariants}
          initialParams={{ contractId, brandColor }}
          options={{ title: t('changeContract.applicableVariants.heading') }}
        />
        <Stack.Screen
          name="EffectTime"
          component={ChangeContractEffectTime}
          options={{ title: t('changeContract.effectTime.heading') }}
        />
        <Stack.Screen
          name="Confirmation"
          options={{ title: t('changeContract.confirmation.heading'), gestureEnabled: false }}
        >
          {() => <ChangeContractConfirmation confirm={confirm} />}
        </Stack.Screen>
        <Stack.Screen name="Checkout" component={Checkout} />
      </Stack.Navigator>
    </SheetStackFrame>
  );
}
