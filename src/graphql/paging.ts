import { document } from './document';
import type { PageInfoFragment } from './generated/operations';

/** Where a paged list stands; callers send `nextPage` back and ask for more only while `hasNextPage`. */
export const PageInfoFragmentDoc = document<PageInfoFragment>(/* GraphQL */ `
  fragment PageInfoFragment on PageInfo {
    nextPage
    hasNextPage
  }
`);
