/*
 * Lists the fixture stores, narrowed by type on request, without checking who asks.
 */
import type { GraphqlModule } from './types';
import { STORES, type StoreRecord } from '../fixtures/stores';
import type { Store } from '../generated/resolvers';

/**
 * The position in `week` becomes the day number and part of the id, so the order of that list
 * matters.
 */
const storeView = (store: StoreRecord): Store => ({
  id: store.id,
  type: store.type,
  name: store.name,
  openingHours: store.week.map((openingHours, day) => ({
    id: `${store.id}-day-${day}`,
    day,
    openingHours,
  })),
  holidays: store.holidays.map((holiday) => ({ id: `${store.id}-${holiday.date}`, ...holiday })),
});

// Open to guests: the support channels show whether they are open before sign-in.
export const storesModule: GraphqlModule = {
  resolvers: {
    Query: {
      // A missing or empty list of types means every store.
      storesList: (_, { input }) =>
        STORES.filter((store) => !input?.types?.length || input.types.includes(store.type)).map(
          storeView,
        ),
    },
  },
};
