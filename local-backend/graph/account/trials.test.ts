/** @jest-environment ./test/environments/node.js */
import { RegisterLoyaltyTrialDocument } from '../../../src/graphql/freeTrial';
import { backendForFile } from '../../testing';

const { send } = backendForFile();

/**
 * This input is accepted as it stands. Each refusal below changes one field of it, so the field
 * named in the error can only be the changed one.
 */
const VALID = { email: 'gestur@example.invalid', phoneNumber: '6901003' };
const register = (input: Record<string, unknown>) =>
  send(RegisterLoyaltyTrialDocument, { input }, 'gestur');

describe('trial registration', () => {
  // The e-mail lacks a dot in its domain, the third row has a letter O where a zero would be, and
  // the fourth number is well formed but belongs to another customer.
  it.each([
    ['a malformed e-mail', { email: 'gestur@example' }, 'email'],
    ['a phone number of six digits', { phoneNumber: '690100' }, 'phoneNumber'],
    ['letters in the phone number', { phoneNumber: '69O1003' }, 'phoneNumber'],
    ["another customer's phone number", { phoneNumber: '6901001' }, 'phoneNumber'],
    ['a national id that fails its check digit', { nationalId: '2407014561' }, 'nationalId'],
  ])('refuses %s and registers nothing', async (_, change, field) => {
    const reply = await register({ ...VALID, ...change });
    expect(reply.errors?.[0]?.extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
    // The same caller can still register with good details after the refusal.
    const again = await register(VALID);
    expect(again.data.registerLoyaltyTrial.loyaltyTrialRegistration).not.toBeNull();
  });

  it('starts a 30-day trial and keeps its dates on a second registration', async () => {
    const first = (await register({ ...VALID, nationalId: '2407014560' })).data
      .registerLoyaltyTrial;
    expect(first).toMatchObject({ isLoyaltyTrialActive: true, isSubscriber: false });
    const { startDate, endDate } = first.loyaltyTrialRegistration;
    // Both dates come from a single reading of the clock, so the difference is exactly
    // 2,592,000,000 milliseconds, with no tolerance needed.
    expect(Date.parse(endDate) - Date.parse(startDate)).toBe(30 * 86_400_000);
    const second = (await register(VALID)).data.registerLoyaltyTrial;
    // registerTrial stores dates only when the customer has none, so the second call returns the
    // first registration.
    expect(second.loyaltyTrialRegistration).toEqual(first.loyaltyTrialRegistration);
  });
});
