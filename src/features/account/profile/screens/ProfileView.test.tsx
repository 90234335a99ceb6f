/*
 * Drives the profile screen against the backend from localBackendForFile, the way a customer
 * would: reading rows, opening sheets, typing and pressing Change. Rendering hands back `sheets`,
 * a getter for the current sheet store, and `sent`, the operations that went out; the tests use
 * these to tell a refusal made in the app from one made by the backend. A contact change is
 * followed all the way: validation, mutation, toast or closed sheet, and the row underneath.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Icon } from '@/ui';

import { ANNA_CLAIMS } from '@test/support/auth';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import '@test/support/sheets';
import { ProfileView } from './ProfileView';

/**
 * Tests read `backend.current` inside their own bodies, so the value is taken when a test runs and
 * not while the file loads.
 */
const backend = localBackendForFile();

/**
 * Takes the getter and not a snapshot, so each call reads the sheets open at that moment and
 * `waitFor` can retry it. With no sheet open the result is [].
 */
const openedSheets = (sheets: () => { sheets: readonly { name: string }[] }) =>
  sheets().sheets.map(({ name }) => name);
/**
 * Looks the input up anew on each call, since it is drawn only while its sheet is open. The ids
 * are the ones EditEmail and EditPhone pass in `inputProps`.
 */
const field = (name: 'Email' | 'Phone') =>
  screen.getByTestId(name === 'Email' ? 'profile-email-input' : 'profile-phone-input');
/**
 * The async `act` lets promise work started by the press run before the next assertion. An answer
 * from the backend can still take longer, so the steps that depend on one use `findBy` or
 * `waitFor` afterwards.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
/**
 * Narrows a query to the e-mail row, so the same text elsewhere on the screen cannot satisfy it.
 */
const emailRow = () => within(screen.getByTestId('profile-email'));

describe('ProfileView', () => {
  it("a subscriber's name and national id, her contact details and her cards, the Visa by its issuer", async () => {
    renderBackendScreen(backend.current, <ProfileView />);
    expect(await screen.findByText('120390-2289')).toBeTruthy();
    expect(screen.getByText('Anna Þórsdóttir')).toBeTruthy();
    expect(await emailRow().findByText('anna@example.invalid')).toBeTruthy();
    // No wait is needed here: the phone comes from the same customer record as the e-mail found
    // just above.
    expect(within(screen.getByTestId('profile-phone')).getByText('690 1001')).toBeTruthy();
    // The cards come from a query of their own, so each row is awaited. Index 0 is the row's
    // leading icon; the trash icon comes after it.
    const icons = await Promise.all(
      ['card-1001-1', 'card-1001-2'].map(
        async (id) =>
          within(await screen.findByTestId(`profile-card-${id}`)).UNSAFE_getAllByType(Icon)[0]!
            .props.icon,
      ),
    );
    expect(icons).toEqual(['Visa', 'MasterCard']);
  });

  it('a customer who is no subscriber sees no name block; an issuer in capitals still reads as Visa', async () => {
    // `is_subscriber` travels as the string 'false', which is truthy in JavaScript, so the missing
    // name block also depends on the claim being turned into a boolean before UserInfo reads it.
    renderBackendScreen(backend.current, <ProfileView />, {
      user: 'jon',
      claims: {
        ...ANNA_CLAIMS,
        sub: 'cust-1002',
        customer_id: 'cust-1002',
        ssn: '0511853319',
        is_subscriber: 'false',
      },
    });
    // Waiting for the card first gives the later `queryByTestId` meaning: straight after
    // rendering, the name block could be absent merely because nothing had loaded.
    const card = await screen.findByTestId('profile-card-card-1002-1');
    expect(within(card).UNSAFE_getAllByType(Icon)[0]!.props.icon).toBe('Visa');
    expect(screen.queryByTestId('profile-user-info')).toBeNull();
  });

  it('a refused e-mail keeps the sheet with its text under the backend’s words; a valid one is saved and closes it', async () => {
    const { sheets } = renderBackendScreen(backend.current, <ProfileView />);
    fireEvent.press(await screen.findByTestId('profile-email'));
    // 'abc' fails the sheet's own `validate`, so the message is there without waiting for an
    // answer.
    fireEvent.changeText(field('Email'), 'abc');
    await submit();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();

    // This address is well formed and passes `validate`, so the refusal comes from the backend.
    // `messageOf` takes its words from the GraphQL error, which is why the toast is not one of the
    // app's own texts.
    fireEvent.changeText(field('Email'), 'jon@example.invalid');
    await submit();
    expect(await screen.findByText('Netfangið er þegar skráð á annan viðskiptavin')).toBeTruthy();
    expect(openedSheets(sheets)).toEqual(['input']);
    expect(field('Email').props.value).toBe('jon@example.invalid');

    fireEvent.changeText(field('Email'), 'anna.t@example.invalid');
    await submit();
    await waitFor(() => expect(openedSheets(sheets)).toEqual([]));
    // The row was mounted before the change, so finding the new address in it shows that the saved
    // value reached the row's query, beyond the sheet having closed.
    expect(await emailRow().findByText('anna.t@example.invalid')).toBeTruthy();
  });

  // Six digits, eight digits, and six digits with a space. The last is seven characters long, so a
  // check that counted characters instead of digits would let it through.
  it.each(['690100', '69010011', '690 100'])(
    'refuses the phone "%s" before sending it',
    async (text) => {
      const { sent } = renderBackendScreen(backend.current, <ProfileView />);
      fireEvent.press(await screen.findByTestId('profile-phone'));
      fireEvent.changeText(field('Phone'), text);
      await submit();
      expect(screen.getByText('Phone number must be at least 7 digits')).toBeTruthy();
      // Other operations, such as the one loading the customer, may be in `sent`, so only the
      // mutation's name is ruled out.
      expect(sent.map(({ name }) => name)).not.toContain('UpdateCustomer');
    },
  );

  it('a phone the backend cannot save shows the phone text when the failure has no message', async () => {
    const { sheets } = renderBackendScreen(backend.current, <ProfileView />, {
      refuse: { UpdateCustomer: '' },
    });
    fireEvent.press(await screen.findByTestId('profile-phone'));
    // Seven digits pass `validate`, so the change is sent and the failure comes back from the
    // mutation. When `messageOf` finds no text in it, the toast takes the phone entry of
    // FALLBACKS.
    fireEvent.changeText(field('Phone'), '7771234');
    await submit();
    expect(await screen.findByText('Unable to update phone number')).toBeTruthy();
    expect(openedSheets(sheets)).toEqual(['input']);
  });

  it('the trash of a card opens its delete sheet, the last row the add sheet', async () => {
    const { sheets } = renderBackendScreen(backend.current, <ProfileView />);
    const card = await screen.findByTestId('profile-card-card-1001-2');
    fireEvent.press(within(card).getByRole('button'));
    // The sheet request carries the card itself, not just its id. `objectContaining` leaves room
    // for whatever else the request or the card holds.
    expect(sheets().sheets).toEqual([
      expect.objectContaining({
        name: 'deleteCard',
        card: expect.objectContaining({ id: 'card-1001-2' }),
      }),
    ]);
    // Without this the delete sheet would still be listed beside 'addPayment' in the last
    // assertion.
    act(() => sheets().closeAllSheets());
    fireEvent.press(screen.getByLabelText('Add payment card'));
    expect(openedSheets(sheets)).toEqual(['addPayment']);
  });
});
