import { getCurrentToken, getOrRefreshAccessToken } from '@/core/auth/getOrRefreshAccessToken';
import { ravoEnv } from '@/core/config/env';
import { sentry } from '@/core/errors/sentry';
import { createAuthLink } from './createAuthLink';
import { createErrorLink } from './createErrorLink';
import { createNetworkLink } from './createNetworkLink';
import { createRetryLink } from './createRetryLink';
import { acceptLanguageHeader, appVersionHeader } from './requestHeaders';

// The four links of every operation, in their order (the first sees the
// request first and the outcome last).

export const ErrorLink = createErrorLink({ withScope: sentry.withScope, getCurrentToken });

export const AuthLink = createAuthLink({
  getToken: () => getOrRefreshAccessToken(),
  appVersion: appVersionHeader,
  language: acceptLanguageHeader,
});

export const RetryLink = createRetryLink();

export const NetworkLink = createNetworkLink({ uri: ravoEnv.graph_api_url });
