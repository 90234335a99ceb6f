/*
 * Opens the connect sheet through the real sheets store, types into its phone field and presses
 * its button, with the `ConnectCoupon` answers scripted. `openSheet` mounts a probe that hands out
 * the store, and the tests then look at the field, the messages, the open sheets, the request and
 * the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n/i18n';
import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import {
  COUPON_ID,
  networkSettled,
  scriptedLink,
  walletCoupon,
  type Answer,
} from '@test/support/walletCoupons';

const events = recordEvents();

/** The scripted answers are in and drawn. */
const wait = networkSettled;

/**
 * The default answer stays pending, which suits a test that does not submit.
 */
async function openSheet(answers: Answer[] = ['pending']) {
  const edge = scriptedLink({ ConnectCoupon: answers });
  const host = {} as { store: BottomSheetsValue };
  function Probe() {
    // Assigned on every render, so `host.store` is the latest value; a store taken out of `host`
    // earlier would still list the sheets of its own render.
    host.store = useBottomSheets();
    return null;
  }
  renderWithProviders(<Probe />, { link: edge.link });
  act(() => {
    host.store.openSheet({ name: 'connect', id: COUPON_ID, type: 'coupon', title: 'Bíókort' });
  });
  await wait();
  return { ...edge, host };
}

const field = () => screen.getByLabelText(t('global.phonenumber'));
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => screen.getByRole('button', { name: t('welcome.signup.button') });
const hasError = () => screen.queryByText(t('validation.error.phone')) !== null;

describe('the connect sheet', () => {
  // Six digits show the error and disable the button; seven clear it. The mask has seven places,
  // so an eighth digit is dropped, and an emptied field shows no error.
  it('takes a number of exactly seven digits, and no eighth', async () => {
    await openSheet();
    expect(hasError()).toBe(false);
    type('691234');
    expect(hasError()).toBe(true);
    expect(submit()).toBeDisabled();
    type('6912345');
    expect(hasError()).toBe(false);
    expect(submit()).toBeEnabled();
    expect(field().props.value).toBe('691 2345');
    type('69123456');
    expect(field().props.value).toBe('691 2345');
    type('');
    expect(hasError()).toBe(false);
  });

  it('connects the coupon to the digits, closes itself and reports success', async () => {
    const { host, ...edge } = await openSheet([
      {
        data: {
          connectCoupon: { coupon: walletCoupon({ connectedPhone: '6912345' }), error: null },
        },
      },
    ]);
    type('6912345');
    fireEvent.press(submit());
    await wait();
    // The field shows "691 2345", but the request carries the digits without the space.
    expect(edge.sent('ConnectCoupon')[0].variables).toEqual({
      input: { couponId: COUPON_ID, phone: '6912345' },
    });
    expect(host.store.sheets).toEqual([]);
    expect(screen.getByText(t('wallet.connect.success'))).toBeTruthy();
    expect(events.map((event) => [event.eventName, event.properties])).toEqual([
      ['coupon_connected', { coupon_id: COUPON_ID, coupon_name: 'Bíókort' }],
    ]);
  });

  // The refused row gives back a coupon as well: the error beside it is enough to make the change
  // fail.
  it.each([
    [
      'refused',
      { data: { connectCoupon: { coupon: walletCoupon(), error: { code: 'x', message: 'Nei' } } } },
    ],
    ['unreachable', { networkError: 'Network request failed' }],
  ] as const)('stays open with the number and shows only the error when %s', async (_, answer) => {
    const { host } = await openSheet([answer]);
    type('6912345');
    fireEvent.press(submit());
    await wait();
    expect(host.store.sheets).toHaveLength(1);
    expect(field().props.value).toBe('691 2345');
    expect(screen.getByText(t('global.errors.title'))).toBeTruthy();
    expect(screen.queryByText(t('wallet.connect.success'))).toBeNull();
    // The event is tracked after the connection succeeds, so a failure records none.
    expect(events).toEqual([]);
  });
});
