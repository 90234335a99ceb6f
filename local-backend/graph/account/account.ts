/*
 * Serves the customer's account: legal texts, app configuration, preferences, the trial, sign-in
 * registrations and the notifications inbox. Fixed answers come straight from the fixtures, while
 * preferences, inboxes and registrations live in world slices that the mutations change in place
 * and the queries read back. Resolvers for one customer's data take the identity from
 * callerCustomer, and an ssn or recipient id in the input goes through assertOwn before anything
 * is read or written. Inbox queries, counts and mutations share inboxOf, so they agree on one list
 * per customer.
 */
import { isTrialActive, registerTrial, trialOf } from './trials';
import {
  APP_COUPONS,
  APP_FEATURE_FLAGS,
  APP_FILTER_BUNDLES,
  APP_NEW_FEATURES,
  APP_VERSION,
  LOYALTY_TRIAL_METADATA,
  MIN_SUPPORTED_VERSION,
  NOTIFICATIONS,
  PREFERENCES,
  PRIVACY_POLICY,
  TAG_GROUPS,
  TERMS_OF_SERVICE,
  USER_PROFILES,
  type NotificationFixture,
} from '../../fixtures/account';
import type {
  NotificationOverviewInput,
  RegisterLogoutInput,
  RegisterVisitInput,
} from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import { endInvoiceDownloads } from '../billing/invoices';
import { assertOwn, bearerToken, callerCustomer, identityServer, notFound } from '../caller';

/**
 * Cloned because the resolvers write into these records; without the copy, a write would change
 * the fixture that the next fresh state starts from.
 */
const preferences = worldSlice(() => structuredClone(PREFERENCES));
const notifications = worldSlice(() => structuredClone(NOTIFICATIONS));

/** A visit or sign-out registration as the backend received it. */
export type Registration = {
  customerId: string;
  input: RegisterVisitInput | RegisterLogoutInput;
  receivedAt: string;
};
const registrations = worldSlice(() => ({
  visits: [] as Registration[],
  logouts: [] as Registration[],
}));

/** What the app registered since the world's last reset, oldest first. */
export function recordedRegistrations() {
  return registrations();
}

/**
 * A value listed in two groups appears twice here, and tagsOf then returns both tags.
 */
const ALL_TAGS = TAG_GROUPS.flatMap((group) => group.tags);
/** The known tags of these values, once each, in the order the customer chose them. */
const tagsOf = (values: string[]) =>
  [...new Set(values)].flatMap((value) => ALL_TAGS.filter((tag) => tag.value === value));

/**
 * Takes the customer first so that the result can be passed to map. The spread makes a new object,
 * so recipientId never lands in the stored entry.
 */
const notificationRecord = (customerId: string) => (notification: NotificationFixture) => ({
  ...notification,
  recipientId: customerId,
});

/** The caller's messages in the asked categories; another customer's are refused. */
function inboxOf(ctx: YogaContext, { categories, recipientId }: NotificationOverviewInput) {
  const customer = callerCustomer(ctx);
  assertOwn(recipientId, customer.customerId);
  // The empty list is stored, not just returned, so later calls share it. The key is the caller's
  // id, never the input's. Filtering makes a new array of the same entry objects, so setting
  // readAt on one reaches the slice either way; null or empty categories mean the whole inbox.
  const list = (notifications()[customer.customerId] ??= []);
  return {
    customer,
    list: categories?.length ? list.filter((entry) => categories.includes(entry.type)) : list,
  };
}

const registrationOf = (customerId: string, input: Registration['input']): Registration => ({
  customerId,
  input: { ...input },
  receivedAt: clock.date().toISOString(),
});

function appUserOf(ctx: YogaContext) {
  const customer = callerCustomer(ctx);
  // Read anew on each call. A falsy registration is passed on as it is instead of being wrapped in
  // an object with ids.
  const registration = trialOf(customer.customerId);
  return {
    id: `app-user-${customer.customerId}`,
    customerId: customer.customerId,
    lastRegistedVisit: clock.date().toISOString(),
    isLoyaltyTrialActive: isTrialActive(registration),
    isSubscriber: customer.isSubscriber,
    loyaltyTrialRegistration: registration && {
      id: `trial-${customer.customerId}`,
      userId: `app-user-${customer.customerId}`,
      ...registration,
    },
  };
}

// Terms, preferences, app configuration, the free trial and the notifications inbox.
export const accountModule: GraphqlModule = {
  resolvers: {
    Query: {
      termsOfService: () => TERMS_OF_SERVICE,
      appPrivacyPolicy: () => PRIVACY_POLICY,
      availablePreferences: () => ({ tagGroups: TAG_GROUPS }),
      userPreferences: (_, __, ctx) => ({
        preferences: tagsOf(preferences()[callerCustomer(ctx).customerId] ?? []),
      }),
      contact: (_, { ssn }, ctx) => {
        const customer = callerCustomer(ctx);
        assertOwn(ssn, customer.ssn);
        return {
          shouldVerify: !customer.email,
          contactEmails: [
            {
              email: customer.email,
              suggestAsPrimary: true,
              dateVerified: '2024-02-01T10:00:00.000Z',
              emailVerified: true,
            },
          ],
        };
      },
      version: () => APP_VERSION,
      appNewFeaturesForVersion: () => ({ appNewFeatures: APP_NEW_FEATURES }),
      appFeatureFlags: () => APP_FEATURE_FLAGS,
      appFilterBundles: () => APP_FILTER_BUNDLES,
      minSupportedVersion: () => MIN_SUPPORTED_VERSION,
      appCoupons: () => ({ appCoupons: APP_COUPONS }),
      loyaltyTrialRegistrationMetadata: () => LOYALTY_TRIAL_METADATA,
      appUser: (_, __, ctx) => appUserOf(ctx),
      // The counts take their own input; the root only requires a signed-in caller.
      notificationOverview: (_, __, ctx) => {
        callerCustomer(ctx);
        // An empty parent is enough, since the count resolvers ignore it; null here would stop
        // them from running.
        return {};
      },
      notifications: (_, { input }, ctx) => {
        const { customer, list } = inboxOf(ctx, {
          categories: input.category ? [input.category] : null,
          recipientId: input.recipientId,
        });
        // Pages count from 1, so 0 or a negative page reads the first.
        const page = Math.max(1, input.page ?? 1);
        const perPage = Math.min(100, Math.max(1, input.perPage ?? 20));
        // With 45 entries and 20 per page, page 2 slices 20 to 40 and names page 3, as 40 < 45;
        // page 3 returns the last five and a null nextPage. A page past the end is empty.
        const hasNextPage = page * perPage < list.length;
        return {
          pageInfo: { nextPage: hasNextPage ? page + 1 : null, hasNextPage },
          notifications: list
            .slice((page - 1) * perPage, page * perPage)
            .map(notificationRecord(customer.customerId)),
        };
      },
    },
    NotificationOverview: {
      totalCount: (_, { input }, ctx) => inboxOf(ctx, input).list.length,
      unreadCount: (_, { input }, ctx) =>
        inboxOf(ctx, input).list.filter((entry) => !entry.readAt).length,
    },
    Account: {
      // The profile is spread last, so its fields win over the account's email; a customer without
      // a profile keeps just the email.
      userProfile: ({ customerId, email }) => ({
        email,
        ...USER_PROFILES[customerId],
      }),
    },
    Mutation: {
      updateUserPreferences: (_, { input }, ctx) => {
        const chosen = tagsOf(input.preferences);
        // Replaces the whole earlier choice, and stores only values that tagsOf recognised.
        preferences()[callerCustomer(ctx).customerId] = chosen.map((tag) => tag.value);
        return { preferences: chosen };
      },
      registerVisit: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        assertOwn(input.ssn, customer.ssn);
        // Recorded after assertOwn, so a refused ssn leaves no registration.
        registrations().visits.push(registrationOf(customer.customerId, input));
        return { message: 'Heimsókn skráð' };
      },
      // The operator's backend ends the session it was told of: that sign-in's refresh token
      // stops working at the identity server.
      registerLogout: async (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        assertOwn(input.ssn, customer.ssn);
        registrations().logouts.push(registrationOf(customer.customerId, input));
        const token = bearerToken(ctx) ?? '';
        // Works from the access token before its grant is ended below. The logout is already
        // recorded by now, so it stays on record even if a later step fails.
        endInvoiceDownloads(identityServer().sessionOfAccessToken(token));
        await identityServer().endGrantOfAccessToken(token);
        return { message: 'Útskráning skráð' };
      },
      // Echoes the input, with null for what is absent; nothing is stored and no signed-in caller
      // is needed.
      signup: (_, { input }) => ({
        user: {
          name: input.name ?? null,
          email: input.email ?? null,
          msisdn: input.msisdn ?? null,
        },
      }),
      // No screen sends these; tickets live in the wallet, so an unknown id is refused here.
      connectTicketToSsn: (_, __, ctx) => {
        callerCustomer(ctx);
        return { ticket: null, error: { code: 'invalidInput', message: 'Miði fannst ekki' } };
      },
      disconnectTicketFromSsn: (_, __, ctx) => {
        callerCustomer(ctx);
        return { ticket: null, error: { code: 'invalidInput', message: 'Miði fannst ekki' } };
      },
      registerLoyaltyTrial: (_, { input }, ctx) => {
        // Must come before appUserOf, which reads the trial back for the answer.
        registerTrial(callerCustomer(ctx), input);
        return appUserOf(ctx);
      },
      markNotificationAsRead: (_, { input }, ctx) => {
        const { customer, list } = inboxOf(ctx, {});
        // Searches the caller's own inbox only, so another customer's notification id is simply
        // not found.
        const notification = list.find((entry) => entry.id === input.id);
        if (!notification) throw notFound('Notification not found');
        // Keeps the first reading time when the same message is marked again.
        notification.readAt ??= clock.date().toISOString();
        return notificationRecord(customer.customerId)(notification);
      },
      markAllNotificationsAsRead: (_, { input }, ctx) => {
        // Taken once, so all entries marked by this call carry the same time.
        const readAt = clock.date().toISOString();
        for (const entry of inboxOf(ctx, input).list) entry.readAt ??= readAt;
        return { success: true };
      },
    },
  },
};
