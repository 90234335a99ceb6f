/*
 * Answers a signed-in customer's queries about themselves and applies their changes to contact
 * details, marketing choices and accepted terms. The fixtures stay untouched: a world slice holds
 * a copy of the changeable fields by customer id, and each resolver reads the fixture with that
 * copy laid over it. Mutations run their checks first and then write to the slice, so later reads
 * see the change until the world is reset. An id or national id sent along has to match the
 * customer found from the caller's claims.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { TERMS_OF_SERVICE } from '../../fixtures/account';
import { TEST_CUSTOMERS, findCustomerById, type TestCustomer } from '../../fixtures/customers';
import type { UpdateCustomerInput } from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import { assertOwn, caller, forbidden } from '../caller';

/**
 * A field that the app may change has to be listed here and copied in the slice below; otherwise
 * reads keep giving the fixture's value.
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
  const claims = caller(ctx);
  const customer = claims.customer_id ? findCustomerById(claims.customer_id) : undefined;
  // The slice is spread last so that changed values win over the fixture. The result is a new
  // object, so assigning to its fields saves nothing; writes go to the slice entry.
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

/** A change the operator's backend refuses, with the message it shows the customer. */
const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// A local part, an at sign, and a domain whose last label has two or more letters.
const EMAIL = /^[^\s@"(),:;<>[\]\\]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
/**
 * Exactly seven digits with nothing between them. Blanks at the ends are trimmed before the test.
 */
const PHONE = /^\d{7}$/;
/** The longest address mail can be sent to. */
export const MAX_EMAIL_LENGTH = 254;

/** The operator's checks of a new contact e-mail and phone; undefined when accepted. */
function contactRefusal(customerId: string, input: UpdateCustomerInput): string | undefined {
  // Null and omitted both mean no change, so neither is checked here nor written in
  // updateCustomer.
  if (input.email != null) {
    // The same trim is applied on saving, so the value checked is the value stored.
    const email = input.email.trim();
    // Length comes first so that the pattern never runs on a huge input: 300,000 characters stop
    // at the comparison with 254.
    if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) return 'Netfangið er ekki gilt';
    // Addresses are compared with the current state, so one that another customer has given up is
    // free again. The customer's own is skipped, which lets them resend it or change its case.
    const taken = TEST_CUSTOMERS.some(
      (other) =>
        other.customerId !== customerId &&
        customers()[other.customerId]!.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return 'Netfangið er þegar skráð á annan viðskiptavin';
  }
  // This is reached only when the e-mail passes, so an input with both values wrong reports the
  // e-mail alone.
  if (input.primaryPhoneNumber != null && !PHONE.test(input.primaryPhoneNumber.trim())) {
    return 'Símanúmer verður að vera 7 tölustafir';
  }
  return undefined;
}

// The signed-in customer's own record; identity-bearing variables must name that customer.
export const customerModule: GraphqlModule = {
  resolvers: {
    Query: {
      customer: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) return null;
        // The id is optional, but a different one is refused instead of being looked up; the
        // national id in the next query works the same way.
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
        // Without a customer the queries answer null, while a mutation has nothing to write to and
        // refuses.
        if (!customer) throw forbidden();
        assertOwn(input.customerId, customer.customerId);
        // Both values are checked before the first write, so a good e-mail sent with a bad phone
        // number saves neither.
        const refusal = contactRefusal(customer.customerId, input);
        if (refusal) throw refused(refusal);
        // This is the live slice entry, whereas customer is a merged copy made before the change.
        const state = customers()[customer.customerId]!;
        if (input.email != null) state.email = input.email.trim();
        if (input.primaryPhoneNumber != null) {
          state.primaryPhoneNumber = input.primaryPhoneNumber.trim();
        }
        // The comparison is with null and not for truth, because false is a choice that has to be
        // stored.
        if (input.acceptsDirectMarketing != null) {
          state.acceptsDirectMarketing = input.acceptsDirectMarketing;
        }
        if (input.acceptsTargetedMarketing != null) {
          state.acceptsTargetedMarketing = input.acceptsTargetedMarketing;
        }
        // The flag is only ever turned off here; an update without isPrompted leaves the
        // suggestion standing.
        if (input.isPrompted) state.isContactInfoPromptSuggested = false;
        // The state is spread again because customer still holds the values from before the
        // writes.
        return { customer: customerRecord({ ...customer, ...state }) };
      },
      acceptTerms: (_, { input }, ctx) => {
        const customer = currentCustomer(ctx);
        if (!customer) throw forbidden();
        // Only the terms in force can be agreed to, whatever date the caller names.
        if (Date.parse(input.versionDate) !== Date.parse(TERMS_OF_SERVICE.versionDate)) {
          // A date that cannot be parsed gives NaN, which is unequal even to itself, so it ends
          // here too.
          throw new GraphQLError('Not the current terms', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        const agreement = {
          id: `terms-${randomUUID()}`,
          versionDate: input.versionDate,
          createdDate: clock.date().toISOString(),
        };
        // The agreement on record is replaced, so accepting the same terms again gives a new id
        // and creation date.
        customers()[customer.customerId]!.latestTermAgreement = agreement;
        return { termAgreement: agreement };
      },
    },
  },
};
