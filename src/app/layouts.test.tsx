/*
 * Draws the deferred inner layout in an in-memory router, with a link that answers one query. A
 * sign-in event then has to lead from the gift request to an open `couponGifts` sheet, whose name
 * the index screen prints.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { TestProviders } from '@test/render';

import '@test/support/sheets';
import { InnerLayout } from './layouts';

const GIFT = {
  __typename: 'WalletCouponGift',
  type: 'coffee',
  from: { __typename: 'WalletCouponPeer', name: 'Anna', phone: '6901001' },
  count: 2,
  message: 'Til hamingju',
  couponId: 'coupon-1',
};

// Only the gift check is answered; every other request stays open.
const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // Returning without touching the observer leaves the request pending, so other queries give
      // neither data nor an error.
      if (operation.operationName !== 'WalletCouponGifts') return;
      observer.next({
        data: { walletCouponGifts: { __typename: 'WalletCouponGiftsPayload', gifts: [GIFT] } },
      });
      observer.complete();
    }),
);

function SheetNames() {
  const { sheets } = useBottomSheets();
  return <Text testID="sheets">{`sheets: ${sheets.map(({ name }) => name).join()}`}</Text>;
}

it("draws the inner area with the wallet's gifts, which open at a sign-in", async () => {
  renderRouter(
    {
      _layout: () => (
        <TestProviders link={link}>
          <Stack />
        </TestProviders>
      ),
      '(inner)/_layout': () => <InnerLayout />,
      '(inner)/index': SheetNames,
    },
    { initialUrl: '/' },
  );
  // Waiting for the screen comes first: the inner layout loads its code asynchronously, and an
  // event emitted before its listeners mount would be lost.
  expect(await screen.findByText('sheets: ')).toBeTruthy();
  // `act` flushes the state updates that the listeners make synchronously; `findByText` waits out
  // the rest.
  act(() => UserLifecycleEventEmitter.emit('LOGIN', { name: 'Anna' } as never));
  expect(await screen.findByText('sheets: couponGifts')).toBeTruthy();
});
