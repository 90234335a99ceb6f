import { GraphQLError } from 'graphql';

import { findCustomerById } from '../fixtures/customers';
import { verifyAccessToken, type VerifiedAccessToken } from './oidc';
import type { GraphqlModule } from './types';

type YogaContext = { request: Request };

function unauthenticated(): GraphQLError {
  return new GraphQLError('Not signed in', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

/** The caller, from the bearer token only: the backend authorises from the token. */
function caller({ request }: YogaContext): VerifiedAccessToken {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const claims = match ? verifyAccessToken(match[1]) : null;
  if (!claims) throw unauthenticated();
  return claims;
}

function forbidden(): GraphQLError {
  return new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
}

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
