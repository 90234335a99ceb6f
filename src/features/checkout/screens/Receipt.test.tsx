/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
// A phone in Iceland: the payment's afternoon instant falls on its day in the zones near it,
// and on the next one in New Zealand.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from 'expo-router/build/react-navigation/stack';

import { i18n } from '@/i18n/i18n';
import { SheetStackFrame } from '@/ui';

import { renderWithProviders } from '@test/render';
import { checkoutBackend, orderRecord, paymentRecord } from '@test/support/checkoutBackend';

import { confirmationContent, confirmationText } from '../confirmationContent';
import { PaymentStatus } from '../orderStatus';
import { Receipt } from './Receipt';

// The key is looked for in both heading and description, as it may be either: the coffee case
// names a description, the cinema case a heading. `tapplim` and `gelaplim` show that a coupon
// without texts of its own gets the general coupon text, while no product and no coupon gets the
// plain one.
describe('the confirmation by product', () => {
  it.each<[string | undefined, boolean, string, string]>([
    ['cineplim', true, 'confirmation.couponMovie.heading', 'cinema'],
    ['mealplim', true, 'confirmation.couponFood.heading', 'meal'],
    ['bounceplim', true, 'confirmation.couponGame.heading', 'playPark'],
    ['coffeeplim', true, 'confirmation.couponCoffee.description', 'meal'],
    ['scootplim-innri-thjonusta', true, 'confirmation.couponHopp.heading', 'general'],
    ['tapplim', true, 'confirmation.general.coupon.description', 'general'],
    ['gelaplim', true, 'confirmation.general.coupon.description', 'general'],
    [undefined, false, 'confirmation.general.description', 'general'],
  ])('%s (punch card %s): %s', (productId, isProductCoupon, key, animation) => {
    const content = confirmationContent(productId, isProductCoupon);
    expect([content.heading, content.description]).toContain(key);
    // `nm` is the name stored inside a Lottie animation, so this tells which animation was picked
    // without comparing whole files.
    expect((content.animation as { nm: string }).nm).toBe(animation);
  });
});

describe('the thanks text names the clips bought', () => {
  // The language belongs to the shared `i18n` instance. It is read before the tests run and put
  // back after each, so a Polish case cannot change the English texts expected further down.
  const shownLanguage = i18n.language;
  afterEach(() => void i18n.changeLanguage(shownLanguage));

  // A plain string must match the whole text, a pattern just part of it. The whole match matters
  // where the count is dropped, as it proves that no sentence with a wrong number remains.
  it.each<[string, string, number | undefined, RegExp | string]>([
    ['is-IS', 'coffeeplim', 10, /10 frábærir bollar bíða þín/],
    ['en', 'coffeeplim', 10, /10 fantastic cups await you/],
    ['pl', 'coffeeplim', 10, /Czeka na Ciebie 10 wspaniałych filiżanek/],
    // The pack the text was written for, or an unknown one: the text as it stands.
    ['en', 'coffeeplim', 5, /5 fantastic cups/],
    ['en', 'coffeeplim', undefined, /5 fantastic cups/],
    ['en', 'mealplim', 10, /10 fantastic meals/],
    // Polish says "4 pyszne posiłki" but "10 pysznych posiłków": no count rather than a wrong one.
    ['pl', 'mealplim', 10, 'Twój kupon jest już w portfelu!'],
    // The Hopp text writes its five in words.
    ['en', 'scootplim-innri-thjonusta', 10, 'Your coupon is in the wallet!'],
  ])('%s: %s, %p clips', (language, productId, clips, expected) => {
    void i18n.changeLanguage(language);
    const text = confirmationText(confirmationContent(productId, true), clips);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});

/**
 * A stack holding the receipt alone, which works because `Receipt` reads its order id from the
 * route and does not use the checkout provider.
 */
const Stack = createStackNavigator<{ Receipt: { orderId: string } }>();

function renderReceipt(order: unknown) {
  let answers = 0;
  const backend = checkoutBackend({
    // The first `Order` request gets the order under test and later ones get `orderWithLines`, so
    // a retry that really asks again changes what is on screen.
    Order: () => (++answers === 1 ? { data: { order } } : { data: { order: orderWithLines } }),
  });
  renderWithProviders(
    <SheetStackFrame>
      <Stack.Navigator>
        <Stack.Screen name="Receipt" component={Receipt} initialParams={{ orderId: 'ord-1' }} />
      </Stack.Navigator>
    </SheetStackFrame>,
    { link: backend.link },
  );
  return backend;
}

/**
 * The cancelled payment comes first on purpose: taking the first payment instead of the first
 * successful one would show 111111. The two lines differ in quantity, attributes and monthly
 * charge, so each branch of the line drawing has an example.
 */
const orderWithLines = {
  ...orderRecord({
    payments: [
      paymentRecord(PaymentStatus.Cancelled, { id: 'pay-1', authorizationCode: '111111' }),
      paymentRecord(PaymentStatus.Success, {
        id: 'pay-2',
        authorizationCode: '222222',
        transactionTimeStamp: '2026-12-28T14:05:00.000Z',
        customerSsn: '1203902289',
        cardName: 'Visa 424242******4242',
      }),
    ],
  }),
  totalMonthlyCharge: null,
  items: [
    {
      __typename: 'OrderItem',
      id: 'oi-1',
      name: '20 GB',
      quantity: 1,
      description: 'Gagnamagn í 30 daga',
      price: 2990,
      monthlyCharge: null,
      orderItemAttributes: { __typename: 'RefillOrderItemAttributes', msisdn: '6955555' },
    },
    {
      __typename: 'OrderItem',
      id: 'oi-2',
      name: 'Bíókort',
      quantity: 2,
      description: 'Fimm bíóferðir',
      price: 15980,
      monthlyCharge: 0,
      orderItemAttributes: null,
    },
  ],
};

describe('Receipt', () => {
  it('shows the successful payment, the lines and the totals', async () => {
    renderReceipt(orderWithLines);
    expect(await screen.findByText('222222')).toBeTruthy();
    expect(screen.queryByText('111111')).toBeNull();
    expect(screen.getByText('1203902289')).toBeTruthy();
    expect(screen.getByText('Visa 424242******4242')).toBeTruthy();
    // The day and the minutes are fixed and the hour is left open, so the check covers the format
    // without depending on the hour of 14:05 UTC in the local zone.
    expect(screen.getByText(/^28\.12\.2026 kl\. \d\d:05$/)).toBeTruthy();
    // A refill line is for its number, unformatted; a line of two says so.
    expect(screen.getByText('20 GB')).toBeTruthy();
    // The number replaces the line's own description, "Gagnamagn í 30 daga"; the second line has
    // no refill attributes and keeps its description.
    expect(screen.getByText('For 6955555')).toBeTruthy();
    expect(screen.getByText('2 x Bíókort')).toBeTruthy();
    expect(screen.getByText('Fimm bíóferðir')).toBeTruthy();
    // Three amounts must read zero: the first line's null monthly charge, the second line's 0 and
    // the null monthly total. A null charge is therefore printed, not left blank.
    expect(screen.getAllByText('0 kr.').length).toBeGreaterThanOrEqual(3);
  });

  it('a payment without an authorization code leaves only the date in the head row', async () => {
    // Replaces the payments with a single successful one that sets no authorization code, keeping
    // lines and totals as they were.
    const order = {
      ...orderWithLines,
      payments: [
        paymentRecord(PaymentStatus.Success, { transactionTimeStamp: '2026-12-28T14:05:00.000Z' }),
      ],
    };
    renderReceipt(order);
    expect(await screen.findByText('Date')).toBeTruthy();
    expect(screen.queryByText('Receipt number')).toBeNull();
  });

  it('an order without a successful payment: not found, and "Try again" asks again', async () => {
    // The order itself exists, but its one payment failed, which is enough for the "Nothing found"
    // view.
    const backend = renderReceipt(orderRecord({ payments: [paymentRecord(PaymentStatus.Error)] }));
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('222222')).toBeTruthy();
    // One request from opening the screen and one from the button.
    expect(backend.named('Order')).toHaveLength(2);
  });
});
