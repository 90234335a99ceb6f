import { scrub, scrubText } from '@/core/errors/scrub';

import { isAuthCallbackRedirect } from './classifyLink';

/** Stands in a log line for a sign-in redirect, which is never written out. */
export const SIGN_IN_CALLBACK_PLACEHOLDER = '[sign-in callback]';

/** A link as it may be logged: no sign-in redirect, no code, state, token or similar values. */
export function loggableLink(link: unknown): unknown {
  if (typeof link !== 'string') return link;
  return isAuthCallbackRedirect(link) ? SIGN_IN_CALLBACK_PLACEHOLDER : scrubText(link);
}

/** A link-parameter record as it may be logged: each text as `loggableLink` writes it. */
export function loggableParams(params: unknown): unknown {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return loggableLink(params);
  const entries = Object.entries(params as Record<string, unknown>).map(([key, value]) => [
    key,
    loggableLink(value),
  ]);
  return scrub(Object.fromEntries(entries));
}
