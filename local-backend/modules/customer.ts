import { findCustomerById } from '../fixtures/customers';
import { caller, forbidden, type YogaContext } from './caller';
import type { GraphqlModule } from './types';

// The signed-in customer's own record; identity-bearing variables must name that customer.
export const customerModule: GraphqlModule = {
  resolvers: {
    Query: {
      customer: (_: unknown, { input }: { input?: { id?: string | null } }, ctx: YogaContext) => {
        const claims = caller(ctx);
        const customer = claims.customer_id ? findCustomerById(claims.customer_id) : undefined;
        if (!customer) return null;
        if (input?.id && input.id !== customer.customerId) throw forbidden();
        return {
          id: customer.customerId,
          name: customer.name,
          email: customer.email,
          primaryPhoneNumber: customer.primaryPhoneNumber,
          isContactInfoPromptSuggested: customer.isContactInfoPromptSuggested,
          acceptsDirectMarketing: customer.acceptsDirectMarketing,
          acceptsTargetedMarketing: customer.acceptsTargetedMarketing,
          nationalId: customer.ssn,
        };
      },
      me: (_: unknown, { input }: { input?: { ssn?: string | null } }, ctx: YogaContext) => {
        const claims = caller(ctx);
        const customer = claims.customer_id ? findCustomerById(claims.customer_id) : undefined;
        if (!customer) return null;
        if (input?.ssn && input.ssn !== customer.ssn) throw forbidden();
        return {
          ssn: customer.ssn,
          msisdn: customer.msisdn,
          email: customer.email,
          name: customer.name,
          subscriptionLevel: customer.subscriptionLevel,
          latestTermAgreement: customer.latestTermAgreement,
        };
      },
    },
  },
};
