/*
 * Serves the signed-in customer's record and applies the changes the app makes to it. The fixtures
 * stay untouched: the changeable fields are copied into a slice keyed by customer id, and
 * `currentCustomer` lays that slice over the fixture for each request. Queries give null when
 * there is no customer, while mutations refuse; both compare an id named in the input with the
 * caller's own.
 */
import { randomUUID } from 'node:crypto';

import { TEST_CUSTOMERS, findCustomerById, type TestCustomer } from '../fixtures/customers';
import { worldSlice } from '../world';
import { assertOwn, caller, forbidden, type YogaContext } from './caller';
import type { GraphqlModule } from './types';

/**
 * The fields that mutations may change. One added here also has to be copied in the slice's
 * initial state below.
 */
type CustomerState = Pick<
  TestCustomer,
  | 'email'
  | 'primaryPhoneNumber'
  | 'isContactInfoPromptSuggested'
  | 'acceptsDirectMarketing'
  | 'acceptsTargetedMarketing'
  | 'latestTermAgreement'
>;

// What the app changes of a customer record (contact details, marketing choices, terms).
const customers = worldSlice(() =>
  Object.fromEntries(
    TEST_CUSTOMERS.map((customer): [string, CustomerState] => [
      customer.customerId,
      {
        email: customer.email,
        primaryPhoneNumber: customer.primaryPhoneNumber,
        isContactInfoPromptSuggested: customer.isContactInfoPromptSuggested,
        acceptsDirectMarketing: customer.acceptsDirectMarketing,
        acceptsTargetedMarketing: customer.acceptsTargetedMarketing,
        latestTermAgreement: customer.latestTermAgreement && { ...customer.latestTermAgreement },
      },
    ]),
  ),
);

/** The caller's customer fixture with what the app has changed of it. */
export function currentCustomer(ctx: YogaContext): (TestCustomer & CustomerState) | null {
  // The customer comes from the caller's claims, not from the input. A missing claim and an id
  // without a fixture both end in null.
  const claims = caller(ctx);
  const customer = claims.customer_id ? findCustomerById(claims.customer_id) : undefined;
  // The slice is spread last so that changed values win. The result is a new object, so writing to
  // it would not be remembered.
  return customer ? { ...customer, ...customers()[customer.customerId] } : null;
}

const customerRecord = (customer: TestCustomer & CustomerState) => ({
  id: customer.customerId,
  name: customer.name,
  email: customer.email,
  primaryPhoneNumber: customer.primaryPhoneNumber,
  isContactInfoPromptSuggested: customer.isContactInfoPromptSuggested,
  acceptsDirectMarketing: customer.acceptsDirectMarketing,
  acceptsTargetedMarketing: customer.acceptsTargetedMarketing,
  nationalId: customer.ssn,
});

// The signed-in customer's own record; identity-bearing variables must name that customer.
export const customerModule: GraphqlModule = {
  resolvers: {
    Query: {
      customer: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) return null;
        // The id is optional: without one the caller's own record is returned.
        if (input?.id && input.id !== customer.customerId) throw forbidden();
        return customerRecord(customer);
      },
      me: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) return null;
        if (input?.ssn && input.ssn !== customer.ssn) throw forbidden();
        return {
          customerId: customer.customerId,
          ssn: customer.ssn,
          msisdn: customer.msisdn,
          email: customer.email,
          name: customer.name,
          subscriptionLevel: customer.subscriptionLevel,
          latestTermAgreement: customer.latestTermAgreement,
        };
      },
    },
    Mutation: {
      updateCustomer: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) throw forbidden();
        assertOwn(input.customerId, customer.customerId);
        // Writes go to the slice's own entry, not to the merged `customer`, so that later requests
        // see them.
        const state = customers()[customer.customerId]!;
        // Null and undefined both mean "leave as is", so an email cannot be cleared with null,
        // while `false` for the marketing choices below is stored.
        if (input.email != null) state.email = input.email;
        if (input.primaryPhoneNumber != null) state.primaryPhoneNumber = input.primaryPhoneNumber;
        if (input.acceptsDirectMarketing != null) {
          state.acceptsDirectMarketing = input.acceptsDirectMarketing;
        }
        if (input.acceptsTargetedMarketing != null) {
          state.acceptsTargetedMarketing = input.acceptsTargetedMarketing;
        }
        // This can only turn the prompt off; nothing in this module turns it on again.
        if (input.isPrompted) state.isContactInfoPromptSuggested = false;
        // `customer` was merged before the writes, so the entry is spread over it once more to
        // return the new values.
        return { customer: customerRecord({ ...customer, ...state }) };
      },
      acceptTerms: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) throw forbidden();
        const agreement = {
          id: `terms-${randomUUID()}`,
          versionDate: input.versionDate,
          createdDate: new Date().toISOString(),
        };
        // Each acceptance replaces the one before, and `me` reports it from then on.
        customers()[customer.customerId]!.latestTermAgreement = agreement;
        return { termAgreement: agreement };
      },
    },
  },
};
