/**
 * Ends a GraphQL call's rejection that needs nothing more: the client's error link has already
 * reported the failure (and the screen shows it from the query's own state), so a catch here
 * only keeps the rejection from going unhandled.
 */
export function reportedByErrorLink(): undefined {
  return undefined;
}
