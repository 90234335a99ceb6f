/** The first tab, the home feed: where sign-in and sign-out land and where outdated links go. */
export const DANCEFLOOR_ROUTE = '/dancefloor';
