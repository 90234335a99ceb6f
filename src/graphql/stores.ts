// Stores and support channels with their weekly and holiday opening hours.
import { document } from './document';
import type {
  StoreFragment,
  StoreHolidayFragment,
  StoreOpeningFragment,
  StoreOpeningHoursFragment,
  StoresListQuery,
  StoresListQueryVariables,
} from './generated/operations';

/** Not normalised: it stays inside the opening or holiday that holds it. */
export const StoreOpeningHoursFragmentDoc = document<StoreOpeningHoursFragment>(/* GraphQL */ `
  fragment StoreOpeningHours on StoreOpeningHours {
    opens
    closes
  }
`);

/**
 * Each entry holds one `day` with its own hours. `opens` and `closes` are reached through
 * `StoreOpeningHours`, so a field added there also reaches the holidays.
 */
export const StoreOpeningFragmentDoc = document<StoreOpeningFragment>(
  /* GraphQL */ `
    fragment StoreOpening on StoreOpening {
      id
      day
      openingHours {
        ...StoreOpeningHours
      }
    }
  `,
  StoreOpeningHoursFragmentDoc,
);

/**
 * Selects the hours through the same fragment as the weekly openings, but ties them to a `date`
 * instead of a `day`.
 */
export const StoreHolidayFragmentDoc = document<StoreHolidayFragment>(
  /* GraphQL */ `
    fragment StoreHoliday on StoreHoliday {
      id
      name
      shortName
      date
      openingHours {
        ...StoreOpeningHours
      }
    }
  `,
  StoreOpeningHoursFragmentDoc,
);

/**
 * Both parts bring `StoreOpeningHours` with them. GraphQL allows a fragment name only once in a
 * request, so this relies on `document` keeping a shared fragment once.
 */
export const StoreFragmentDoc = document<StoreFragment>(
  /* GraphQL */ `
    fragment Store on Store {
      id
      type
      name
      openingHours {
        ...StoreOpening
      }
      holidays {
        ...StoreHoliday
      }
    }
  `,
  StoreOpeningFragmentDoc,
  StoreHolidayFragmentDoc,
);

/**
 * `$input` is nullable, so the query is also valid without variables.
 */
export const StoresListDocument = document<StoresListQuery, StoresListQueryVariables>(
  /* GraphQL */ `
    query StoresList($input: StoreInput) {
      storesList(input: $input) {
        ...Store
      }
    }
  `,
  StoreFragmentDoc,
);
