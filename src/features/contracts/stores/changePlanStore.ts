/*
 * Holds the choices of one plan change and sends at most one mutation for them. The opener calls
 * `init`, which wipes the previous change; the steps then add a pack, refill or plan and the time
 * of effect, and `perform` sends the result. Callers have two failures to handle: a refusal comes
 * back inside the payload, while a thrown error is reported and makes `perform` reject.
 */
import { create } from 'zustand';

import { apolloService } from '@/core/api/ApolloService';
import { sentry } from '@/core/errors/sentry';
import { ChangeAutoRefillLegacyDocument } from '@/graphql/autoRefills';
import type {
  AddServicepackMutation,
  ChangeAutoRefillLegacyMutation,
  ChangeRateplanMutation,
  RateplanCategoryFragment,
  RateplanFragment,
  ServicepackCategoryFragment,
  ServicepackFragment,
} from '@/graphql/generated/operations';
import { AddServicepackDocument, ChangeRateplanDocument } from '@/graphql/plans';

/** The answer of whichever change was sent: the changed account, or `error`. */
export type ChangePlanPayload =
  | AddServicepackMutation['addServicepack']
  | ChangeAutoRefillLegacyMutation['changeAutoRefill']
  | ChangeRateplanMutation['changeRateplan'];

/**
 * What is left out here is cleared by `init`, not kept from the change before.
 */
export type ChangePlanInit = {
  subscriptionId: string;
  packInfoId?: string;
  servicepackCategory?: ServicepackCategoryFragment;
  rateplanCategory?: RateplanCategoryFragment;
};

type ChangePlanFields = {
  subscriptionId?: string;
  /** `info.id` of the subscription's pack that the change replaces. */
  packInfoId?: string;
  /**
   * `perform` does not read the two categories; setting one alone sends nothing.
   */
  selectedServicepackCategory: ServicepackCategoryFragment | null;
  selectedRateplanCategory: RateplanCategoryFragment | null;
  /**
   * Several of these three may be set at once. `perform` takes the pack first, then the refill,
   * then the plan.
   */
  selectedServicepack?: ServicepackFragment;
  selectedRateplan?: RateplanFragment;
  selectedRefillId?: string;
  /** Null until chosen; true for next month. */
  activateNextMonth: boolean | null;
  /**
   * True only while `perform` is past its checks and has not yet finished.
   */
  isLoading: boolean;
};

export type ChangePlanState = ChangePlanFields & {
  init: (values: ChangePlanInit) => void;
  selectServicepack: (servicepack: ServicepackFragment) => void;
  selectRateplan: (rateplan: RateplanFragment) => void;
  selectRefillId: (refillId: string) => void;
  selectActivationTime: (activateNextMonth: boolean) => void;
  reset: () => void;
  /** Sends the one change chosen; null when there is nothing to send. */
  perform: () => Promise<ChangePlanPayload | null | undefined>;
};

/**
 * The undefined fields are listed on purpose: `set` merges, so a key missing here would keep its
 * old value through `init` and `reset`.
 */
const initialFields: ChangePlanFields = {
  subscriptionId: undefined,
  packInfoId: undefined,
  selectedServicepackCategory: null,
  selectedRateplanCategory: null,
  selectedServicepack: undefined,
  selectedRateplan: undefined,
  selectedRefillId: undefined,
  activateNextMonth: null,
  isLoading: false,
};

/**
 * Reports a failed change and rejects with a new Error carrying the report's text, whatever
 * was thrown (a thrown value that is no Error still rejects, never reading as success).
 */
async function reported<T>(send: () => Promise<T>, reportMessage: string): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection slip past this
    // catch, unreported.
    return await send();
  } catch (error) {
    sentry.captureException(error, { message: reportMessage });
    throw new Error(reportMessage, { cause: error });
  }
}

// The app's one client, so a change in flight finishes even when the sheet has gone.
const client = () => apolloService.getClient();

export const useChangePlanStore = create<ChangePlanState>()((set, get) => ({
  ...initialFields,
  init: ({ subscriptionId, packInfoId, servicepackCategory, rateplanCategory }) =>
    set({
      ...initialFields,
      subscriptionId,
      packInfoId,
      selectedServicepackCategory: servicepackCategory ?? null,
      selectedRateplanCategory: rateplanCategory ?? null,
    }),
  selectServicepack: (selectedServicepack) => set({ selectedServicepack }),
  selectRateplan: (selectedRateplan) => set({ selectedRateplan }),
  selectRefillId: (selectedRefillId) => set({ selectedRefillId }),
  selectActivationTime: (activateNextMonth) => set({ activateNextMonth }),
  // The merge replaces the fields and leaves the actions in place.
  reset: () => set(initialFields),
  perform: async () => {
    // Read once at the start, so a choice made while the request is running does not alter what is
    // sent.
    const { subscriptionId, activateNextMonth, ...chosen } = get();
    // Compared with null and undefined rather than tested for truth, because false is a real
    // choice: now instead of next month.
    if (!subscriptionId || activateNextMonth === null || activateNextMonth === undefined) {
      return null;
    }
    set({ isLoading: true });
    try {
      if (chosen.selectedServicepack) {
        const servicepackId = chosen.selectedServicepack.id;
        // The client is fetched inside the callback, so a client that is not set up yet is
        // reported like a failed request.
        const { data } = await reported(
          () =>
            client().mutate({
              mutation: AddServicepackDocument,
              variables: { input: { servicepackId, activateNextMonth }, subscriptionId },
            }),
          'error adding servicepack',
        );
        // Undefined when the answer carries no data, unlike null, which means that nothing was
        // sent.
        return data?.addServicepack;
      }
      if (chosen.selectedRefillId) {
        const refillId = chosen.selectedRefillId;
        const { data } = await reported(
          () =>
            client().mutate({
              mutation: ChangeAutoRefillLegacyDocument,
              variables: { input: { refillId, activateNextMonth }, subscriptionId },
            }),
          'error changing autorefill',
        );
        return data?.changeAutoRefill;
      }
      if (chosen.selectedRateplan) {
        const rateplanId = chosen.selectedRateplan.id;
        const { data } = await reported(
          () =>
            client().mutate({
              mutation: ChangeRateplanDocument,
              variables: { input: { rateplanId, activateNextMonth }, subscriptionId },
            }),
          'error changing rateplan',
        );
        return data?.changeRateplan;
      }
      // Reached when no pack, refill or plan was chosen, for instance with only a category set.
      return null;
    } finally {
      // Runs after a return as well as after a throw, so a failed change does not leave the store
      // loading.
      set({ isLoading: false });
    }
  },
}));

/** The store's state, for code outside React. */
export const getChangePlanState = () => useChangePlanStore.getState();
