/*
 * Shows the steps of a plan change as a stack of screens inside a bottom sheet. It starts on the
 * categories unless the opener asks for the options; the time of effect cannot be a starting step.
 * No subscription data is handed to the screens here.
 */
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';

import { t } from '@/i18n/i18n';
import type { SheetProps } from '@/shell/sheets/sheetTypes';
import { SheetStackFrame, useBottomSheetScreenOptions } from '@/ui';

import { ChangePlanCategories } from './ChangePlanCategories';
import { ChangePlanEffectTime } from './ChangePlanEffectTime';
import type { ChangePlanStackParamList } from '../changePlanNavigation';
import { ChangePlanOptions } from './ChangePlanOptions';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ChangePlanStackParamList>();

/**
 * The "changePlan" sheet: category, pack or plan, and the time of effect, over the change-plan
 * store, which the opener has set to the subscription being changed.
 */
export function ChangePlanSheet({ initialStep }: SheetProps<'changePlan'>) {
  const { screenOptions } = useBottomSheetScreenOptions();
  return (
    <SheetStackFrame>
      <Stack.Navigator initialRouteName={initialStep ?? 'Categories'} screenOptions={screenOptions}>
        <Stack.Screen
          name="Categories"
          component={ChangePlanCategories}
          options={{ title: t('changePlan.category.heading') }}
        />
        <Stack.Screen
          name="Options"
          component={ChangePlanOptions}
          options={{ title: t('changePlan.options.heading') }}
        />
        <Stack.Screen
          name="EffectTime"
          component={ChangePlanEffectTime}
          options={{ title: t('changePlan.effectTime.heading') }}
        />
      </Stack.Navigator>
    </SheetStackFrame>
  );
}
