/** @jest-environment ./test/environments/node.js */
import { Kind, type DocumentNode } from 'graphql';

import * as account from '../../../src/graphql/account';
import * as appConfiguration from '../../../src/graphql/appConfiguration';
import * as checkout from '../../../src/graphql/checkout';
import * as contracts from '../../../src/graphql/contracts';
import * as freeTrial from '../../../src/graphql/freeTrial';
import * as notifications from '../../../src/graphql/notifications';
import * as plans from '../../../src/graphql/plans';
import * as subscriptions from '../../../src/graphql/subscriptions';
import * as usage from '../../../src/graphql/usage';
import { backendForFile, dataOf } from '../../testing';

// As the app's client sends them: with `__typename` in every selection.
const { send } = backendForFile({ typenames: true });
// The test customers that requests come from.
const [anna, jon] = ['anna', 'jon'];

/**
 * The ids that anna's sign-in may use. The refusal tests send these same values as jon, so a
 * changed id affects both the accepted and the refused cases.
 */
const ANNA = { customerId: 'cust-1001', ssn: '1203902289', phone: '6901001' };
/**
 * Used under two keys: as `overviewInput` when reading counts and as `input` when marking all
 * messages read, so its fields have to fit both operations.
 */
const overviewInput = { categories: ['Loyalty'], recipientId: ANNA.customerId };
/**
 * Already wrapped in `input`, so it is passed as the whole variables object, unlike
 * `overviewInput`, which goes under a key.
 */
const contractInput = { input: { id: 'contract-5001' } };

/**
 * Keyed by the operation name exactly as the GraphQL document spells it, which is why
 * `servicePackInfo` starts in lower case. An operation without an entry is sent with no variables,
 * so a new query with required variables needs one here.
 */
const VARIABLES: Record<string, Record<string, unknown>> = {
  Customer: { accountInput: { ssn: ANNA.ssn }, customerId: ANNA.customerId },
  Contact: { ssn: ANNA.ssn },
  AppLatestVersion: { platform: 'ANDROID' },
  NotificationOverview: { overviewInput },
  Notifications: {
    input: { page: 1, perPage: 20, category: 'Loyalty', recipientId: ANNA.customerId },
    overviewInput,
  },
  ContractApplicableVariants: { input: { contractId: 'contract-5001' } },
  Contract: contractInput,
  ContractGroups: { input: { customerId: ANNA.customerId } },
  ContractUsage: { input: { id: 'contract-5001', serviceId: 'fiber-7001' } },
  Contracts: { input: { customerId: ANNA.customerId, category: 'netid' } },
  CustomerName: { input: { id: ANNA.customerId } },
  FiberOrder: { input: { fiberOrderId: 'fo-8001' } },
  FiberOrderStatus: { input: { fiberOrderId: 'fo-8001' } },
  CurrentPeriod: contractInput,
  Service: { serviceId: 'fiber-7001' },
  ServiceStatus: { serviceId: 'fiber-7001' },
  MobileServices: { input: { status: 'Active' } },
  Subscription: { input: { subscriptionId: ANNA.phone } },
  SubscriptionUsage: { input: { subscriptionId: ANNA.phone } },
  MySubscriptions: { accountInput: { ssn: ANNA.ssn } },
  servicePackInfo: { subscriptionId: ANNA.phone },
  Settings: { input: { subscriptionId: ANNA.phone } },
  MeUsage: { subscriptionId: ANNA.phone },
};

/**
 * Gathers the queries from what the modules export, so a query added to one of them is tested
 * without a change here. A new module has to be added to the list.
 */
const queries = [
  account,
  appConfiguration,
  freeTrial,
  notifications,
  contracts,
  subscriptions,
  plans,
  usage,
].flatMap((module) =>
  Object.values(module).flatMap((doc) => {
    // Only the first definition counts: fragments after the operation are ignored, and a document
    // that begins with a fragment yields no row. A runtime export without `definitions` would
    // throw here, while the test table is being built.
    const [own] = (doc as DocumentNode).definitions;
    // The outer array is for `flatMap`, which removes one level and leaves `[name, doc]` as a row
    // for `it.each`. Mutations return an empty array and so drop out. The `!` means that a query
    // must be named.
    return own?.kind === Kind.OPERATION_DEFINITION && own.operation === 'query'
      ? [[own.name!.value, doc as DocumentNode] as const]
      : [];
  }),
);

describe('the account backend', () => {
  // There is no `expect` here: the test fails only if `send` or `dataOf` throws.
  it.each(queries)('answers %s for a signed-in customer', async (name, doc) => {
    dataOf(await send(doc, VARIABLES[name] ?? {}, anna));
  });

  // These are the documents and variables that anna's requests use above, so the only difference
  // is who is asking.
  it.each([
    ['Customer', account.CustomerDocument],
    ['MySubscriptions', subscriptions.MySubscriptionsDocument],
    ['Subscription', subscriptions.SubscriptionDocument],
    ['Contracts', contracts.ContractsDocument],
    ['Contract', contracts.ContractDocument],
    ['Service', contracts.ServiceDocument],
    ['Notifications', notifications.NotificationsDocument],
    ['servicePackInfo', plans.ServicePackInfoDocument],
  ] as const)("refuses anna's %s to jon", async (name, doc) => {
    // The `!` holds because each name in the table has an entry in `VARIABLES`. A row added
    // without one would send undefined variables.
    const reply = await send(doc, VARIABLES[name]!, jon);
    // The optional chaining turns a reply without errors into undefined, so an unexpected success
    // fails as a mismatch and not as a TypeError.
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('asks a guest to sign in for account data and shows the public configuration', async () => {
    // Leaving out the third argument sends the request as a guest. The code differs from the
    // FORBIDDEN that a signed-in customer gets for someone else's data.
    const guest = await send(subscriptions.SubscriptionsDocument, {});
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const trial = dataOf(await send(freeTrial.LoyaltyTrialRegistrationMetadataDocument, {}));
    // The welcome clip is one the backend serves itself.
    expect(trial.loyaltyTrialRegistrationMetadata.postRegistration.video.url).toMatch(
      /\/media\/videos\/welcome\.webm$/,
    );
  });

  it('gives gestur an account without subscriptions or messages', async () => {
    const gestur = 'gestur';
    // `me` must still resolve for a customer with no lines: the expected result is an empty list,
    // not null.
    const me = dataOf(await send(subscriptions.SubscriptionsDocument, {}, gestur)).me;
    expect(me.subscriptions.subscriptions).toEqual([]);
    const inbox = dataOf(
      await send(
        notifications.NotificationOverviewDocument,
        { overviewInput: { categories: ['Loyalty'], recipientId: 'cust-1003' } },
        gestur,
      ),
    );
    // `toEqual` rejects extra keys, so `__typename` has to be listed: the client above asks for it
    // in every selection.
    expect(inbox.notificationOverview).toEqual({
      __typename: 'NotificationOverview',
      totalCount: 0,
      unreadCount: 0,
    });
  });
});

describe('notifications', () => {
  // Replaces only the page number and keeps `overviewInput`, so one call returns both the list and
  // the inbox counts.
  const page = async (number: number) =>
    dataOf(
      await send(
        notifications.NotificationsDocument,
        {
          ...VARIABLES.Notifications,
          input: { ...(VARIABLES.Notifications!.input as object), page: number },
        },
        anna,
      ),
    );

  it('pages the inbox from 1 and counts the unread', async () => {
    const pages = await Promise.all([1, 2, 3].map(page));
    // With 20 to a page, 45 messages fill two pages and leave 5 on the third, the first page to
    // report that nothing follows.
    expect(
      pages.map((data) => [
        data.notifications.notifications.length,
        data.notifications.pageInfo.hasNextPage,
      ]),
    ).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    // The counts cover the whole inbox, not the page: page 1 holds 20 messages but reports 45.
    expect(pages[0].notificationOverview).toMatchObject({ totalCount: 45, unreadCount: 3 });
  });

  it('keeps a message read, then all of them', async () => {
    // The first message must be unread at the start, or marking it would not bring the unread
    // count from 3 down to 2.
    const [first] = (await page(1)).notifications.notifications;
    const read = dataOf(
      await send(notifications.MarkNotificationReadDocument, { input: { id: first.id } }, anna),
    ).markNotificationAsRead;
    expect(read).toMatchObject({ id: first.id, readAt: expect.any(String) });
    expect((await page(1)).notificationOverview.unreadCount).toBe(2);

    await send(notifications.MarkAllNotificationsAsReadDocument, { input: overviewInput }, anna);
    expect((await page(1)).notificationOverview.unreadCount).toBe(0);
    // An id outside anna's inbox gives NOT_FOUND, unlike subscriptions and contracts of another
    // customer, which give FORBIDDEN.
    const other = await send(
      notifications.MarkNotificationReadDocument,
      { input: { id: 'notif-1002-01' } },
      anna,
    );
    expect(other.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});

describe('plan changes and settings', () => {
  // Reads the line again with a separate query, so the checks show what the backend kept and not
  // just what a mutation replied.
  const subscription = async () =>
    dataOf(await send(subscriptions.SubscriptionDocument, VARIABLES.Subscription!, anna))
      .subscription;

  // The notes hang on the first pack, which carries the rate plan's own id. The Icelandic text
  // means "from the turn of next month" and must match exactly. It takes a profile from a mutation
  // reply or a subscription from the query, as both have `packs`.
  const nextMonthNotes = (profile: any) =>
    profile.packs[0].alerts.filter((alert: any) => alert.description === 'Frá næstu mánaðamótum');

  it('keeps a next-month plan change until a change now replaces it; refuses a prepaid plan', async () => {
    const change = (rateplanId: string, activateNextMonth: boolean) =>
      send(
        plans.ChangeRateplanDocument,
        { input: { rateplanId, activateNextMonth }, subscriptionId: ANNA.phone },
        anna,
      );
    // The change is accepted, yet the reply still shows R2120, since the new plan is only waiting.
    const later = dataOf(await change('R2140', true)).changeRateplan;
    expect(later.user.profiles[0].rateplan.id).toBe('R2120');
    const shown = await subscription();
    expect([shown.rateplan.id, nextMonthNotes(shown)]).toEqual([
      'R2120',
      [expect.objectContaining({ message: 'Áskrift: Ravo Ótakmarkað' })],
    ]);

    // R4010 takes over at once and must also clear the waiting R2140, so the list of notes read
    // afterwards is empty.
    const now = dataOf(await change('R4010', false)).changeRateplan;
    expect([now.error, now.user.profiles[0].rateplan.id]).toEqual([null, 'R4010']);
    const after = await subscription();
    expect([after.rateplan.id, nextMonthNotes(after)]).toEqual(['R4010', []]);
    // The refusal arrives as an `error` inside the mutation's data, so `dataOf` can still be used
    // on the reply.
    expect(dataOf(await change('R2088', false)).changeRateplan.error.code).toBe('invalidInput');
  });

  it('offers an internet box the internet plans alone, and keeps its change for next month', async () => {
    const box = { input: { subscriptionId: '8201001' } };
    const shown = async () =>
      dataOf(await send(subscriptions.SubscriptionDocument, box, anna)).subscription;
    const { rateplan } = await shown();
    expect(rateplan.availableServicepacks).toEqual([]);
    // Comparing the whole list of category types proves that no mobile category is offered beside
    // the internet one.
    expect(rateplan.availableRateplans.map((category: any) => category.rateplanType)).toEqual([
      'internet',
    ]);
    const change = (rateplanId: string) =>
      send(
        plans.ChangeRateplanDocument,
        { input: { rateplanId, activateNextMonth: true }, subscriptionId: '8201001' },
        anna,
      );
    // The phone line accepted R2140 in the test above, so the refusal here depends on the kind of
    // line and not on the plan alone.
    expect(dataOf(await change('R2140')).changeRateplan.error.code).toBe('invalidInput');
    expect(dataOf(await change('R3020')).changeRateplan.error).toBeNull();
    const after = await shown();
    expect([after.rateplan.id, nextMonthNotes(after)]).toEqual([
      'R3010',
      [expect.objectContaining({ message: 'Áskrift: Ravo Net 500 GB' })],
    ]);
  });

  it('orders a pack from next month once, without adding it now', async () => {
    const order = () =>
      send(
        plans.AddServicepackDocument,
        {
          input: { servicepackId: 'SP-TRAVEL-EU', activateNextMonth: true },
          subscriptionId: ANNA.phone,
        },
        anna,
      );
    // The reply lists the packs held now, so the ordered pack is absent from it and shows up only
    // as a note.
    const ordered = dataOf(await order()).addServicepack.user.profiles[0];
    expect(ordered.packs.map((entry: any) => entry.servicepackId)).toEqual(['R2120', 'SP-DATA-10']);
    expect(nextMonthNotes(ordered)).toEqual([
      expect.objectContaining({ message: 'Aukapakki: Ferðapakki Evrópa' }),
    ]);
    // A waiting order blocks a second one just as a held pack does, though the pack is not active
    // yet.
    expect(dataOf(await order()).addServicepack.error.code).toBe('unprocessable');
  });

  it('offers the packs the line neither holds nor has ordered', async () => {
    const offered = async () =>
      (await subscription()).rateplan.availableServicepacks.flatMap((category: any) =>
        category.servicepacks.map((pack: any) => pack.id),
      );
    // Anna holds the data pack.
    expect(await offered()).toEqual(['SP-TRAVEL-EU']);
    await send(
      plans.AddServicepackDocument,
      {
        input: { servicepackId: 'SP-TRAVEL-EU', activateNextMonth: true },
        subscriptionId: ANNA.phone,
      },
      anna,
    );
    // Ordering for next month is enough to withdraw the offer, even though the line does not hold
    // the pack yet.
    expect(await offered()).toEqual([]);
    await send(
      plans.RemoveServicepackDocument,
      { input: { servicepackId: 'SP-DATA-10' }, subscriptionId: ANNA.phone },
      anna,
    );
    // The removed data pack is offered again, while the travel pack stays out because its order is
    // still waiting.
    expect(await offered()).toEqual(['SP-DATA-10']);
  });

  it('adds a pack once and takes it off again', async () => {
    // Adding and removing take the same variables, so one helper serves both. Without
    // `activateNextMonth` the pack is added at once.
    const pack = (doc: DocumentNode) =>
      send(doc, { input: { servicepackId: 'SP-TRAVEL-EU' }, subscriptionId: ANNA.phone }, anna);
    const added = dataOf(await pack(plans.AddServicepackDocument)).addServicepack;
    // SP-DATA-10 is here although the previous test removed it: these tests count on starting from
    // the same data, not on each other's changes.
    expect(added.user.profiles[0].packs.map((entry: any) => entry.servicepackId)).toEqual([
      'R2120',
      'SP-DATA-10',
      'SP-TRAVEL-EU',
    ]);
    expect(dataOf(await pack(plans.AddServicepackDocument)).addServicepack.error.code).toBe(
      'unprocessable',
    );
    dataOf(await pack(plans.RemoveServicepackDocument));
    expect((await subscription()).packs).toHaveLength(2);
  });

  describe('a contract change bought through the cart', () => {
    // Runs both steps of a purchase: put the variant in the cart with the change described in
    // `customAttributes`, then order that cart. `added` is returned raw, without `dataOf`, because
    // a refusal is an expected result for some callers.
    const buy = async (variantId: string, whenToApply: string, user = anna) => {
      const customAttributes = { whenToApply, originContractId: 'contract-5001', type: 'Upsell' };
      const added = await send(
        checkout.AddToCartDocument,
        { input: { item: { variantId, customAttributes } } },
        user,
      );
      const cart = (added.data as any)?.addToCart;
      // A refused item leaves no cart to order, so the function stops here and the caller finds
      // the reason in `added`.
      if (!cart?.cart) return { added, order: undefined };
      const order = dataOf(
        await send(checkout.CreateOrderDocument, { input: { cartId: cart.cart.id } }, user),
      ).createOrder;
      return { added, order };
    };
    const contract = async () =>
      dataOf(await send(contracts.ContractDocument, contractInput, anna)).contract;
    // Returns a list and not a single id, so a contract with no current variant, or with two,
    // fails the comparison.
    const current = async () =>
      dataOf(
        await send(
          contracts.ContractApplicableVariantsDocument,
          VARIABLES.ContractApplicableVariants!,
          anna,
        ),
      )
        .contractApplicableVariants.filter((entry: any) => entry.isCurrent)
        .map((entry: any) => entry.variant.id);
    const serviceItems = (record: any) =>
      record.contractItems
        .filter((item: any) => item.__typename === 'ServiceContractItem')
        .map((item: any) => [item.variantId, item.status]);

    it('keeps a change for the next cycle beside the plan in use', async () => {
      const { order } = await buy('ljos-500', 'StartOfNextCycle');
      expect(order.error).toBeNull();
      const after = await contract();
      // The contract's own variant stays ljos-1000 until the cycle turns; the bought one is added
      // as a second item marked Pending.
      expect([after.variant.id, serviceItems(after)]).toEqual([
        'ljos-1000',
        [
          ['ljos-1000', 'Active'],
          ['ljos-500', 'Pending'],
        ],
      ]);
      expect(await current()).toEqual(['ljos-1000']);
    });

    it('moves the contract at once for an immediate change', async () => {
      // Leaves a pending change in place, so the next purchase has to remove it as well as the
      // plan in use.
      await buy('ljos-500', 'StartOfNextCycle');
      await buy('ljos-2500', 'Immediate');
      const after = await contract();
      // One item remains: neither the old ljos-1000 nor the pending ljos-500 survives the
      // immediate change.
      expect([after.variant.id, serviceItems(after)]).toEqual([
        'ljos-2500',
        [['ljos-2500', 'Active']],
      ]);
      expect(await current()).toEqual(['ljos-2500']);
    });

    it("refuses the plan in use, a change without a time, and another customer's contract", async () => {
      // A refusal can sit in two places: bad input comes as an `error` in the mutation's data, a
      // foreign contract as a top-level GraphQL error. The first is tried before the second.
      const codeOf = async (result: ReturnType<typeof buy>) => {
        const { added } = await result;
        return (added.data as any)?.addToCart?.error?.code ?? added.errors?.[0]?.extensions?.code;
      };
      expect(await codeOf(buy('ljos-1000', 'Immediate'))).toBe('invalidInput');
      // The attributes that `buy` sends hold no date, so CustomDate does not say when to apply the
      // change.
      expect(await codeOf(buy('ljos-500', 'CustomDate'))).toBe('invalidInput');
      expect(await codeOf(buy('ljos-500', 'Immediate', jon))).toBe('FORBIDDEN');
      // After three refusals the contract must still be on its starting variant.
      expect(await current()).toEqual(['ljos-1000']);
    });
  });

  it('switches a changeable setting and refuses a fixed one', async () => {
    const update = (settingId: string, on: boolean) =>
      send(
        plans.UpdateSettingDocument,
        { input: { subscriptionId: ANNA.phone, settingId, on } },
        anna,
      );
    expect(dataOf(await update('FOREIGNROAMING', false)).updateSetting.setting.on).toBe(false);
    // Reads the setting back with a query, since the mutation's reply alone would not show that it
    // was kept.
    const settings = dataOf(await send(plans.SettingsDocument, VARIABLES.Settings!, anna));
    expect(
      settings.subscription.settings.find((entry: any) => entry.settingId === 'FOREIGNROAMING').on,
    ).toBe(false);
    // A fixed setting is refused within the data, with `setting` null, and not as a top-level
    // error.
    expect(dataOf(await update('VOICEMAIL', false)).updateSetting).toMatchObject({
      setting: null,
      error: { code: 'unprocessable' },
    });
  });

  it("refuses a change to another customer's subscription", async () => {
    const reply = await send(
      plans.UpdateSettingDocument,
      { input: { subscriptionId: ANNA.phone, settingId: 'FOREIGNROAMING', on: false } },
      jon,
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('account changes', () => {
  it('keeps contact details, accepted terms, preferences and the trial', async () => {
    // Both ids are jon's own, as `VARIABLES.Customer` names anna and would be refused for him.
    const jonCustomer = { accountInput: { ssn: '0511853319' }, customerId: 'cust-1002' };
    dataOf(
      await send(
        account.UpdateCustomerDocument,
        { input: { customerId: 'cust-1002', primaryPhoneNumber: '6901002', isPrompted: true } },
        jon,
      ),
    );
    dataOf(
      await send(
        account.AcceptTermsDocument,
        { input: { versionDate: '2025-06-01T00:00:00.000Z' } },
        jon,
      ),
    );
    // One query reads back both earlier changes: the contact details under `customer` and the
    // accepted terms under `me`.
    const after = dataOf(await send(account.CustomerDocument, jonCustomer, jon));
    expect(after.customer).toMatchObject({
      primaryPhoneNumber: '6901002',
      isContactInfoPromptSuggested: false,
    });
    expect(after.me.latestTermAgreement.versionDate).toBe('2025-06-01T00:00:00.000Z');

    dataOf(
      await send(
        account.UpdateUserPreferencesDocument,
        { input: { preferences: ['concerts'] } },
        jon,
      ),
    );
    const chosen = dataOf(await send(account.UserPreferencesDocument, {}, jon));
    expect(chosen.userPreferences.preferences.map((tag: any) => tag.value)).toEqual(['concerts']);

    const trial = dataOf(
      await send(
        freeTrial.RegisterLoyaltyTrialDocument,
        { input: { email: 'jon@example.invalid', phoneNumber: '6901002' } },
        jon,
      ),
    );
    expect(trial.registerLoyaltyTrial).toMatchObject({ isLoyaltyTrialActive: true });
    // Asks for the app user separately, to show that the registration outlives the mutation that
    // made it.
    expect(
      dataOf(await send(freeTrial.AppUserDocument, {}, jon)).appUser.loyaltyTrialRegistration,
    ).not.toBeNull();
  });

  it("refuses to update another customer's record", async () => {
    // Here jon is signed in but names anna's customer id, so the refusal rests on the id in the
    // input.
    const reply = await send(
      account.UpdateCustomerDocument,
      { input: { customerId: 'cust-1001', email: 'x@example.invalid' } },
      jon,
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
