/*
 * Defines the refill flow's stack navigator: six steps with a translated header title, followed by
 * the checkout and auto-refill flows, which hide this stack's header. The caller may name the step
 * to start on. The imported Number screen hides JavaScript's global Number throughout this module,
 * so numeric conversion cannot use that name here.
 */
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import type { ComponentType } from 'react';

import { Checkout } from '@/features/checkout';
import { t } from '@/i18n/i18n';
import { useBottomSheetScreenOptions } from '@/ui';

import { HistoryOptions } from './HistoryOptions';
import { Number } from './Number';
import { Profiles } from './Profiles';
import { RefillCategories } from './RefillCategories';
import { RefillChoices } from './RefillChoices';
import { type RefillRoute, type RefillStackParamList } from '../refillRoutes';
import { RefillOptions } from './RefillOptions';
import { AutoRefillScreen } from '../auto-refill/screens/AutoRefillStack';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and lose the stack's state.
 */
const Stack = createStackNavigator<RefillStackParamList>();

// The steps with their header titles, in the stack's order.
const TITLED_SCREENS: readonly [RefillRoute, ComponentType, string][] = [
  ['Choices', RefillChoices, 'home.refill'],
  ['Profiles', Profiles, 'refill.profile.heading'],
  ['Number', Number, 'refill.number.heading'],
  ['Categories', RefillCategories, 'refill.category.heading'],
  ['Options', RefillOptions, 'refill.options.heading'],
  ['HistoryOptions', HistoryOptions, 'refill.history.heading'],
];

/**
 * Besides hiding the header, this turns off the swipe-back gesture, so a swipe does not drop the
 * user out of a checkout or auto-refill screen.
 */
const withoutHeader = { headerShown: false, gestureEnabled: false } as const;

/**
 * Without initialFlow the stack opens on 'Choices'. The value is read as the initial route, so
 * changing it later does not move a stack that is already mounted.
 */
export function RefillStack({ initialFlow }: { initialFlow?: RefillRoute }) {
  const { screenOptions } = useBottomSheetScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialFlow ?? 'Choices'}>
      <Stack.Group>
        {TITLED_SCREENS.map(([name, component, title]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(title) }}
          />
        ))}
        <Stack.Screen name="Checkout" component={Checkout} options={withoutHeader} />
        <Stack.Screen name="AutoRefill" component={AutoRefillScreen} options={withoutHeader} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
