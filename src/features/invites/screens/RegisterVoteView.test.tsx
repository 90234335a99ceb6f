/*
 * Checks that the owner can vote on behalf of someone else: a form takes a name and phone number,
 * Go leads to the poll, and Confirm saves the ticks for that guest. The tests follow both a new
 * guest and one whose number is already on the invite, then the input rules, filling the form from
 * a contact, a failed vote and a visitor who is not the owner. Saved results are read back from
 * the local backend, and recorded operation names show when nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { pickerContact } from '@test/support/contacts';
import { failing, inviteOnServer, renderInviteRoutes, votedOptions } from '@test/support/invites';
import { localBackendForFile } from '@test/support/localBackend';

// Anna's pizza invite (inv-2001): the guest Sigga (ivt-2, 6905512) has voted for opt-2.
const backend = localBackendForFile();
const REGISTER = '/group-invite/inv-2001/register-vote';

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * The option rows carry the same test ids as on the invite screen, so a test that moves between
 * the two must first wait for the screen it means.
 */
const option = (id: string) => screen.getByTestId(`poll-option-${id}`);
const checked = (id: string) => option(id).props.accessibilityState?.checked === true;
const nameField = () => screen.getByLabelText('Name');
const phoneField = () => screen.getByLabelText('Phone number');

/**
 * Waits for the form before typing, so it works both from the form's own address and after a press
 * that navigates to it.
 */
async function fillGuest(name: string, phone: string) {
  await screen.findByTestId('register-vote');
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(phoneField(), phone);
}

it('from the invite, a new guest is added, two times are saved for them, and the invite shows them', async () => {
  // Starts on the invite and not on the form's address, so that confirming has a screen to return
  // to and its refreshed counts can be checked.
  const { operations, getPathname } = renderInviteRoutes(
    backend.current,
    'anna',
    '/group-invite/inv-2001',
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Vote for other' }));
  await fillGuest('  Óli  ', '690 7777');
  await act(async () => fireEvent.press(button('Go')));

  await screen.findByText('Vote for');
  // The prompt and the can't-go row are absent here: the owner can pick times for a guest but not
  // decline for them.
  expect(screen.queryByText('Select all time slots that work for you')).toBeNull();
  expect(screen.queryByTestId('poll-option-cant-go')).toBeNull();
  fireEvent.press(option('opt-1'));
  fireEvent.press(option('opt-3'));
  await act(async () => fireEvent.press(button('Confirm')));

  await screen.findByText('Confirmed');
  await waitFor(() => expect(getPathname()).toBe('/group-invite/inv-2001'));
  const invite = await inviteOnServer(backend.current, 'inv-2001');
  // The guest is found by the number without its blank: "690 7777" is stored as 6907777, and the
  // name loses the blanks around it. A null customerId marks someone added by hand, with no
  // customer attached.
  const guest = invite.invitees?.find((entry) => entry?.phoneNumber === '6907777');
  expect(guest).toMatchObject({ name: 'Óli', customerId: null });
  expect(votedOptions(invite, guest!.id)).toEqual(['opt-1', 'opt-3']);
  // The votes went one after the other.
  expect(operations.filter((name) => name === 'VoteOnPoll')).toHaveLength(2);
  // Back on the invite, the owner's rows count the guest's votes.
  await waitFor(() => expect(screen.getByTestId('poll-row-opt-3')).toHaveTextContent(/1/));
});

it("an invitee's number reuses them as they are, with their saved votes ticked", async () => {
  const { operations } = renderInviteRoutes(backend.current, 'anna', REGISTER);
  // The number already belongs to Sigga, so it alone identifies her. The different name typed here
  // is neither saved nor a reason to add a second invitee.
  await fillGuest('Someone else', '6905512');
  await act(async () => fireEvent.press(button('Go')));
  await waitFor(() => expect(checked('opt-2')).toBe(true));
  expect(operations).not.toContain('AddInvitee');
  // Her saved vote is already ticked, so the picks match the server and there is nothing to
  // confirm.
  expect(isDisabled('Confirm')).toBe(true);
  // Ticking and unticking leaves nothing to confirm.
  fireEvent.press(option('opt-1'));
  expect(isDisabled('Confirm')).toBe(false);
  fireEvent.press(option('opt-1'));
  expect(isDisabled('Confirm')).toBe(true);

  // Back to the form: the stored name, not the typed one; Go again sends nothing.
  fireEvent.press(button('Back'));
  expect(nameField().props.value).toBe('Sigga');
  await act(async () => fireEvent.press(button('Go')));
  await waitFor(() => expect(checked('opt-2')).toBe(true));
  expect(operations).not.toContain('AddInvitee');
});

// A number needs exactly seven digits: 690777 is one short and 69077770 one too long. The third
// case has a valid number, so the blank name alone keeps Go disabled.
it.each([
  ['six digits', 'Óli', '690777'],
  ['eight digits', 'Óli', '69077770'],
  ['a name of blanks', '   ', '6907777'],
])('Go stays disabled with %s', async (_, name, phone) => {
  renderInviteRoutes(backend.current, 'anna', REGISTER);
  await fillGuest(name, phone);
  expect(isDisabled('Go')).toBe(true);
});

describe('a contact', () => {
  // Opens the contact picker, which is mocked; a test has to queue the picker's or the
  // permission's answer before calling this.
  const pick = async () => {
    await act(async () => fireEvent.press(button('Choose from contacts')));
  };

  it('with a mobile written with +354 and blanks fills both fields', async () => {
    // The first number, 555 1234, is passed over for the mobile after it, so the choice does not
    // simply fall on the first entry.
    (Contact.presentPicker as jest.Mock).mockResolvedValueOnce(
      pickerContact({
        givenName: 'Óli',
        familyName: 'Jónsson',
        phones: ['555 1234', '+354 690 7777'],
      }),
    );
    renderInviteRoutes(backend.current, 'anna', REGISTER);
    await screen.findByTestId('register-vote');
    await pick();
    await waitFor(() => expect(nameField().props.value).toBe('Óli Jónsson'));
    // The country code is dropped but the blank inside the number stays, and Go accepts it in that
    // form.
    expect(phoneField().props.value).toBe('690 7777');
    expect(isDisabled('Go')).toBe(false);
  });

  // Seven digits are not enough for a contact's number: 5501234 has the right length and is still
  // refused as a landline.
  it.each([
    ['landlines only', ['555 1234', '5501234'], 'No valid phone number found'],
    ['a foreign mobile', ['+44 7700 900123'], 'No valid phone number found'],
  ])('with %s says so and fills nothing', async (_, phones, message) => {
    (Contact.presentPicker as jest.Mock).mockResolvedValueOnce(
      pickerContact({ fullName: 'Skrifstofan', phones }),
    );
    renderInviteRoutes(backend.current, 'anna', REGISTER);
    await screen.findByTestId('register-vote');
    await pick();
    await screen.findByText(message);
    expect(phoneField().props.value).toBe('');
  });

  it('refused: asks for the permission', async () => {
    // Only this one request is refused, so other tests keep the mock's usual answer.
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });
    renderInviteRoutes(backend.current, 'anna', REGISTER);
    await screen.findByTestId('register-vote');
    await pick();
    await screen.findByText('Allow Ravo to access contacts to continue');
    // The permission is settled before the picker is opened, so a refusal must leave the picker
    // untouched.
    expect(Contact.presentPicker).not.toHaveBeenCalled();
  });
});

it('a vote that fails: the error toast, no confirmation, and the ticks stay for another try', async () => {
  // The guest is added normally, as only the vote request is made to fail.
  const { getPathname } = renderInviteRoutes(backend.current, 'anna', REGISTER, [
    failing('VoteOnPoll'),
  ]);
  await fillGuest('Óli', '6907777');
  await act(async () => fireEvent.press(button('Go')));
  await screen.findByText('Vote for');
  fireEvent.press(option('opt-1'));
  await act(async () => fireEvent.press(button('Confirm')));
  await screen.findByText('Unable to vote');
  expect(screen.queryByText('Confirmed')).toBeNull();
  // Confirm is enabled again because the tick is still unsaved, and the path is unchanged: only a
  // successful vote leads back to the invite.
  await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
  expect(checked('opt-1')).toBe(true);
  expect(getPathname()).toBe(REGISTER);
});

it('is the owner’s alone: anyone else who opens it by its address gets the invite, and nothing of it', async () => {
  const { getPathname, operations } = renderInviteRoutes(backend.current, 'jon', REGISTER);
  // An invitee is not enough to use this form. The visitor lands on the invite itself, and nothing
  // is added on the way.
  await waitFor(() => expect(getPathname()).toBe('/group-invite/inv-2001'));
  expect(screen.queryByTestId('register-vote')).toBeNull();
  expect(operations).not.toContain('AddInvitee');
});

// Clears the picker's recorded calls, which the refused-permission test relies on when it expects
// none.
afterEach(() => (Contact.presentPicker as jest.Mock).mockClear());
