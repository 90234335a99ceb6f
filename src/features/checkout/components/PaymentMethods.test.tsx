/*
 * Renders the payment method list inside CheckoutProvider over a faked backend, and checks which
 * rows appear, which one is chosen and which sheet a press opens. renderMethods signs the buyer in
 * when claims are given, mounts the tree and then puts an item in the cart, since the list stays
 * empty until a cart names its methods. The tests read the screen through rows and selected, and
 * the checkout and sheet state through probed. The stored tokens are deleted after each test, so a
 * signed-out case doesn't inherit a session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStorage } from '@/core/auth/tokenStore';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { cartRecord, checkoutBackend } from '@test/support/checkoutBackend';
import { CheckoutProbe, probed } from '@test/support/checkoutProbe';

import { CheckoutProvider } from './CheckoutProvider';
import type { TypedCard } from '../types';
import { PaymentMethods } from './PaymentMethods';

/**
 * A null maskedNumber makes a card that gets no row, which two of the tests below rely on.
 */
const card = (id: string, maskedNumber: string | null, issuer = 'visa') => ({
  __typename: 'Card',
  id,
  maskedNumber,
  issuer,
  expiryMonth: '08',
  expiryYear: '27',
  paymentType: 'CreditCard',
});
const VISA = card('card-1', '424242******4242');

async function renderMethods({
  methods = ['ApplePay', 'Aur', 'SavedPayment', 'CreditCard'],
  cards = [VISA],
  claims = ANNA_CLAIMS as Record<string, unknown> | null,
} = {}) {
  // Stored before the tree is rendered, so the session is there from the first render. Null claims
  // store nothing and leave the buyer signed out.
  if (claims) {
    authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
  }
  const backend = checkoutBackend({
    AddToCart: () => ({
      data: {
        addToCart: { __typename: 'CartPayload', cart: cartRecord({ methods }), error: null },
      },
    }),
    Cards: () => ({
      data: {
        me: {
          __typename: 'Account',
          ssn: ANNA_CLAIMS.ssn,
          msisdn: ANNA_CLAIMS.msisdn,
          email: null,
          name: null,
          subscriptionLevel: null,
          cards,
        },
      },
    }),
  });
  renderWithProviders(
    <CheckoutProvider navigation={{ navigate: jest.fn() }}>
      <CheckoutProbe />
      <PaymentMethods />
    </CheckoutProvider>,
    { link: backend.link },
  );
  // The offered methods reach the list only with this mutation's cart. The handler ignores its
  // input, so the item's values don't matter.
  await act(async () => {
    await probed.checkout.addToCart({
      item: { variantId: 'v', customAttributes: {} },
      isProductCoupon: false,
    });
  });
  // Lets the work still pending settle, such as the promise that builds the rows; without it the
  // assertions could run before setRows.
  await act(async () => {});
  return backend;
}

const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

afterEach(() => authStorage.delete());

describe('PaymentMethods', () => {
  it('offers Aur with her number and her saved cards, in order; with two rows nothing is chosen', async () => {
    await renderMethods();
    expect(screen.getByText('Payment methods')).toBeTruthy();
    // The Aur row, the card's row, the delete button of that card, then the add button, which has
    // no accessibility label and so reads as undefined. ApplePay and CreditCard are offered too
    // but give no row here.
    expect(rows()).toEqual([
      '690 1001',
      expect.stringMatching(/4242$/),
      'Confirm deleting card',
      undefined,
    ]);
    expect(screen.getByText('Add payment card')).toBeTruthy();
    expect(probed.checkout.paymentMethod).toBeUndefined();
  });

  // Both cases come down to one row: the first has a card and no Aur, the second has Aur and a
  // card without a number.
  it.each([
    ['one saved card and nothing else offered', ['SavedPayment'], [VISA], ANNA_CLAIMS],
    ['Aur alone', ['Aur', 'SavedPayment'], [card('c', null)], ANNA_CLAIMS],
  ])('a single row is chosen at once: %s', async (_, methods, cards, claims) => {
    await renderMethods({ methods, cards, claims });
    expect(probed.checkout.paymentInfo).toBeDefined();
    expect(selected()).toHaveLength(1);
  });

  it('no Aur without a phone number; no row for a card without a masked number', async () => {
    // The Cards answer still carries the phone number, so the missing row shows that the number is
    // taken from the claims.
    await renderMethods({
      cards: [card('c', null), VISA],
      claims: { ...ANNA_CLAIMS, msisdn: undefined },
    });
    expect(screen.queryByText('690 1001')).toBeNull();
    expect(screen.getAllByText(/4242$/)).toHaveLength(1);
  });

  it('nothing offered: no section at all', async () => {
    await renderMethods({ methods: [] });
    expect(screen.queryByText('Payment methods')).toBeNull();
    expect(screen.queryByText('Add payment card')).toBeNull();
  });

  it('a signed-out buyer types a card for this purchase; it stands in the placeholder’s place', async () => {
    await renderMethods({ claims: null, methods: ['CreditCard'] });
    expect(screen.queryByText('Add payment card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay with card' }));
    // The test calls the sheet's submit handler itself instead of filling in a form.
    const sheet = probed.sheets.sheets.at(-1) as {
      name: string;
      onSubmitOverride: (card: TypedCard) => void;
    };
    expect(sheet.name).toBe('addPayment');
    await act(async () =>
      sheet.onSubmitOverride({
        cardNumber: '4242424242424242',
        expireMonth: '08',
        expireYear: '29',
        cvc: '123',
      }),
    );
    // The typed card replaces the placeholder row rather than joining it.
    expect(screen.queryByText('Pay with card')).toBeNull();
    expect(selected()).toEqual([expect.stringMatching(/4242$/)]);
    expect(probed.checkout.paymentInfo).toMatchObject({
      paymentType: 'CreditCard',
      cardNumber: '4242424242424242',
    });

    // Another method chosen, the typed card's row brings the card back without the sheet.
    act(() => probed.checkout.selectPaymentMethod({ id: 'aur', type: 'Aur', label: 'Aur' }));
    // Counted before the press, so an equal length afterwards proves that no sheet was opened.
    const sheets = probed.sheets.sheets.length;
    fireEvent.press(screen.getByRole('button', { name: /4242$/ }));
    await act(async () => {});
    expect(probed.sheets.sheets).toHaveLength(sheets);
    expect(probed.checkout.paymentMethod?.type).toBe('CreditCard');
  });

  it('a saved card’s delete button opens the delete sheet, except for a local payment method', async () => {
    await renderMethods({
      cards: [VISA, card('local-payment-method-1', '555555******4444', 'mastercard')],
    });
    const deletes = screen.getAllByLabelText('Confirm deleting card');
    // The local method's row has a delete button too, but pressing it does nothing. It is pressed
    // first, while the list of sheets is still empty.
    fireEvent.press(deletes[1]!);
    expect(probed.sheets.sheets).toEqual([]);
    fireEvent.press(deletes[0]!);
    expect(probed.sheets.sheets.at(-1)).toMatchObject({
      name: 'deleteCard',
      card: { id: 'card-1' },
    });
  });
});
