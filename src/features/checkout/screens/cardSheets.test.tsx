/*
 * Tests the masked input by itself, then the sheets that add and delete a saved card, opened
 * through a sheet host over a fake backend. Tests act through labels and buttons as a user would,
 * then check three things: the requests the backend received, the sheets still open, and the
 * message shown. Both sheets follow one pattern, staying open on a refusal and closing on success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import { authStorage } from '@/core/auth/tokenStore';
import { MaskedBottomSheetInput } from '@/ui';

import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { checkoutBackend, SAVED_CARD } from '@test/support/checkoutBackend';
import { renderSheetHost } from '@test/support/sheets';

/**
 * Passes the Luhn checksum: the eight 4s doubled give 64 and the eight 2s add 16, making 80, a
 * multiple of ten. Ending in 1 instead gives 79, which is the invalid number used below.
 */
const LUHN_OK = '4242424242424242';
/**
 * An account with no saved cards, enough to answer the `Cards` query that follows a change.
 */
const cardsAnswer = () => ({
  data: {
    me: {
      __typename: 'Account',
      ssn: ANNA_CLAIMS.ssn,
      msisdn: null,
      email: null,
      name: null,
      subscriptionLevel: null,
      cards: [],
    },
  },
});
/**
 * A refusal as the server words it inside a normal answer. The message may be null or empty as
 * well as a real text.
 */
const payloadError = (message: string | null) => ({
  __typename: 'Error',
  code: 'invalidInput',
  message,
});

describe('MaskedBottomSheetInput', () => {
  it('lays the characters into the pattern, refuses one too many, and submits the bare ones', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <MaskedBottomSheetInput
        testID="field"
        mask="99 / 99"
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />,
    );
    // Each 9 in the mask takes one digit, so "0827" fills four places and the separator is put in.
    // The callback gets the masked text first and the bare digits second.
    fireEvent.changeText(screen.getByTestId('field'), '0827');
    expect(onChangeText).toHaveBeenLastCalledWith('08 / 27', '0827');
    expect(screen.getByTestId('field').props.value).toBe('08 / 27');
    // A fifth digit has no place in the mask. The whole change is refused, not cut short: the
    // callback is not called again and the old value stays.
    fireEvent.changeText(screen.getByTestId('field'), '08 / 279');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.value).toBe('08 / 27');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('0827');
  });
});

describe('the add-card sheet', () => {
  // The session is kept in storage shared between tests, so it is removed after each one.
  afterEach(() => authStorage.delete());

  function openAddCard(handlers: Parameters<typeof checkoutBackend>[0] = {}, override?: jest.Mock) {
    authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
    // The given handlers are spread last, so a test can replace the `Cards` answer too.
    const backend = checkoutBackend({ Cards: cardsAnswer, ...handlers });
    const sheet = renderSheetHost({ link: backend.link });
    // Without an override the prop is left out altogether, which is the case where the card is
    // saved to the account.
    sheet.open(
      override ? { name: 'addPayment', onSubmitOverride: override } : { name: 'addPayment' },
    );
    return { backend, ...sheet };
  }
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // Leaving a field is what brings up its error, so typing alone is not enough in the validation
  // cases.
  const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');
  // The defaults are all valid, so a test can spoil one field and know that the disabled button is
  // due to it.
  const fill = (number = LUHN_OK, expiry = '0899', cvc = '123') => {
    type('Card number', number);
    type('Valid until', expiry);
    type('CVC', cvc);
  };
  const submitButton = (name: string) => screen.getByRole('button', { name });

  // The expiry cases use months 13 and 00, just outside 01 to 12 on either side.
  it.each([
    ['Card number', '4242424242424241', 'Invalid card'],
    ['Valid until', '1399', 'Invalid expiry date'],
    ['Valid until', '0000', 'Invalid expiry date'],
    ['CVC', '12', 'Invalid CVC'],
  ])('%s "%s", once left, shows "%s" and keeps the button disabled', (label, text, error) => {
    openAddCard();
    fill();
    type(label, text);
    // Checked before the blur: an error must not appear while the text is still being typed.
    expect(screen.queryByText(error)).toBeNull();
    leave(label);
    expect(screen.getByText(error)).toBeTruthy();
    expect(submitButton('Add payment card')).toBeDisabled();
    // Emptied, the error goes; left empty, none comes.
    type(label, '');
    expect(screen.queryByText(error)).toBeNull();
    leave(label);
    expect(screen.queryByText(error)).toBeNull();
  });

  it('with an override: "Use card" hands the card back and closes, sending nothing', async () => {
    const events = jest.spyOn(trackingClient, 'trackEvent');
    const override = jest.fn();
    const { backend, host } = openAddCard({}, override);
    fill('5555555555554444', '0899', '321');
    await act(async () => fireEvent.press(submitButton('Use card')));
    // The expiry "0899" is handed over split into month "08" and year "99", as strings, so the
    // leading zero is kept.
    expect(override).toHaveBeenCalledWith({
      cardNumber: '5555555555554444',
      expireMonth: '08',
      expireYear: '99',
      cvc: '321',
    });
    expect(host.store.sheets).toEqual([]);
    expect(backend.named('AddCard')).toEqual([]);
    // The event is sent even though nothing was saved, and carries the issuer worked out from the
    // number, not the number itself.
    expect(events).toHaveBeenCalledWith(
      'payment_method_added',
      { card_issuer: 'mastercard' },
      expect.anything(),
    );
  });

  // Refusal and success share one shape: either `card` or `error` is filled. The refusal's message
  // is empty, so the sheet has to supply its own "Error adding card".
  const addCardAnswer = (refuse: boolean) => () => ({
    data: {
      addCard: {
        __typename: 'AddCardPayload',
        card: refuse ? null : SAVED_CARD,
        error: refuse ? payloadError('') : null,
      },
    },
  });

  it('a refusal keeps the sheet open with its values', async () => {
    const { host } = openAddCard({ AddCard: addCardAnswer(true) });
    fill();
    await act(async () => fireEvent.press(submitButton('Add payment card')));
    expect(screen.getByLabelText('Error adding card')).toBeTruthy();
    expect(host.store.sheets).toHaveLength(1);
    // The digits are still there, grouped in fours by the mask, so the user can correct and send
    // again.
    expect(screen.getByLabelText('Card number').props.value).toBe('4242 4242 4242 4242');
    expect(submitButton('Add payment card')).not.toBeDisabled();
  });

  it('saved to the account: the digits go to AddCard, the cards are fetched again, the sheet goes', async () => {
    const { backend, host } = openAddCard({ AddCard: addCardAnswer(false) });
    fill();
    await act(async () => fireEvent.press(submitButton('Add payment card')));
    // The request carries the bare digits without the spaces of the mask, and the expiry in two
    // parts.
    expect(backend.named('AddCard').map(({ variables }) => variables.input)).toEqual([
      { cardNumber: LUHN_OK, expiryMonth: '08', expiryYear: '99', cvc: '123' },
    ]);
    expect(backend.named('Cards').length).toBeGreaterThanOrEqual(1);
    expect(host.store.sheets).toEqual([]);
    expect(screen.getByLabelText('Card added')).toBeTruthy();
  });
});

describe('the delete-card sheet', () => {
  // `answers` is used up one per `RemoveCard` request, in order. A test that expects no request
  // can pass an empty array.
  function openDelete(card: typeof SAVED_CARD | Omit<typeof SAVED_CARD, 'id'>, answers: unknown[]) {
    const backend = checkoutBackend({
      Cards: cardsAnswer,
      RemoveCard: () => answers.shift() as never,
    });
    const sheet = renderSheetHost({ link: backend.link });
    // The cast lets a card without an id past the sheet's type, as the last test needs.
    sheet.open({ name: 'deleteCard', card: card as typeof SAVED_CARD });
    return { backend, ...sheet };
  }
  const confirm = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm deleting card' })));

  const removed = { data: { removeCard: { __typename: 'RemoveCardPayload', error: null } } };
  const refused = {
    data: {
      removeCard: { __typename: 'RemoveCardPayload', error: payloadError('Kortið er í notkun') },
    },
  };

  it('a refusal keeps the sheet open and the button usable', async () => {
    const { host } = openDelete(SAVED_CARD, [refused]);
    expect(screen.getByText('Credit card')).toBeTruthy();
    expect(screen.getByText('08 / 27')).toBeTruthy();
    await confirm();
    // The server's own text is shown when it sends one, in place of the general message.
    expect(screen.getByLabelText('Kortið er í notkun')).toBeTruthy();
    expect(host.store.sheets).toHaveLength(1);
    // Shows that the busy state was released after the refusal, so a second attempt is possible.
    expect(screen.getByRole('button', { name: 'Confirm deleting card' })).not.toBeDisabled();
  });

  it('a removal closes the sheet by its id and says so', async () => {
    const { host, backend } = openDelete(SAVED_CARD, [removed]);
    await confirm();
    expect(host.store.sheets).toEqual([]);
    expect(screen.getByLabelText('Card removed')).toBeTruthy();
    // The request names the card by its id alone, inside `input`.
    expect(backend.named('RemoveCard')[0]!.variables).toEqual({ input: { cardId: 'card-1001-1' } });
  });

  it('a card without an id does nothing on confirm', async () => {
    // Copies the saved card without its `id`; the other fields stay, so the sheet still draws
    // normally.
    const { id: _id, ...noId } = SAVED_CARD;
    const { host, backend } = openDelete(noId, []);
    await confirm();
    expect(backend.named('RemoveCard')).toEqual([]);
    // The sheet also stays open, because the confirm handler returns before it reaches the closing
    // step.
    expect(host.store.sheets).toHaveLength(1);
  });
});
