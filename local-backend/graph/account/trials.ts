import { GraphQLError } from 'graphql';

import { isValidKennitala } from '../../../src/core/base/kennitala';
import { TRIAL_REGISTRATIONS } from '../../fixtures/account';
import { TEST_CUSTOMERS, type TestCustomer } from '../../fixtures/customers';
import type { LoyaltyTrialRegistrationInput } from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';

/** A free trial runs this long from its registration. */
export const TRIAL_DAYS = 30;
const DAY_MS = 86_400_000;

export type TrialRegistration = { startDate: string; endDate: string };

const trials = worldSlice(() => structuredClone(TRIAL_REGISTRATIONS));

export const trialOf = (customerId: string): TrialRegistration | null =>
  trials()[customerId] ?? null;

export const isTrialActive = (registration: TrialRegistration | null, now = clock.now()) =>
  !!registration && Date.parse(registration.endDate) > now;

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

const refused = (message: string, field: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });

/**
 * Registers the customer's trial, checking the details as the operator's backend does: a
 * well-formed e-mail, a seven-digit phone number that is no other customer's, and a valid
 * national id when one is given. A second registration keeps the first one's dates.
 */
export function registerTrial(
  customer: TestCustomer,
  input: LoyaltyTrialRegistrationInput,
  now = clock.now(),
): TrialRegistration {
  if (!EMAIL.test(input.email ?? '')) throw refused('Netfang er ekki gilt', 'email');
  const phone = input.phoneNumber ?? '';
  if (!/^[0-9]{7}$/.test(phone)) throw refused('Símanúmer er ekki gilt', 'phoneNumber');
  const owner = TEST_CUSTOMERS.find((other) => other.msisdn === phone);
  if (owner && owner.customerId !== customer.customerId) {
    throw refused('Símanúmerið er skráð á annan viðskiptavin', 'phoneNumber');
  }
  if (input.nationalId != null && !isValidKennitala(input.nationalId)) {
    throw refused('Kennitala er ekki gild', 'nationalId');
  }
  return (trials()[customer.customerId] ??= {
    startDate: new Date(now).toISOString(),
    endDate: new Date(now + TRIAL_DAYS * DAY_MS).toISOString(),
  });
}

/** The trial's claims in the customer's access token; absent until a trial is registered. */
export function trialClaims(customerId: string, now = clock.now()) {
  const registration = trialOf(customerId);
  if (!registration) return {};
  return {
    is_loyalty_trial_active: isTrialActive(registration, now) ? 'true' : 'false',
    loyalty_trial_end: registration.endDate,
  };
}
