/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
// A phone in Iceland, where the backend's first of the month begins at midnight UTC.
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { posthog } from '@/core/analytics/posthog';
import { createPosthogProvider } from '@/core/analytics/providers/posthogProvider';
import { trackingClient } from '@/core/analytics/trackingClient';
import { constants } from '@/core/constants/constants';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { getObject, setObject, storage } from '@/core/storage/storage';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetRequest } from '@/shell/sheets/sheetTypes';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS } from '@test/support/auth';
import { holdDate } from '@test/support/clock';
import { backendClient, signInAs, localBackendForFile } from '@test/support/localBackend';

import { useRefillSheet } from './hooks/useRefillSheet';

// The refill sheet against the local backend, signed in as Anna (or as a guest).
const backend = localBackendForFile();
// Registered once for the file: `events` reads the mocked posthog client, which tracked events
// reach through this provider.
beforeAll(() => {
  trackingClient.addProvider('posthog', createPosthogProvider());
});
// `refuse` is declared further down, but this callback runs only after the whole module has been
// evaluated. Clearing the recorded calls lets a case expect an exact list of events.
beforeEach(() => {
  refuse = null;
  (posthog.capture as jest.Mock).mockClear();
});

function signIn() {
  return signInAs(backend.current, 'anna', ANNA_CLAIMS);
}

/**
 * Gives the payloads of the events with that name, in the order sent; each recorded call is a pair
 * of event name and payload.
 */
const events = (name: string) =>
  (posthog.capture as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, p]) => p);

/** One operation the network answers itself: with a payload, or with a GraphQL error. */
let refuse: { operation: string; answer: Record<string, unknown> | null } | null = null;
/**
 * `refuse` is read anew for each operation, so a test can set it before or after the client is
 * made. Operations with another name go on to the backend.
 */
const refusals = new ApolloLink((operation, forward) => {
  const refusal = refuse;
  if (!refusal || operation.operationName !== refusal.operation) return forward(operation);
  const { answer } = refusal;
  const field = 'removeAutoRefill';
  // Without an answer the reply holds only `errors` and no data, which is how a failure without a
  // code comes about.
  return of(
    answer
      ? { data: { [field]: { __typename: 'RemoveAutoRefillPayload', ...answer } } }
      : { errors: [{ message: 'Service unavailable' }] },
  );
});

/**
 * A null token makes a guest's client. The link above is in every client and lets everything pass
 * while `refuse` is null.
 */
const clientFor = (token: string | null) => backendClient(backend.current, token, [refusals]);

/**
 * Holds the opening function of the last sheet host rendered, so a test can open a further sheet
 * from outside React, in the same tree and with the same client.
 */
let open: (request: SheetRequest) => void = () => {};

async function openSheet(request: SheetRequest, token: string | null = null) {
  const client = clientFor(token);
  // The hook works only inside the providers, so a component that draws nothing is rendered to
  // fetch the function.
  function Opener() {
    const { openSheet } = useBottomSheets();
    open = openSheet;
    return null;
  }
  renderWithProviders(<Opener />, { client });
  // Opening a sheet changes state outside an event handler, hence the `act`.
  act(() => open(request));
  return client;
}

/** Presses the element of that label, or of that text (buttons are read by their text). */
const press = (label: string) =>
  fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));

const AUTO_REFILLS_FLAG = posthogFeatureFlagToMMKVKey('app-active-auto-refills');

/** Anna's prepaid line, from "My contacts" to its refill categories. */
async function openOliCategories() {
  // The flag is written before the sheet opens, so the categories find it set on their first
  // render.
  const token = signIn();
  storage.set(AUTO_REFILLS_FLAG, true);
  await openSheet({ name: 'refillSteps', source: 'backstage' }, token);
  press(await screenLabel('My contacts'));
  press(await screenLabel('690 1011, Óli'));
  await screen.findByLabelText('Coin Top Up');
}

/** Waits for an element of that label or text, and gives the label back for `press`. */
const screenLabel = async (label: string) => {
  // `queryByLabelText` gives null instead of throwing, and `getByText` then throws, so the wait
  // goes on until one of the two finds the element.
  await waitFor(() => screen.queryByLabelText(label) ?? screen.getByText(label));
  return label;
};

describe('the refill sheet', () => {
  it('starts on the first choices and sends its opening once, with the source', async () => {
    const token = signIn();
    await openSheet({ name: 'refillSteps', source: 'backstage' }, token);
    expect(await screen.findByLabelText('My contacts')).toBeTruthy();
    expect(screen.getByLabelText('Enter number')).toBeTruthy();
    // Nothing remembered on this device.
    expect(screen.queryByLabelText('History')).toBeNull();
    // The exact list proves that the opening is sent once, however often the sheet has rendered by
    // now.
    expect(events('refill_sheet_opened')).toEqual([{ source: 'backstage' }]);
  });

  it("lists only the customer's prepaid numbers, then that number's categories", async () => {
    await openOliCategories();
    expect(events('refill_profile_selected')).toEqual([{ profile_id: '6901011' }]);
    // Anna's own line is 690 1001, and it is not among the prepaid numbers offered.
    expect(screen.queryByLabelText('690 1001, Anna')).toBeNull();
    // The categories keep the server's order; two have fixed labels.
    expect(
      ['Data packs', 'Coin Top Up', 'Abroad', 'Data card'].map((l) => !!screen.queryByLabelText(l)),
    ).toEqual([true, true, true, true]);
    expect(screen.getByText('Auto refills')).toBeTruthy();
    expect(screen.getByLabelText('Credit 2,000 kr.')).toBeTruthy();

    press('Coin Top Up');
    // The event takes its category from the place in the list and not from the category's type, so
    // the expected name follows the server's order.
    expect(events('refill_category_selected')).toEqual([{ category: 'refill_abroad' }]);
    // Coin top-ups are rows, cheapest first.
    const rows = await screen.findAllByLabelText(/^\d,000 kr\.$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '1,000 kr.',
      '2,000 kr.',
      '5,000 kr.',
    ]);
  });

  it("tops up the customer's own number through the checkout; the refill is then in its history", async () => {
    await openOliCategories();
    press('Coin Top Up');
    press(await screenLabel('1,000 kr.'));
    // The embedded checkout puts the refill for that number into the cart.
    expect(await screen.findByText('690 1011')).toBeTruthy();
    // The saved card is found by the last four digits that end its name.
    const visa = await screen.findByRole('button', { name: /4242$/ });
    fireEvent.press(visa);
    // A function, so that each use finds the button as it is drawn at that moment.
    const pay = () => screen.getByRole('button', { name: 'Pay' });
    // The button becomes usable only some time after the card is pressed; a press on a disabled
    // button would do nothing.
    await waitFor(() => expect(pay()).not.toBeDisabled());
    await act(async () => fireEvent.press(pay()));
    // Paying takes several steps, so this wait may last ten seconds instead of the default one.
    expect(await screen.findByText(/refilling your number/, {}, { timeout: 10_000 })).toBeTruthy();
    // A card that pays at once completes without polling, so the device remembers nothing;
    // the operator has recorded the refill.
    expect(getObject(constants.storage.refillHistory)).toBeUndefined();
    // Opens the history through the function kept from the first render, as the same signed-in
    // customer.
    act(() => open({ name: 'refillHistory', subscriptionId: '6901011' }));
    expect(await screen.findByText('Credit 1,000 kr.')).toBeTruthy();
  });

  it('a travel category shows full-width cards and switches to coin top-ups from its travel card', async () => {
    await openOliCategories();
    press('Abroad');
    expect(await screen.findByLabelText('World 1 GB, 3.490 kr.')).toBeTruthy();
    press(await screenLabel('You abroad, no price'));
    // The card without a price leads to the coin top-ups, and the next check shows that they
    // replace the travel cards instead of joining them.
    expect(await screen.findByLabelText('5,000 kr.')).toBeTruthy();
    expect(screen.queryByLabelText('World 1 GB, 3.490 kr.')).toBeNull();
  });

  it('a typed number must have seven digits; a guest sees no automatic refills', async () => {
    await openSheet({ name: 'refillSteps', source: 'dancefloor', initialFlow: 'Number' });
    const input = await screen.findByLabelText('Refill number input');
    // Six digits are enough to enable the button but not to pass the check, so the error appears
    // only after the press.
    fireEvent.changeText(input, '690 100');
    press('Go');
    expect(screen.getByText('Invalid Ravo number')).toBeTruthy();
    fireEvent.changeText(input, '690 1003');
    press('Go');
    expect(await screen.findByLabelText('Coin Top Up')).toBeTruthy();
    // The number is sent without the space of the mask, and the single entry shows that the
    // refused press sent nothing.
    expect(events('refill_number_submitted')).toEqual([{ phone_number: '6901003' }]);
    expect(screen.queryByText('Auto refills')).toBeNull();
  });

  it('opened on the categories of a subscription, loads that number at once', async () => {
    const token = signIn();
    storage.set(AUTO_REFILLS_FLAG, true);
    // No screen before the categories is visited, so the number has to come from the subscription
    // id in the request.
    await openSheet(
      {
        name: 'refillSteps',
        source: 'subscription_details',
        initialFlow: 'Categories',
        initialSubscriptionId: '6901011',
      },
      token,
    );
    // An automatic refill is asked for only when a profile is selected, so its presence shows that
    // the subscription was resolved and not merely its number.
    expect(await screen.findByLabelText('Credit 2,000 kr.')).toBeTruthy();
  });

  it('turns an automatic refill off and returns to the categories without it', async () => {
    await openOliCategories();
    press('Credit 2,000 kr.');
    press(await screenLabel('Turn off'));
    // A balance-triggered refill has no next date, so no warning line.
    expect(
      await screen.findByText('Are you sure you want to turn off the auto refill?'),
    ).toBeTruthy();
    expect(screen.queryByText(/more expensive/)).toBeNull();
    press('Confirm');
    expect(await screen.findByText('Auto refill turned off')).toBeTruthy();
    // Waits for the categories to be drawn again. While they load only placeholders show, and the
    // absence checked next would then prove nothing.
    await screen.findByLabelText('Coin Top Up');
    expect(screen.queryByLabelText('Credit 2,000 kr.')).toBeNull();
    // The payload names the number and the refill that was turned off, and is sent once.
    expect(events('auto_refill_turn_off_completed')).toEqual([
      { profile_id: '6901011', refill_id: 'ref-ph-2000', refill_title: 'Credit 2,000 kr.' },
    ]);
  });

  it('changes the package of an automatic refill for next month', async () => {
    await openOliCategories();
    press('Credit 2,000 kr.');
    press(await screenLabel('Change auto refill'));
    // The package in force is not offered; the rest keep the server's order.
    const rows = await screen.findAllByLabelText(/^\d,000 kr\.$/);
    // The automatic refill in force is the one for 2,000 kr., so 1,000 and 5,000 remain.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['1,000 kr.', '5,000 kr.']);
    press('5,000 kr.');
    const next = await screenLabel('Next month');
    expect(screen.getByText('Continue')).toBeTruthy();
    press(next);
    press('Continue');
    // The text follows the time chosen one step before, so it also proves that "Next month"
    // reached the confirmation.
    expect(
      await screen.findByText('By confirming the change will take effect next month'),
    ).toBeTruthy();
    press('Confirm');
    expect(await screen.findByText('Auto refill changed to Credit 5,000 kr.')).toBeTruthy();
    // Back on the actions, whose summary shows the answer's package.
    expect(await screen.findByText('Credit 5,000 kr.')).toBeTruthy();
    expect(events('auto_refill_change_package_completed')).toEqual([
      expect.objectContaining({ new_refill_id: 'ref-ph-5000', effect_time: 'nextMonth' }),
    ]);
    // The actions are shown twice in this case, before and after the change, but count as one
    // viewing.
    expect(events('auto_refill_viewed')).toHaveLength(1);
  });

  it('a declined new card reads as the backend says, and a good one replaces the card shown', async () => {
    await openOliCategories();
    press('Credit 2,000 kr.');
    press(await screenLabel('Paid with'));
    expect(await screen.findByText('Current payment method: 4242')).toBeTruthy();
    press('Add card');
    const ssn = await screen.findByLabelText('10 digit kennitala');
    // Three digits are too few for a national id, and the error shows only once the field loses
    // focus.
    fireEvent.changeText(ssn, '120');
    fireEvent(ssn, 'blur');
    expect(screen.getByText('Please enter a valid SSN')).toBeTruthy();
    // Looks the fields up at each call, so it can fill the form again after the declined attempt.
    const fill = (number: string) => {
      fireEvent.changeText(screen.getByLabelText('Card number'), number);
      fireEvent.changeText(screen.getByLabelText('Valid until'), '08 / 29');
      fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    };
    fill('4000 0000 0000 0002');
    // The national id is no condition of the button.
    press('Add payment card');
    // The backend's own reason stands in the brackets, taken out of the error's message and set
    // into the text for a denied payment.
    expect(
      await screen.findByText('Unable to process payment (Korti hafnað af útgefanda)'),
    ).toBeTruthy();
    fill('5555 5555 5555 4444');
    press('Add payment card');
    expect(await screen.findByText('Payment method changed')).toBeTruthy();
    // The first look showed 4242. Opening the page again has to show 4444, the end of the number
    // just entered.
    press(await screenLabel('Paid with'));
    expect(await screen.findByText('Current payment method: 4444')).toBeTruthy();
  });

  it('moves an automatic refill to the first of the month; its back arrow leaves the area', async () => {
    await openOliCategories();
    press('Credit 2,000 kr.');
    press(await screenLabel('Change date'));
    press(await screenLabel('Confirm'));
    expect(await screen.findByText('Date changed')).toBeTruthy();
    // The day is fixed at 01, while month and year are left open because they depend on when the
    // test runs.
    expect(await screen.findByText(/^Due date: 01\.\d\d\.20\d\d$/)).toBeTruthy();
    // The nested area has a back arrow of its own, so several can be in the tree; the last one is
    // pressed.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(await screen.findByLabelText('Coin Top Up')).toBeTruthy();
  });

  // In the first row the JSON text is unpacked, so only "Ekki núna" follows the fixed words. The
  // second row's null makes the link answer with a bare GraphQL error.
  it.each([
    [
      'an error with a code reads as its text',
      { error: { __typename: 'Error', code: 'invalidInput', message: '{"message":"Ekki núna"}' } },
      'Woops, sorry! - Ekki núna',
    ],
    [
      'a failure without a code is the generic error',
      null,
      'An error occurred while performing this operation. Please try again later.',
    ],
  ])('turning off: %s, and the automatic refill stays', async (_case, answer, text) => {
    // Only this operation is answered by the link; the sheet's other requests still reach the
    // backend.
    refuse = { operation: 'RemoveAutoRefill', answer };
    await openOliCategories();
    press('Credit 2,000 kr.');
    press(await screenLabel('Turn off'));
    press(await screenLabel('Confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The confirmation is still on screen, so the failure did not navigate away.
    expect(screen.getByText('Are you sure you want to turn off the auto refill?')).toBeTruthy();
  });

  it('a guest with a remembered refill starts on the choices and buys it again', async () => {
    // A single stored record, in the shape the history hook reads: the number, the refill's id and
    // the date.
    setObject(constants.storage.refillHistory, [
      { msisdn: '6901003', refillId: 'ref-pd-5gb', date: '2026-12-20T10:00:00.000Z' },
    ]);
    await openSheet({ name: 'refillSteps', source: 'search' });
    press(await screenLabel('History'));
    expect(await screen.findByLabelText('5 GB, 1.990 kr.')).toBeTruthy();
    expect(screen.queryByLabelText('My contacts')).toBeNull();
  });

  // The middle row tries a number in place of the msisdn string, a bare string and an object
  // without number or date; all three are dropped. In the last row the good record survives the
  // null before it.
  it.each([
    ['a list holding null', [null], false],
    [
      'records of another shape',
      [{ msisdn: 6901003 }, 'ref-pd-5gb', { refillId: 'ref-pd-5gb' }],
      false,
    ],
    [
      'a good record among broken ones',
      [null, { msisdn: '6901003', refillId: 'ref-pd-5gb', date: '2026-12-20T10:00:00.000Z' }],
      true,
    ],
  ])('a remembered list with %s still opens the sheet', async (_, stored, remembered) => {
    // Stored before the sheet opens, because what is remembered decides whether "History" is among
    // the choices.
    setObject(constants.storage.refillHistory, stored);
    await openSheet({ name: 'refillSteps', source: 'search' });
    if (remembered) {
      press(await screenLabel('History'));
      expect(await screen.findByLabelText('5 GB, 1.990 kr.')).toBeTruthy();
    } else {
      // Nothing usable is remembered, so nothing is asked for: the choices show without it.
      expect(await screen.findByLabelText('Enter number')).toBeTruthy();
      expect(screen.queryByLabelText('History')).toBeNull();
    }
  });
});

describe('the refill history sheet', () => {
  // Late in 2026: this month's and last month's refills fall in it, the one of July 2025 before it.
  beforeEach(() => holdDate(new Date(2026, 11, 28, 12, 0)));
  // Gives the real clock back, so that the held date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('lists the newest year first and switches years by its chips', async () => {
    const token = signIn();
    await openSheet({ name: 'refillHistory', subscriptionId: '6901001' }, token);
    // The year chips are toggle buttons: the shown year is the pressed one.
    expect(await screen.findByLabelText('2026')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // One is this month's and one last month's, both in the shown year.
    expect(screen.getAllByText('Data pack 20 GB')).toHaveLength(2);
    expect(screen.getByText('690 1001')).toBeTruthy();
    press('2025');
    expect(await screen.findByText('Travel pack Europe')).toBeTruthy();
    // Choosing a year replaces the list, so the entries of 2026 must be gone.
    expect(screen.queryByText('Data pack 20 GB')).toBeNull();
  });
});

describe('useRefillSheet', () => {
  it.each([
    ['a guest with nothing remembered starts on the number', false, 'Refill number input'],
    ['a signed-in customer starts on the choices', true, 'Enter number'],
  ])('%s', async (_case, signedIn, shown) => {
    const token = signedIn ? signIn() : null;
    // Replaced with the hook's own function as soon as `Entry` renders; until then a call does
    // nothing.
    let openRefillSheet: (source: string) => void = () => {};
    function Entry() {
      openRefillSheet = useRefillSheet().openRefillSheet;
      return null;
    }
    renderWithProviders(<Entry />, { client: clientFor(token) });
    act(() => openRefillSheet('backstage'));
    // The field for typing a number belongs to the number screen, while "Enter number" is one of
    // the choices, so the label tells which screen came first.
    expect(await screen.findByLabelText(shown)).toBeTruthy();
  });
});
