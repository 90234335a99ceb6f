import { print } from 'graphql';

import { ravoEnv } from '@/core/config/env';
import { sentry } from '@/core/errors/sentry';
import { RegisterLogoutDocument } from '@/graphql/account';

export type LogoutRegistration = {
  msisdn: string;
  ssn: string;
  fcmToken: string;
  JWT_TOKEN: string;
};

const REGISTER_LOGOUT_QUERY = print(RegisterLogoutDocument);

/**
 * Tells the backend of a sign-out with a plain post, outside the GraphQL client: its links would
 * read the token that the sign-out is about to delete. The answer is not read; a post that
 * throws is reported, and the sign-out goes on either way.
 */
export async function registerLogout({
  msisdn,
  ssn,
  fcmToken,
  JWT_TOKEN,
}: LogoutRegistration): Promise<void> {
  try {
    await fetch(ravoEnv.graph_api_url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${JWT_TOKEN}` },
      body: JSON.stringify({
        query: REGISTER_LOGOUT_QUERY,
        variables: { input: { msisdn, source: 'RAVO_APP', ssn, fcmToken } },
      }),
    });
  } catch (error) {
    sentry.captureException(error, { message: 'error while registering logout' });
  }
}
