import { document } from './document';
import type { ProfileFragment } from './generated/operations';

/** The base fields of one subscription of any kind; the cache keys a `Profile` by `subscriptionId`. */
export const ProfileFragmentDoc = document<ProfileFragment>(/* GraphQL */ `
  fragment ProfileFragment on Profile {
    subscriptionId
    name
    title
    isLoggedInAs
    isUser
    isPayer
    statusCode
    __typename
  }
`);
