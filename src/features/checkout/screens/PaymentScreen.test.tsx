/*
 * Checks the payment step from its pure helpers up to the whole checkout. The first two groups
 * feed single cart lines, built by `lineOf`, to the top-up helpers and to `CheckoutProduct`. The
 * last group mounts `Checkout` over a fake backend and reads the open sheets through a small probe
 * component, because the test host draws no picker of its own to tap. There the backend's answers
 * are functions, so a test can change the cart between requests and follow the choice from picker
 * to request to redrawn row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { CartItemFragment } from '@/graphql/generated/operations';
import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';
import { SheetStackFrame } from '@/ui';

import { renderWithProviders } from '@test/render';
import { cartRecord, checkoutBackend } from '@test/support/checkoutBackend';

import { autoRefillChoices, currentAutoRefillChoice } from '../autoRefillChoices';
import { Checkout } from './CheckoutStack';
import { CheckoutProduct } from '../components/CheckoutProduct';

/**
 * The type digs the element type of `lines` out of `cartRecord`'s optional parameter, so a
 * misspelt field in a test line fails to compile. The value is the first item of a cart built from
 * that one line.
 */
const lineOf = (
  line: Parameters<typeof cartRecord>[0] extends infer O
    ? O extends { lines?: (infer L)[] }
      ? L
      : never
    : never,
) => cartRecord({ lines: [line] }).items![0] as CartItemFragment;

// Choices come from the line's refill metadata, and the same list is then passed on to find the
// current choice, so both helpers must agree on the ids.
describe('the automatic top-up choices', () => {
  it('named by id with the billing unit, in the server’s order, nulls left out', () => {
    const line = lineOf({
      msisdn: '6955555',
      refill: { autorefillOptions: ['ThirtyDay', null, 'AmountLimit'], billingUnit: 'kr.' },
    });
    expect(autoRefillChoices(line)).toEqual([
      { id: 'ThirtyDay', name: 'Monthly at date' },
      { id: 'AmountLimit', name: 'If balance is below 200 kr.' },
    ]);
  });

  // Three different reasons give the same empty array rather than null, so callers can map over
  // the result. In the first case a valid option is present and `isOnlyAutorefill` alone
  // suppresses it.
  it.each([
    [
      'a refill sold only with a top-up',
      { isOnlyAutorefill: true, autorefillOptions: ['ThirtyDay'] },
    ],
    ['a line without refill metadata', null],
    ['options of nulls only', { autorefillOptions: [null, null] }],
  ])('none for %s', (_, refill) => {
    expect(autoRefillChoices(lineOf({ msisdn: '6955555', refill }))).toEqual([]);
  });

  it('the current choice is the line’s autorefillType', () => {
    const line = lineOf({
      msisdn: '6955555',
      autorefillType: 'ThirtyDay',
      refill: { autorefillOptions: ['ThirtyDay'] },
    });
    // The result is the full choice with its name, not the bare `ThirtyDay` id stored on the line.
    expect(currentAutoRefillChoice(line, autoRefillChoices(line))).toEqual({
      id: 'ThirtyDay',
      name: 'Monthly at date',
    });
  });
});

describe('CheckoutProduct', () => {
  // A count of 5 gives "5 plim". A count of 0 is treated as no count, so the second case falls
  // through to the refill's `shortTitle`.
  it.each([
    ['a count', { redemptionCount: 5 }, null, '5 plim'],
    [
      'no count but refill metadata',
      { redemptionCount: 0 },
      { shortTitle: '20 GB í 30 daga' },
      '20 GB í 30 daga',
    ],
  ])('a punch card with %s shows its subtitle', (_, coupon, refill, subtitle) => {
    render(
      <CheckoutProduct
        item={lineOf({ refill })}
        coupon={{ image: 'https://example.invalid/x.png', name: 'Bíókort', ...coupon }}
      />,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('a punch card without either shows no subtitle, and never the children', () => {
    render(
      <CheckoutProduct
        item={lineOf({})}
        coupon={{ image: 'x', name: 'Bíókort', redemptionCount: 0 }}
      >
        <Text>top-up row</Text>
      </CheckoutProduct>,
    );
    // The pattern matches each non-empty text, and the exact list in drawing order proves both
    // absences at once: a subtitle or the "top-up row" child would add an entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Bíókort',
      '2.990 kr.',
    ]);
  });

  // A price of 0 must be printed, not taken for a missing one. In the second case the fee of 4990
  // is shown in place of the price of 2990, with the month added.
  it.each([
    ['price 0 and no fee', { price: 0 }, '0 kr.'],
    ['a monthly fee', { price: 2990, subscriptionFee: 4990 }, '4.990 kr. / month'],
  ])('a line with %s reads %s', (_, line, text) => {
    render(<CheckoutProduct item={lineOf({ msisdn: '6955555', ...line })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('695 5555')).toBeTruthy();
  });
});

describe('PaymentScreen', () => {
  // Filled by `Sheets` once it has rendered, so it may be read only after `renderScreen`.
  const sheets = {} as { store: BottomSheetsValue };
  function Sheets() {
    const store = useBottomSheets();
    // With no dependency list the effect runs after each render of `Sheets`, which keeps
    // `sheets.store` at the latest value instead of the one from the first draw.
    useEffect(() => {
      sheets.store = store;
    });
    return null;
  }
  const ITEM = { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6955555' } };
  // A cart with one line that offers both choices; the argument is the choice the server is said
  // to hold.
  const refillCart = (autorefillType: string | null) =>
    cartRecord({
      lines: [
        {
          msisdn: '6955555',
          autorefillType,
          refill: { autorefillOptions: ['ThirtyDay', 'AmountLimit'], billingUnit: 'kr.' },
        },
      ],
      methods: ['CreditCard'],
    });

  function renderScreen(backend: ReturnType<typeof checkoutBackend>) {
    return renderWithProviders(
      <>
        <Sheets />
        <SheetStackFrame>
          <Checkout initialParams={{ item: ITEM }} />
        </SheetStackFrame>
      </>,
      { link: backend.link },
    );
  }

  it('a failed add still replaces the skeleton, by an empty cart section and a disabled button', async () => {
    renderScreen(checkoutBackend({ AddToCart: () => 'offline' }));
    expect(screen.getByTestId('checkout.cartSkeleton')).toBeTruthy();
    // The empty async `act` lets the pending add settle and its state updates reach the screen
    // before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('checkout.cartSkeleton')).toBeNull();
    expect(screen.queryByText('Payment methods')).toBeNull();
    expect(screen.getByTestId('checkout.pay')).toBeDisabled();
  });

  it('the top-up row: unchecked, chosen through the picker, and cleared by choosing it again', async () => {
    // Stands for the cart on the server. `UpdateCartItem` replaces it from the request, so the
    // row's new label comes from the answer and shows that the right value was sent.
    let answer = refillCart(null);
    const backend = checkoutBackend({
      AddToCart: () => ({
        data: { addToCart: { __typename: 'CartPayload', cart: answer, error: null } },
      }),
      UpdateCartItem: ({ input }) => {
        answer = refillCart(input.item.customAttributes.autorefillType ?? null);
        return {
          data: { updateCartItem: { __typename: 'CartPayload', cart: answer, error: null } },
        };
      },
    });
    renderScreen(backend);
    await act(async () => {});
    // Methods offered, none chosen yet: the button waits.
    expect(screen.getByTestId('checkout.pay')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Automatic TopUp' }));
    // A function, not a value, because each opening puts a new entry on the sheet stack; `at(-1)`
    // takes the topmost one at the time of the call.
    const picker = () =>
      sheets.store.sheets.at(-1) as unknown as {
        name: string;
        value: unknown;
        options: unknown[];
        onChange(v: unknown): void;
      };
    expect(picker()).toMatchObject({
      name: 'picker',
      value: null,
      options: [
        { label: 'Monthly at date', value: 'ThirtyDay' },
        { label: 'If balance is below 200 kr.', value: 'AmountLimit' },
      ],
    });
    // The picker hands back the tapped option and closes itself.
    const choose = async (value: unknown) =>
      act(async () => {
        // `onChange` runs before the sheet closes, since closing first would leave `picker()` with
        // no entry to read.
        picker().onChange(value);
        sheets.store.closeActiveSheet();
      });
    await choose('ThirtyDay');
    expect(screen.getByRole('button', { name: 'Monthly at date' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Monthly at date' }));
    expect(picker().value).toBe('ThirtyDay');
    // Choosing the current option again arrives as null, which clears the top-up.
    await choose(null);
    expect(screen.getByRole('button', { name: 'Automatic TopUp' })).toBeTruthy();
    // Clearing sends an explicit null rather than leaving the attribute out, and both requests
    // keep the line's `msisdn` beside it.
    expect(
      backend.named('UpdateCartItem').map(({ variables }) => variables.input.item.customAttributes),
    ).toEqual([
      { msisdn: '6955555', autorefillType: 'ThirtyDay' },
      { msisdn: '6955555', autorefillType: null },
    ]);
    // The cart was replaced twice by the updates, yet the item was added just once, at the first
    // draw.
    expect(backend.named('AddToCart')).toHaveLength(1);
  });
});
