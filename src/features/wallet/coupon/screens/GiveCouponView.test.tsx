/*
 * Tests the button label by itself and then the gift form inside its real provider, with scripted
 * GraphQL answers and a mocked router and contact picker. renderForm puts a coupon in the shared
 * state, whose clips set the counter's limit, and waits for the first query. The tests then type
 * and press as a user would, wait again, and check the request's input, the screen and the
 * analytics events.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { pickerContact } from '@test/support/contacts';
import { COUPON_ID, scriptedLink, walletCoupon, type Answer } from '@test/support/walletCoupons';

import { GiveCouponView } from './GiveCouponView';
import { CouponGiftsProvider, getLabel } from '../components/CouponGiftsProvider';
import { useWalletCoupon } from '../components/WalletCouponProvider';

const events = recordEvents();
const wait = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const details = (productId: string) => ({
  data: {
    walletCouponDetails: {
      __typename: 'WalletCouponDetailsPayload',
      coupon: walletCoupon({}, { productId }),
    },
  },
});

/**
 * Mounts the form with three clips left unless told otherwise. Tests that use submit keep the
 * default product, because that helper looks for the cineplim label.
 */
async function renderForm({
  left = 3,
  give = ['pending'] as Answer[],
  productId = 'cineplim',
} = {}) {
  const edge = scriptedLink({ WalletCouponDetails: [details(productId)], GiveCoupon: give });
  // A component of its own, since the hook has to be called below the provider. The effect runs
  // once: walletCoupon builds a new object on each call, so setting it after every render could go
  // on without end.
  function Selected() {
    const { setSelectedCoupon } = useWalletCoupon();
    useEffect(() => setSelectedCoupon(walletCoupon({ redemptionsAvailable: left })), []); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  }
  renderWithProviders(
    <CouponGiftsProvider couponId={COUPON_ID}>
      <Selected />
      <GiveCouponView />
    </CouponGiftsProvider>,
    { link: edge.link },
  );
  await wait();
  return edge;
}

const phone = () => screen.getByLabelText(t('wallet.connect.title'));
/**
 * The button is found by its label, which follows the counter: after one press of plus it must be
 * looked up with a count of 2.
 */
const submit = (count = 1) =>
  screen.getByRole('button', { name: getLabel({ count, productId: 'cineplim' }) });
const plus = () => screen.getByText('+');
const minus = () => screen.getByText('-');

let back: jest.SpyInstance;
// Earlier calls to the Sentry mock are cleared, so that the failure tests count only reports of
// their own.
beforeEach(() => {
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('getLabel', () => {
  // Only a count of 1 takes the singular; 0 takes the plural. A missing product id falls back to
  // the general texts.
  it.each([
    [1, 'cineplim', 'wallet.coupon.giveCta.button.singular'],
    [2, 'cineplim', 'wallet.coupon.giveCta.button.plural'],
    [1, 'coffeeplim', 'wallet.coupon.giveCta.button.coffee.singular'],
    [3, 'coffeeplim', 'wallet.coupon.giveCta.button.coffee.plural'],
    [0, 'mealplim', 'wallet.coupon.giveCta.button.mealplim.plural'],
    [1, undefined, 'wallet.coupon.giveCta.button.singular'],
  ])('%i clips of %s read from %s', (count, productId, key) => {
    expect(getLabel({ count, productId })).toBe(t(key, { count }));
  });
});

describe('the gift form', () => {
  // From 1, three presses of plus give 2, 3 and 3 again; three of minus then give 2, 1 and 1
  // again.
  it('counts from 1 up to the clips left and no further', async () => {
    await renderForm({ left: 3 });
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(minus());
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The limit never falls below the counter's minimum, so an empty coupon leaves a range of just
  // 1.
  it('stays at 1 when no clip is left', async () => {
    await renderForm({ left: 0 });
    fireEvent.press(plus());
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('is sent only with seven digits, with the texts as typed, and goes back', async () => {
    const edge = await renderForm({
      give: [
        {
          data: { giveCoupon: { coupon: walletCoupon({ redemptionsAvailable: 1 }), error: null } },
        },
      ],
    });
    // Six digits keep the button disabled without showing an error text; the seventh enables it.
    fireEvent.changeText(phone(), '690100');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText(t('validation.error.phone'))).toBeNull();
    fireEvent.changeText(phone(), '6901002');
    fireEvent.press(plus());
    fireEvent.changeText(screen.getByLabelText(t('wallet.coupon.connect.senderName')), ' Anna ');
    fireEvent.changeText(
      screen.getByLabelText(t('wallet.coupon.connect.label')),
      'Til <þín> & "þinna"',
    );
    fireEvent.press(submit(2));
    await wait();
    // The spaces around the sender's name and the quotes, brackets and ampersand of the message
    // must arrive unchanged, and the number without the mask's space.
    expect(edge.sent('GiveCoupon')[0].variables).toEqual({
      input: {
        couponId: COUPON_ID,
        phone: '6901002',
        count: 2,
        message: 'Til <þín> & "þinna"',
        senderName: ' Anna ',
      },
    });
    expect(screen.getByText(t('wallet.connect.success'))).toBeTruthy();
    expect(back).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second event for the same gift would fail the test.
    expect(events.map((e) => [e.eventName, e.properties])).toEqual([
      [
        'coupon_gift_given',
        {
          coupon_id: COUPON_ID,
          coupon_name: 'Bíókort',
          is_custom_message: true,
          is_contact_selected: false,
          coupon_count: 2,
        },
      ],
    ]);
  });

  // A gift can fail in two ways: a successful response that carries an error member, or a request
  // that never got through. Both must end the same way for the user.
  it.each([
    [
      'an error member',
      {
        data: {
          giveCoupon: {
            coupon: walletCoupon(),
            error: {
              __typename: 'Error',
              code: 'invalidInput',
              message: 'Þetta númer er ekki hjá Ravo',
            },
          },
        },
      },
    ],
    ['a failed request', { networkError: 'offline' }],
  ] as [string, Answer][])(
    'on %s shows the error overlay and keeps the form',
    async (_, answer) => {
      await renderForm({ give: [answer] });
      fireEvent.changeText(phone(), '6909999');
      fireEvent.press(submit());
      await wait();
      expect(screen.getByText(t('global.errors.title'))).toBeTruthy();
      expect(Sentry.captureException).toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      // The typed number survives the failure, shown with the mask's space, and the button is
      // enabled so that the user can try again.
      expect(phone().props.value).toBe('690 9999');
      expect(submit()).toBeEnabled();
    },
  );

  it('fills a picked contact’s mobile number; a typed digit drops the name', async () => {
    const edge = await renderForm({
      give: [{ data: { giveCoupon: { coupon: walletCoupon(), error: null } } }],
    });
    // The first number is passed over and the second is reduced to seven digits, with the country
    // code and the hyphen gone: +354 690-1002 becomes 690 1002.
    (Contact.presentPicker as jest.Mock).mockResolvedValueOnce(
      pickerContact({ fullName: 'Jón Páll', phones: ['555 1234', '+354 690-1002'] }),
    );
    // The asynchronous act lets the promises of the permission and the picker settle inside it.
    await act(async () => fireEvent.press(screen.getByTestId('contact-picker')));
    await wait();
    expect(phone().props.value).toBe('690 1002');
    expect(screen.getByText('Jón Páll')).toBeTruthy();
    // The number no longer comes from the contact, so the name disappears and the event reports no
    // contact as selected.
    fireEvent.changeText(phone(), '6901003');
    expect(screen.queryByText('Jón Páll')).toBeNull();
    fireEvent.press(submit());
    await wait();
    expect(edge.sent('GiveCoupon')).toHaveLength(1);
    expect(events[0].properties).toMatchObject({ is_contact_selected: false });
  });

  it('tells when a picked contact has no Icelandic mobile number', async () => {
    await renderForm();
    // One number is not a mobile number and the other is foreign, so neither may be filled in.
    (Contact.presentPicker as jest.Mock).mockResolvedValueOnce(
      pickerContact({ fullName: 'Skrifstofan', phones: ['555 1234', '+44 7700 900123'] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('contact-picker')));
    await wait();
    expect(screen.getByText(t('wallet.connect.noPhone'))).toBeTruthy();
    expect(phone().props.value).toBe('');
  });
});
