/*
 * Checks the Apple Pay hand-off against a mocked native sheet: what the sheet is asked to show,
 * the token string that comes back, and how a closed, an empty and a failing sheet differ. Each
 * test queues one answer on the mock before handOff renders the hook and calls it with the shared
 * cart.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { cartRecord } from '@test/support/checkoutBackend';

import { applePayRequestOf } from '../checkoutModel';
import { useApplePayHandOff } from './useApplePayHandOff';

const sheet = NativeModules.RavoApplePay as { show: jest.Mock };
const cart = cartRecord();
const handOff = () => renderHook(() => useApplePayHandOff()).result.current(cart);

// A reset also drops queued answers and recorded calls, so nothing carries over to the next test.
afterEach(() => sheet.show.mockReset());

describe('the Apple Pay hand-off', () => {
  it("shows the cart's lines and gives the token with its payment data parsed", async () => {
    sheet.show.mockResolvedValueOnce({
      token: {
        transactionIdentifier: 'tx-1',
        paymentMethod: { network: 'Visa' },
        paymentData: '{"v":1}',
      },
    });
    // paymentData goes in as a JSON string and comes out as a nested object. Comparing whole
    // strings fixes the key order too.
    await expect(handOff()).resolves.toBe(
      '{"transactionIdentifier":"tx-1","paymentMethod":{"network":"Visa"},"paymentData":{"v":1}}',
    );
    expect(sheet.show).toHaveBeenCalledWith(applePayRequestOf(cart));
  });

  it.each<[string, () => void, string | undefined]>([
    // case, the sheet's answer, the failure
    [
      'a sheet the customer closed gives nothing',
      () => sheet.show.mockRejectedValueOnce(new Error('User closed Apple Pay sheet.')),
      undefined,
    ],
    [
      'a sheet without payment data fails',
      () => sheet.show.mockResolvedValueOnce(null),
      'Apple Pay payment data is empty',
    ],
    [
      'any other failure of the sheet is passed on',
      () => sheet.show.mockRejectedValueOnce(new Error('Wallet locked')),
      'Wallet locked',
    ],
  ])('%s', async (_, answer, failure) => {
    answer();
    // Without a failure text the promise must resolve to undefined: closing the sheet isn't an
    // error.
    if (failure) await expect(handOff()).rejects.toThrow(failure);
    else await expect(handOff()).resolves.toBeUndefined();
  });
});
