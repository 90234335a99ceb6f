// Ends of a rejection that needs nothing more, each named for why. Beside them stands
// `reportedByErrorLink`, for a GraphQL call. Each only keeps the rejection from going unhandled.

/** The code that failed has already reported it, and shown the person what they need. */
export function reportedWhereItFailed(): undefined {
  return undefined;
}

/**
 * The system would not do it (open a link, a dialler or its chat, hold or hide its splash
 * screen): nothing of the app failed and the screen stays as it was, so nothing is reported.
 */
export function refusedBySystem(): undefined {
  return undefined;
}

/** Work done ahead of need: a later step does it again, or replaces it, when it is needed. */
export function madeUpForLater(): undefined {
  return undefined;
}
