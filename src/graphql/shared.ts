import { document } from './document';
import type { CoordsFragment, ErrorFragment, LocationFragment } from './generated/operations';

/** The failure member of mutation payloads: a present `error` with a `code` marks the change as failed. */
export const ErrorFragmentDoc = document<ErrorFragment>(/* GraphQL */ `
  fragment ErrorFragment on Error {
    code
    message
  }
`);

export const CoordsFragmentDoc = document<CoordsFragment>(/* GraphQL */ `
  fragment Coords on Coords {
    lat
    lon
  }
`);

/** A place of a merchant or an offer. */
export const LocationFragmentDoc = document<LocationFragment>(
  /* GraphQL */ `
    fragment Location on Location {
      name
      streetAddress
      area
      coordinates {
        ...Coords
      }
    }
  `,
  CoordsFragmentDoc,
);
