/*
 * Renders the checkout stack as one screen of another sheet's stack and drives it by presses, with
 * a test backend answering AddToCart. The Choices screen navigates straight to the nested Payment
 * screen with an item. The test goes in, comes back, goes in again, and then reads the AddToCart
 * requests that the backend recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { Text } from 'react-native';

import { SheetStackFrame, useBottomSheetScreenOptions } from '@/ui';

import { renderWithProviders } from '@test/render';
import { cartRecord, checkoutBackend } from '@test/support/checkoutBackend';

import { Checkout } from './CheckoutStack';

const Outer = createStackNavigator();
const ITEM = { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6955555' } };

function Choices() {
  const navigation = useNavigation<any>();
  return (
    <Text
      onPress={() => navigation.navigate('Checkout', { screen: 'Payment', params: { item: ITEM } })}
    >
      buy
    </Text>
  );
}

function RefillLikeSheet() {
  const { screenOptions } = useBottomSheetScreenOptions();
  return (
    <SheetStackFrame>
      <Outer.Navigator screenOptions={screenOptions}>
        <Outer.Screen name="Choices" component={Choices} options={{ title: 'Choices' }} />
        <Outer.Screen
          name="Checkout"
          component={Checkout}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </Outer.Navigator>
    </SheetStackFrame>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish, so the queries
 * after a press see the new screen.
 */
const settle = () => act(async () => {});

it('embedded, each opening adds the item afresh, and its back arrow leads to the step before', async () => {
  const backend = checkoutBackend({
    AddToCart: () => ({
      data: {
        addToCart: {
          __typename: 'CartPayload',
          cart: cartRecord({ lines: [{ msisdn: '6955555' }] }),
          error: null,
        },
      },
    }),
  });
  renderWithProviders(<RefillLikeSheet />, { link: backend.link });
  fireEvent.press(screen.getByText('buy'));
  await settle();
  expect(await screen.findByText('Your cart')).toBeTruthy();
  expect(await screen.findByText('695 5555')).toBeTruthy();

  // Nested stacks can each draw a Back button, so several matches are accepted and the last in
  // tree order is pressed.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await settle();
  fireEvent.press(screen.getByText('buy'));
  await settle();
  // Two separate requests of quantity 1 show that reopening neither skips the mutation nor raises
  // the quantity to 2.
  expect(backend.named('AddToCart').map(({ variables }) => variables.input.item)).toEqual([
    { ...ITEM, quantity: 1 },
    { ...ITEM, quantity: 1 },
  ]);
});
