/*
 * Reads and changes the automatic refills of a subscription, and answers the refill catalogue and
 * the refill history. The automatic refills live in one map from subscription id to a list of
 * entries, built from fixtures. Mutations get their list from ownSubscription, which throws unless
 * the caller holds the subscription, and edit that list in place, so a later read through
 * autoRefillsOf sees the change. Wrong refill or card input to a mutation is answered as an error
 * payload, not thrown.
 */
import { GraphQLError } from 'graphql';

import { errorPayload as plainErrorPayload } from './errorPayloads';
import { paymentService } from './paymentService';
import { outcomeOfCard } from '../../fixtures/checkout';
import { mobileLinesOf } from '../../fixtures/mobileLines';
import {
  AUTO_REFILLS,
  findRefill,
  REFILL_CATEGORIES,
  REFILL_HISTORY,
  REFILLS,
  type AutoRefillRecord,
} from '../../fixtures/refills';
import type { ErrorCode } from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import { callerCustomer, forbidden } from '../caller';
import { paidRefillsFor } from './orders';
import type { GraphqlModule, YogaContext } from '../../kit/types';

// The operator's automatic-refill service puts a JSON object with a `message` into the error's
// message.
const errorPayload = (code: ErrorCode, message: string) =>
  plainErrorPayload(code, JSON.stringify({ message }));
const INVALID_CARD = errorPayload('paymentInfoInvalid', 'Kortaupplýsingar eru ógildar');
const CARD_DECLINED = errorPayload('paymentDenied', 'Korti hafnað af útgefanda');

/**
 * The lists, entries and payment methods are copied because the mutations below write to them.
 * Without the copies a change would land in AUTO_REFILLS itself, and a map built later would start
 * from it.
 */
const autoRefills = worldSlice(
  () =>
    new Map(
      Object.entries(AUTO_REFILLS).map(([subscriptionId, list]) => [
        subscriptionId,
        list.map((entry) => ({ ...entry, paymentMethod: { ...entry.paymentMethod } })),
      ]),
    ),
);
/**
 * Shared by all subscriptions and kept outside the slice, so a rebuilt map does not restart it:
 * the first two new entries end in -new-1 and -new-2 even when they belong to different
 * subscriptions.
 */
let nextAutoRefill = 1;

/** Automatic refills are read and changed only on the caller's own subscriptions. */
function ownSubscription(ctx: YogaContext, subscriptionId: string | null | undefined) {
  const me = callerCustomer(ctx);
  // A null or missing id equals no line's phone number, so it is refused here too; the non-null
  // assertions below rest on that.
  if (!mobileLinesOf(me.customerId).some((line) => line.phoneNumber === subscriptionId)) {
    throw forbidden("Not allowed: another customer's subscription");
  }
  const list = autoRefills();
  // The empty list is stored before it is returned, so that an entry changeAutoRefill pushes ends
  // up in the map.
  if (!list.has(subscriptionId!)) list.set(subscriptionId!, []);
  return { me, refills: list.get(subscriptionId!)! };
}

/**
 * Null when the id is unknown; billingUnit is left out of what clients get.
 */
const refillView = (id: string) => {
  const refill = findRefill(id);
  if (!refill) return null;
  const { billingUnit: _unit, ...view } = refill;
  return view;
};

/**
 * The refill's details are looked up at each read, so they follow a changed refillId.
 */
export const autoRefillView = (entry: AutoRefillRecord) => ({
  ...entry,
  info: refillView(entry.refillId),
});

/** The automatic refills of a subscription, for the subscription records that hold them. */
export const autoRefillsOf = (subscriptionId: string) =>
  (autoRefills().get(subscriptionId) ?? []).map(autoRefillView);

/**
 * Date.UTC carries month 12 into the next year: from 15 December 2026, 11 + 1 gives
 * 2027-01-01T00:00:00.000Z. Reading and building both in UTC keeps the host's time zone out of it.
 */
const firstOfNextMonth = (now = clock.date()) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1)).toISOString();

const accountOf = (me: ReturnType<typeof callerCustomer>) => ({
  customerId: me.customerId,
  ssn: me.ssn,
  msisdn: me.msisdn,
  email: me.email,
  name: me.name,
  subscriptionLevel: me.subscriptionLevel,
});

export const refillsModule: GraphqlModule = {
  resolvers: {
    // A subscription's automatic refills and refill history live here, whoever answers the record.
    Profile: {
      autoRefills: (profile) => autoRefillsOf(profile.subscriptionId),
      // Paid refills come before the fixture history, and nothing here sorts the two together.
      refills: (profile) => ({
        refillHistory: [
          ...paidRefillsFor(profile.subscriptionId),
          ...(REFILL_HISTORY[profile.subscriptionId] ?? []),
        ],
      }),
    },
    Query: {
      availableRefills: (_, { input }) => {
        if (!/^\d{7}$/.test(input.msisdn)) {
          throw new GraphQLError('Símanúmer þarf að vera 7 tölustafir', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // Landlines (4… and 5…) take no refills.
        if (/^[45]/.test(input.msisdn)) return [];
        return REFILL_CATEGORIES.map(({ refillIds, ...category }) => ({
          ...category,
          refills: refillIds.map(refillView),
        }));
      },
      // Unknown ids are dropped, not answered as null; the order of the ids and any repeats stay.
      refills: (_, { input }) =>
        input.ids.filter((id) => REFILLS.some((refill) => refill.id === id)).map(refillView),
    },
    Mutation: {
      changeAutoRefill: (_, { input, subscriptionId }, ctx) => {
        const { me, refills } = ownSubscription(ctx, subscriptionId);
        const refill = findRefill(input.refillId);
        if (!refill) return errorPayload('invalidInput', 'Áfylling fannst ekki');
        // The check is against null, so an explicit false for activateNextMonth also conflicts
        // with activateMonthly.
        if (input.activateMonthly && input.activateNextMonth != null) {
          return errorPayload('invalidInput', 'Veldu annaðhvort breytingu á pakka eða á degi');
        }
        let entry: AutoRefillRecord | undefined;
        if (input.activateMonthly) {
          // Switching to the start of the month needs an entry with exactly this refill; it does
          // not create one.
          entry = refills.find((candidate) => candidate.refillId === input.refillId);
          if (!entry) return errorPayload('invalidInput', 'Sjálfvirk áfylling fannst ekki');
          entry.triggerType = 'BeginningOfMonth';
          entry.nextRefill = firstOfNextMonth();
        } else {
          // A package change replaces the refill of the same kind; without one, a new one starts.
          entry = refills.find(
            (candidate) => findRefill(candidate.refillId)?.typeId === refill.typeId,
          );
          // A new entry borrows the first entry's payment method, by reference. Card changes
          // replace that object on each entry and do not edit it.
          if (!entry) {
            entry = {
              id: `ar-${subscriptionId}-new-${nextAutoRefill++}`,
              refillId: refill.id,
              triggerType: 'ThirtyDay',
              type: 'Monthly',
              nextRefill: null,
              paymentMethod: refills[0]?.paymentMethod ?? {
                maskedCardNumber: '424242******4242',
                expiryMonth: '08',
                expiryYear: '27',
                nick: 'Visa',
                type: 'CreditCard',
              },
            };
            refills.push(entry);
          }
          // A replaced entry keeps its id, trigger and payment method; only the package and the
          // next date change.
          entry.refillId = refill.id;
          entry.nextRefill = input.activateNextMonth
            ? firstOfNextMonth()
            : clock.date().toISOString();
        }
        return { autoRefill: autoRefillView(entry), user: accountOf(me), error: null };
      },
      changeAutoRefillPaymentInfo: (_, { input }, ctx) => {
        if (!input) return errorPayload('invalidInput', 'Kortaupplýsingar vantar');
        const { refills } = ownSubscription(ctx, input.subscriptionId);
        const card = input.paymentInfo;
        if (!paymentService().isValidCard(card)) return INVALID_CARD;
        if (outcomeOfCard(card.cardNumber) === 'decline') return CARD_DECLINED;
        const paymentMethod = {
          maskedCardNumber: paymentService().maskCardNumber(card.cardNumber),
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
          nick: paymentService().issuerOf(card.cardNumber) === 'visa' ? 'Visa' : 'Mastercard',
          type: 'CreditCard',
        };
        // Reached only after both card checks, so a refused card leaves the entries as they were.
        // Each entry gets its own copy.
        for (const entry of refills) entry.paymentMethod = { ...paymentMethod };
        return { paymentMethod, error: null };
      },
      removeAutoRefill: (_, { input, subscriptionId }, ctx) => {
        const { me, refills } = ownSubscription(ctx, subscriptionId);
        const index = refills.findIndex((entry) => entry.id === input.autoRefillId);
        // Without this return, splice(-1, 1) would remove the last entry.
        if (index < 0) return errorPayload('invalidInput', 'Sjálfvirk áfylling fannst ekki');
        refills.splice(index, 1);
        return { user: accountOf(me), error: null };
      },
    },
  },
};
