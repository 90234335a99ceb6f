/*
 * Answers GraphQL requests about mobile subscriptions, fibre contracts, services and roaming rates
 * from fixtures, with what can change held in three world slices: profiles, fibre status and
 * contract plans. A request that names a subscription, contract or service is first checked
 * against the caller, then a record builder joins the slice state with the constant fixtures.
 * Records are built anew on each read and mutations write into the slices, so the next query shows
 * the change. A contract change takes two steps: contractChangeRefusal tests it for a cart, and
 * recordContractChange stores it once paid.
 */
import { monthEnd, monthStart } from '../../fixtures/calendar';
import { mobileLinesOf } from '../../fixtures/mobileLines';
import {
  APPLICABLE_VARIANTS,
  CONTRACTS,
  DATA_ROAMING_RATES,
  PROFILES,
  RATEPLANS,
  SERVICEPACKS,
  SETTING_TITLES,
  type ContractFixture,
  type ProfileFixture,
  type RateplanFixture,
} from '../../fixtures/subscriptions';
import type {
  CartItemAttributesInput,
  ErrorCode,
  MobileService,
  ResolversParentTypes,
  Setting,
  UsageItem,
  UsagePack,
} from '../../generated/resolvers';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, Member, YogaContext } from '../../kit/types';
import { assertOwn, callerCustomer, forbidden, notFound } from '../caller';

/**
 * Mutations write into these objects in place, so the slice holds a deep copy; without it a
 * changed plan or setting would land in the PROFILES fixture itself. The object is keyed by
 * customer id, each entry being that customer's list.
 */
const profiles = worldSlice(() => structuredClone(PROFILES));
/**
 * Status by fibre service id, kept apart from the contracts because it is the one part of a fibre
 * service that changes here. activateService writes it; contractRecord and ownService lay it over
 * the fixture's own status.
 */
const fibreStatus = worldSlice(() =>
  Object.fromEntries(
    CONTRACTS.map((contract) => [contract.fiberService.id, contract.fiberService.status]),
  ),
);

// Each contract's plan variant now, and the one ordered from the next billing cycle.
const contractPlans = worldSlice(() =>
  Object.fromEntries(
    CONTRACTS.map((contract) => [
      contract.id,
      { variantId: String(contract.variant.id), nextVariantId: undefined as string | undefined },
    ]),
  ),
);
/**
 * An absent id simply finds nothing, so contractRecord can pass a nextVariantId that was never
 * set.
 */
const offeredVariant = (id: string | null | undefined) =>
  APPLICABLE_VARIANTS.find((entry) => entry.variant.id === id)?.variant;
const CHANGE_TIMES = ['Immediate', 'StartOfNextCycle'];

type ContractChange = Pick<CartItemAttributesInput, 'originContractId' | 'whenToApply'>;

/** Why a contract change to this variant is refused; undefined when it may go in a cart. */
export function contractChangeRefusal(
  customerId: string,
  variantId: string,
  change: ContractChange,
): string | undefined {
  // A missing contract is an answer the customer can read, while another customer's contract
  // throws. The ownership test therefore has to come after this one, when there is a contract to
  // test.
  const contract = CONTRACTS.find((entry) => entry.id === change.originContractId);
  if (!contract) return 'Samningur fannst ekki';
  if (contract.customerId !== customerId)
    throw forbidden("Not allowed: another customer's contract");
  // The variant must be on offer and differ from the one in use now. A variant already waiting for
  // the next cycle is not compared, so ordering it again passes. The lookup by contract id cannot
  // miss, since contractPlans is built from the same CONTRACTS list.
  if (!offeredVariant(variantId) || contractPlans()[contract.id]!.variantId === variantId) {
    return 'Ekki er hægt að skipta í þessa leið';
  }
  // An absent whenToApply becomes a string outside CHANGE_TIMES, so leaving out the time is
  // refused just like an unknown one.
  if (!CHANGE_TIMES.includes(change.whenToApply ?? '')) return 'Veldu hvenær breytingin gildir';
  return undefined;
}

/** A paid contract change: the new variant at once, or kept for the next billing cycle. */
export function recordContractChange(variantId: string, change: ContractChange) {
  // An absent or unknown contract id finds no plan and the call ends without a change or an error.
  // Nothing is validated again here: the variant and time are expected to have passed
  // contractChangeRefusal.
  const plan = contractPlans()[change.originContractId ?? ''];
  if (!plan) return;
  if (change.whenToApply === 'Immediate') {
    plan.variantId = variantId;
    // A change made at once also drops one waiting for the next cycle; otherwise contractRecord
    // would go on listing the older order as pending.
    plan.nextVariantId = undefined;
  } else {
    // The variant in use stays as it is, and a later order replaces an earlier one, as only one
    // can wait.
    plan.nextVariantId = variantId;
  }
}

/**
 * Megabytes in a gigabyte: plan, pack and usage figures are held in MB and shown in GB.
 */
const GB = 1024;
const rateplanOf = (id: string) => RATEPLANS.find((plan) => plan.id === id);

/**
 * Rounds to one decimal by scaling to tenths first: 1600 MB is 1.5625 GB, which becomes 15.625,
 * then 16, then 1.6. The number and the text use the same rounding, so they agree.
 */
const amount = (mb: number, usageType = '2') => ({
  usageType,
  unit: 'GB',
  amount: Math.round((mb / GB) * 10) / 10,
  text: `${Math.round((mb / GB) * 10) / 10} GB`,
});

const RATEPLAN_CATEGORIES: Record<string, string> = {
  mobile: 'Farsímaáskriftir',
  internet: 'Netáskriftir',
};

/**
 * Adds to a plan what its holder could buy or switch to. It needs the profile as well as the plan,
 * because the packs on offer depend on what the line already has.
 */
function rateplanRecord(plan: RateplanFixture, profile: ProfileFixture) {
  // Extra packs are sold to postpaid mobile plans only, and only those the line neither holds
  // nor has ordered from next month: a pack on order is not offered again.
  const sellsPacks = !plan.isPrepaid && plan.typeId === 'mobile';
  // The ordered list may be absent on a profile, which counts as nothing ordered.
  const lacked = SERVICEPACKS.filter(
    (pack) =>
      !profile.servicepackIds.includes(pack.id) &&
      !(profile.nextServicepackIds ?? []).includes(pack.id),
  );
  // With no pack to sell the list is empty, rather than holding a category with no packs in it.
  // The plan switch is listed even for a prepaid plan, but with canModify false, and prepaid plans
  // are left out of its choices. changeRateplan applies the matching rule: same typeId and not
  // prepaid.
  return {
    ...plan,
    availableServicepacks:
      sellsPacks && lacked.length > 0
        ? [
            {
              name: 'Aukapakkar',
              servicepackType: 'phonedata',
              description: 'Bættu við gagnamagni eða ferðapakka.',
              canModify: true,
              servicepacks: lacked,
            },
          ]
        : [],
    availableRateplans: [
      {
        name: RATEPLAN_CATEGORIES[plan.typeId] ?? 'Áskriftir',
        description: 'Skiptu um áskrift.',
        canModify: !plan.isPrepaid,
        rateplanType: plan.typeId,
        rateplans: RATEPLANS.filter((other) => other.typeId === plan.typeId && !other.isPrepaid),
      },
    ],
  };
}

/**
 * Builds the usage counters, shown both on the profile and inside the plan's own pack. Item ids
 * start with the subscription id, so the same counter on two lines gets different ids.
 */
function usageItems(profile: ProfileFixture, plan: RateplanFixture): UsageItem[] {
  // Null means unlimited data: the item is then infinite, with null for both included and
  // remaining. Zero is a real allowance and is not treated as unlimited.
  const included = plan.includedDataAmountInMb;
  // Remaining stops at zero while usage runs on. With 10240 MB included and 12288 MB used,
  // included is 10 GB, usage 12 GB and remaining 0 GB rather than -2 GB.
  const data: UsageItem = {
    id: `${profile.subscriptionId}-data`,
    infinite: included == null,
    isPrimary: true,
    type: 'DATA',
    title: 'Gagnamagn',
    included: included == null ? null : amount(included),
    remaining: included == null ? null : amount(Math.max(0, included - profile.dataUsedMb)),
    usage: amount(profile.dataUsedMb),
  };
  if (plan.typeId !== 'mobile') return [data];
  // The travel and SMS figures are fixed and do not follow the profile. The travel amounts have to
  // add up by hand: 420 MB remaining and 80 MB used make the 500 MB included.
  return [
    data,
    {
      id: `${profile.subscriptionId}-travel`,
      infinite: false,
      isPrimary: false,
      type: 'TRAVEL_DATA',
      title: 'Gagnamagn í Evrópu',
      included: { usageType: '2', unit: 'MB', amount: 500, text: '500 MB' },
      remaining: { usageType: '2', unit: 'MB', amount: 420, text: '420 MB' },
      usage: { usageType: '2', unit: 'MB', amount: 80, text: '80 MB' },
    },
    {
      id: `${profile.subscriptionId}-sms`,
      infinite: true,
      isPrimary: false,
      type: 'SMS',
      title: 'SMS',
      included: null,
      remaining: null,
      usage: { usageType: '1', unit: 'SMS', amount: 12, text: '12 SMS' },
    },
  ];
}

const NEXT_MONTH = 'Frá næstu mánaðamótum';

/** What changes at the turn of the month shows on the plan's own pack. */
function nextMonthAlerts(profile: ProfileFixture) {
  // No alert appears unless a change is on order, and an ordered id that matches no plan or pack
  // is left out rather than failing the whole profile.
  const nextPlan = profile.nextRateplanId ? rateplanOf(profile.nextRateplanId) : undefined;
  const nextPacks = (profile.nextServicepackIds ?? []).flatMap(
    (id) => SERVICEPACKS.find((pack) => pack.id === id) ?? [],
  );
  return [
    ...(nextPlan ? [{ description: NEXT_MONTH, message: `Áskrift: ${nextPlan.title}` }] : []),
    ...nextPacks.map((pack) => ({ description: NEXT_MONTH, message: `Aukapakki: ${pack.title}` })),
  ];
}

/**
 * Lists the plan itself as the first pack, followed by the extra packs in the order the profile
 * holds them. Packs ordered for next month are not in the list; they appear as alerts on the
 * plan's pack.
 */
function packsOf(profile: ProfileFixture, plan: RateplanFixture): UsagePack[] {
  // The warning needs usage strictly above 80%: of 10240 MB the limit is 8192 MB, so 8192 gives no
  // alert and 8193 does. Unlimited plans compare against Infinity and never warn. This object is
  // also the base that each extra pack is spread from, so a field added here shows on those too
  // unless it is overridden below.
  const planPack = {
    servicepackId: plan.id,
    title: plan.title,
    offerUpsell: false,
    excessCount: 0,
    isExcessUsage: false,
    minimumUpgradeInMb: profile.dataUsedMb,
    validTo: monthEnd(),
    mainUsage: amount(profile.dataUsedMb).text,
    mainIncluded:
      plan.includedDataAmountInMb == null ? 'Ótakmarkað' : `${plan.includedDataAmountInMb / GB} GB`,
    extraUsage: null,
    showRemainingInfo: true,
    connectionId: profile.subscriptionId,
    lastForeignCountry: 'Spánn',
    lastForeignZone: '1',
    alerts: [
      ...(profile.dataUsedMb > 0.8 * (plan.includedDataAmountInMb ?? Infinity)
        ? [{ description: 'Gagnamagn', message: 'Þú hefur notað yfir 80% af gagnamagninu.' }]
        : []),
      ...nextMonthAlerts(profile),
    ],
    items: usageItems(profile, plan),
    price: { amount: plan.price, displayPrice: `${plan.price} kr.` },
    info: {
      id: plan.id,
      title: plan.title,
      shortTitle: plan.shortTitle,
      description: plan.description,
      detailedDescription: null,
      remainingSubtitle: 'eftir',
      price: plan.price,
      offerPrice: null,
      categoryId: 'mobile',
      categoryTitle: 'Áskrift',
      typeId: plan.typeId,
      dataInEurope: '25 GB í Evrópu',
      canModify: !plan.isPrepaid,
      canCancel: false,
      contentType: plan.isPrepaid ? 'refill' : 'rateplan',
      billingUnit: 'á mánuði',
    },
  };
  // Each extra pack starts as a copy of the plan's pack and replaces what is its own. Alerts are
  // emptied so that the plan's warnings are not repeated on every pack. Usage is not tracked per
  // pack: the counter shows the full amount remaining and none used.
  const extraPacks = profile.servicepackIds.flatMap((id): UsagePack[] => {
    const pack = SERVICEPACKS.find((entry) => entry.id === id);
    // An empty array makes flatMap skip an id that matches no pack.
    if (!pack) return [];
    return [
      {
        ...planPack,
        servicepackId: pack.id,
        title: pack.title,
        minimumUpgradeInMb: null,
        mainIncluded: `${pack.dataAmountInMb / GB} GB`,
        alerts: [],
        items: [
          {
            id: `${profile.subscriptionId}-${pack.id}`,
            infinite: false,
            isPrimary: true,
            type: 'DATA',
            title: pack.shortTitle,
            included: amount(pack.dataAmountInMb),
            remaining: amount(pack.dataAmountInMb),
            usage: amount(0),
          },
        ],
        price: { amount: pack.price, displayPrice: `${pack.price} kr.` },
        info: {
          ...planPack.info,
          id: pack.id,
          title: pack.title,
          shortTitle: pack.shortTitle,
          description: pack.description,
          price: pack.price,
          typeId: pack.typeId,
          contentType: 'servicepack',
          categoryTitle: 'Aukapakki',
        },
      },
    ];
  });
  return [planPack, ...extraPacks];
}

/**
 * Joins a stored profile with its customer: the profile gives the line's own data, the customer
 * the ssn. The subscription id doubles as the phone number.
 */
function profileRecord(
  profile: ProfileFixture,
  customer: { ssn: string },
): ResolversParentTypes['Profile'] {
  // Relies on rateplanId naming an entry in RATEPLANS. changeRateplan keeps this true by storing
  // the id of a plan it has looked up.
  const plan = rateplanOf(profile.rateplanId)!;
  return {
    subscriptionId: profile.subscriptionId,
    title: profile.title,
    name: profile.name,
    isPayer: profile.isPayer,
    isLoggedInAs: profile.isUser,
    isUser: profile.isUser,
    accountName: profile.accountName,
    accountSsn: customer.ssn,
    ssn: customer.ssn,
    email: profile.email,
    phoneNumber: profile.subscriptionId,
    status: profile.statusCode === 'active' ? 'Virk' : 'Lokuð',
    statusCode: profile.statusCode,
    statusMessage: null,
    activeUntil: null,
    allowMarketing: false,
    isVisibleInPhonebook: false,
    subscriptionGuid: `guid-${profile.subscriptionId}`,
    created: '2023-05-10T12:00:00.000Z',
    rateplan: rateplanRecord(plan, profile),
    subscriptions: [],
    packs: packsOf(profile, plan),
    usageItems: usageItems(profile, plan),
    // Automatic refills and the refill history come from the refill world.
    settings: Object.entries(profile.settings).map(([settingId, on]) =>
      settingRecord(settingId, on),
    ),
  };
}

/**
 * Used for reading a profile and for the reply of updateSetting, so both give the same shape. The
 * setting id must have an entry in SETTING_TITLES, or the destructuring throws.
 */
function settingRecord(settingId: string, on: boolean): Setting {
  const { title, order, changeable } = SETTING_TITLES[settingId]!;
  return {
    settingId,
    title,
    settingType: 'OnOff',
    statusText: on ? 'Kveikt' : 'Slökkt',
    descriptionDetailed: null,
    order,
    on,
    needsConfirmation: settingId === 'FOREIGNROAMING',
    changeable,
    optionalUrl: null,
  };
}

/** The caller's profile of that id; another customer's subscription is refused. */
function ownProfile(ctx: YogaContext, subscriptionId: string | null | undefined) {
  // The search covers the caller's own list only, so an unknown id and another customer's id get
  // the same refusal. The profile returned is the slice's live object, not a copy; the mutations
  // depend on this, as assigning to it is how they save.
  const customer = callerCustomer(ctx);
  const profile = (profiles()[customer.customerId] ?? []).find(
    (entry) => entry.subscriptionId === subscriptionId,
  );
  if (!profile) throw forbidden("Not allowed: another customer's subscription");
  return { customer, profile };
}

function profilesOf(account: { customerId: string; ssn: string }, subscriptionId?: string | null) {
  // A customer with no profiles gets an empty list when no id is asked for. Asking for an id
  // outside the list is refused rather than answered with an empty result.
  const list = profiles()[account.customerId] ?? [];
  if (subscriptionId && !list.some((entry) => entry.subscriptionId === subscriptionId)) {
    throw forbidden("Not allowed: another customer's subscription");
  }
  return list
    .filter((entry) => !subscriptionId || entry.subscriptionId === subscriptionId)
    .map((entry) => profileRecord(entry, account));
}

/**
 * A refusal by the business rules travels as data with a null user, while an ownership problem is
 * thrown as a GraphQL error.
 */
const failure = (code: ErrorCode, message: string) => ({ user: null, error: { code, message } });

/**
 * Returns the account as a parent value for the Account resolvers. It carries the customerId and
 * ssn that profilesOf reads, so profiles selected in a mutation's reply are built after the change
 * and show it.
 */
function accountAfterChange(ctx: YogaContext) {
  const customer = callerCustomer(ctx);
  return {
    customerId: customer.customerId,
    ssn: customer.ssn,
    msisdn: customer.msisdn,
    email: customer.email,
    name: customer.name,
    subscriptionLevel: customer.subscriptionLevel,
  };
}

/**
 * Unlike ownProfile, this tells the two cases apart: an unknown id is not found, another
 * customer's contract is forbidden.
 */
function ownContract(ctx: YogaContext, id: string): ContractFixture {
  const customer = callerCustomer(ctx);
  const contract = CONTRACTS.find((entry) => entry.id === id);
  if (!contract) throw notFound('Contract not found');
  if (contract.customerId !== customer.customerId)
    throw forbidden("Not allowed: another customer's contract");
  return contract;
}

/**
 * Lays the slices' live status and plan over the fixture, which is itself left unchanged.
 */
function contractRecord(contract: ContractFixture): ResolversParentTypes['Contract'] {
  const status = fibreStatus()[contract.fiberService.id];
  const { variantId, nextVariantId } = contractPlans()[contract.id]!;
  const current = offeredVariant(variantId);
  const next = offeredVariant(nextVariantId);
  // Keeps the item's other variant fields and replaces what differs between variants; the monthly
  // charge fills both price fields. An item without a variant, or an id not on offer, keeps what
  // the item had.
  const itemVariant = (item: ContractFixture['contractItems'][number], variant: typeof current) =>
    variant && item.variant
      ? {
          ...item.variant,
          id: variant.id,
          name: variant.name,
          shortName: variant.shortName,
          price: variant.monthlyCharge,
          monthlyCharge: variant.monthlyCharge,
        }
      : item.variant;
  // One service item can become two. With variant A in use and B ordered, item 7 gives item 7 on A
  // and item 7-next on B with status Pending; with nothing ordered it gives only item 7. Items of
  // other types pass through as they are.
  const items = contract.contractItems.flatMap((item): ResolversParentTypes['ContractItem'][] => {
    if (item.__typename !== 'ServiceContractItem') return [item];
    const service = { __typename: 'FiberService' as const, ...contract.fiberService, status };
    const now =
      variantId === item.variantId
        ? { ...item, service }
        : { ...item, variantId, variant: itemVariant(item, current), service };
    // The variant ordered for the next cycle waits beside the one in use.
    const waiting = next && {
      ...now,
      id: `${String(item.id)}-next`,
      status: 'Pending' as const,
      variantId: next.id,
      variant: itemVariant(item, next),
    };
    return waiting ? [now, waiting] : [now];
  });
  // The fixture's variant stays until the plan has moved to another one on offer; only then is a
  // shorter record built from the offer.
  return {
    ...contract,
    variant:
      current && variantId !== contract.variant.id
        ? {
            __typename: 'SubscriptionVariant',
            id: current.id,
            name: current.name,
            monthlyCharge: current.monthlyCharge,
          }
        : contract.variant,
    contractItems: items,
  };
}

/**
 * Fibre services are looked up first across all customers, then mobile lines among the caller's
 * own. An id found in neither gets the same refusal as another customer's service.
 */
function ownService(ctx: YogaContext, id: string): ResolversParentTypes['Service'] {
  const customer = callerCustomer(ctx);
  const contract = CONTRACTS.find((entry) => entry.fiberService.id === id);
  if (contract) {
    if (contract.customerId !== customer.customerId)
      throw forbidden("Not allowed: another customer's service");
    return { __typename: 'FiberService', ...contract.fiberService, status: fibreStatus()[id] };
  }
  const line = mobileLinesOf(customer.customerId).find((entry) => entry.id === id);
  if (!line) throw forbidden("Not allowed: another customer's service");
  return mobileServiceRecord(customer.customerId, line);
}

/**
 * Only the line's id, name and number vary. The caller is both user and payer, and the statuses
 * are constants.
 */
function mobileServiceRecord(
  customerId: string,
  line: { id: string; name: string; phoneNumber: string },
): Member<MobileService> {
  return {
    __typename: 'MobileService',
    ...line,
    userId: customerId,
    payerId: customerId,
    type: 'Mobile',
    status: 'Active',
    mobileStatus: 'Active',
    hasAllowedProviderAccess: true,
    hasBannedDirectMarketing: false,
  };
}

// Subscriptions with their plans, packs, settings and usage; fibre contracts; roaming rates.
export const subscriptionsModule: GraphqlModule = {
  resolvers: {
    Account: {
      profiles: (account, { subscriptionId }) => profilesOf(account, subscriptionId),
      subscriptions: (account, { subscriptionId }) => ({
        subscriptions: profilesOf(account, subscriptionId),
      }),
    },
    Query: {
      subscription: (_, { input }, ctx) => {
        const { customer, profile } = ownProfile(ctx, input.subscriptionId);
        return profileRecord(profile, customer);
      },
      dataRoamingRatesCollection: () => {
        // The rates keep the shape of a content service's collection: the fixture id appears as
        // _id, and with a prefix inside sys. The id and steps are taken out before the spread so
        // that they don't appear twice or in raw form.
        const sys = (id: string) => ({ id, spaceId: 'ravo-service', environmentId: 'master' });
        return {
          total: DATA_ROAMING_RATES.length,
          skip: 0,
          limit: 100,
          items: DATA_ROAMING_RATES.map(({ id, steps, ...rate }) => ({
            sys: sys(`entry-${id}`),
            _id: id,
            ...rate,
            dataRoamingStepsCollection: {
              total: steps.length,
              skip: 0,
              limit: 100,
              items: steps.map(({ id: stepId, ...step }) => ({
                sys: sys(`entry-${stepId}`),
                _id: stepId,
                ...step,
              })),
            },
          })),
        };
      },
      contracts: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        // The customer id in the input is checked against the signed-in one, and the filter then
        // uses the signed-in id. Without a category all of the caller's contracts are returned.
        assertOwn(input.customerId, customer.customerId);
        return {
          contracts: CONTRACTS.filter(
            (entry) =>
              entry.customerId === customer.customerId &&
              (!input.category || entry.category === input.category),
          ).map(contractRecord),
        };
      },
      contract: (_, { input }, ctx) => contractRecord(ownContract(ctx, input.id)),
      contractGroups: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        assertOwn(input.customerId, customer.customerId);
        const count = CONTRACTS.filter((entry) => entry.customerId === customer.customerId).length;
        // A customer with no contracts gets no group at all, rather than one with a count of zero.
        return count ? [{ categoryId: 'netid', brandColor: '#6C3BFF', contractCount: count }] : [];
      },
      contractApplicableVariants: (_, { input }, ctx) => {
        // Compares with the variant in use now, not the fixture's, so after an immediate change
        // the flags move to the new one. The current variant is marked not applicable, which
        // agrees with contractChangeRefusal.
        const { variantId } = contractPlans()[ownContract(ctx, input.contractId).id]!;
        return APPLICABLE_VARIANTS.map((entry) => ({
          ...entry,
          isCurrent: entry.variant.id === variantId,
          isApplicable: entry.variant.id !== variantId,
        }));
      },
      contractUsage: (_, { input }, ctx) => {
        const contract = ownContract(ctx, input.id);
        // Null stands for unlimited and sets isInfinite; a number is given in GB and again in
        // bytes, so 2 GB has a baseQuantity of 2147483648.
        const quantity = (value: number | null) => ({
          type: 'Data',
          baseUnit: 'B',
          baseQuantity: value == null ? null : value * 1024 ** 3,
          isInfinite: value == null,
          quantity: value,
          unit: 'GB',
        });
        return contract.contractItems
          .filter((item) => item.__typename === 'ServiceContractItem')
          .map((item) => ({
            contractItemId: item.id,
            variantId: item.variantId,
            usageCounters: [
              {
                title: 'Gagnamagn',
                included: quantity(null),
                remaining: quantity(null),
                used: quantity(812.4),
                isInfinite: true,
                isPrimary: true,
                type: 'Data',
              },
            ],
          }));
      },
      currentPeriod: (_, { input }, ctx) => ({
        start: monthStart(),
        end: monthEnd(),
        totalCharge: ownContract(ctx, input.id).totalCharge,
      }),
      fiberOrder: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        const contract = CONTRACTS.find((entry) => entry.fiberOrder.id === input.fiberOrderId);
        // An unknown order is answered with null, but an order on another customer's contract is
        // refused.
        if (!contract) return null;
        if (contract.customerId !== customer.customerId)
          throw forbidden("Not allowed: another customer's order");
        return contract.fiberOrder;
      },
      service: (_, { id }, ctx) => ownService(ctx, id),
      mobileServices: (_, __, ctx) => {
        const customer = callerCustomer(ctx);
        return {
          services: mobileLinesOf(customer.customerId).map((line) =>
            mobileServiceRecord(customer.customerId, line),
          ),
        };
      },
    },
    Mutation: {
      changeRateplan: (_, { input, subscriptionId }, ctx) => {
        const { profile } = ownProfile(ctx, subscriptionId);
        const plan = rateplanOf(input.rateplanId);
        // Compares the type with that of the plan in use, so a mobile line cannot move to an
        // internet plan. Moving to a prepaid plan is refused as well.
        if (!plan || plan.isPrepaid || plan.typeId !== rateplanOf(profile.rateplanId)?.typeId) {
          return failure('invalidInput', 'Ekki er hægt að skipta í þessa áskrift');
        }
        // A change for next month leaves this month's plan in place and is kept until then.
        if (input.activateNextMonth) {
          profile.nextRateplanId = plan.id;
        } else {
          profile.rateplanId = plan.id;
          // Switching now cancels a switch ordered earlier; otherwise the alert would still
          // announce the old order for next month.
          delete profile.nextRateplanId;
        }
        return { user: accountAfterChange(ctx), error: null };
      },
      addServicepack: (_, { input, subscriptionId }, ctx) => {
        const { profile } = ownProfile(ctx, subscriptionId);
        const pack = SERVICEPACKS.find((entry) => entry.id === input.servicepackId);
        if (!pack?.forSale) return failure('invalidInput', 'Pakkinn er ekki í boði');
        // Stores the new array on the profile when there was none, so that the push below reaches
        // the profile and not a loose array.
        const next = (profile.nextServicepackIds ??= []);
        // Both lists are checked whichever one the pack is going to, so a pack is never both held
        // and on order, nor twice in one list.
        if (profile.servicepackIds.includes(pack.id) || next.includes(pack.id))
          return failure('unprocessable', 'Pakkinn er þegar á áskriftinni');
        (input.activateNextMonth ? next : profile.servicepackIds).push(pack.id);
        return { user: accountAfterChange(ctx), error: null };
      },
      removeServicepack: (_, { input, subscriptionId }, ctx) => {
        const { profile } = ownProfile(ctx, subscriptionId);
        // Looks only at packs held now; one that is merely on order counts as not on the
        // subscription.
        if (!profile.servicepackIds.includes(input.servicepackId)) {
          return failure('invalidInput', 'Pakkinn er ekki á áskriftinni');
        }
        profile.servicepackIds = profile.servicepackIds.filter((id) => id !== input.servicepackId);
        return { user: accountAfterChange(ctx), error: null };
      },
      updateSetting: (_, { input }, ctx) => {
        const { profile } = ownProfile(ctx, input.subscriptionId);
        // The settings held by the profile decide which ids exist. This test comes first because
        // the next one reads the title entry without checking that there is one.
        if (!(input.settingId in profile.settings)) {
          return {
            setting: null,
            error: { code: 'invalidInput', message: 'Stilling fannst ekki' },
          };
        }
        if (!SETTING_TITLES[input.settingId]!.changeable) {
          return {
            setting: null,
            error: { code: 'unprocessable', message: 'Ekki er hægt að breyta þessari stillingu' },
          };
        }
        profile.settings[input.settingId] = input.on;
        return { setting: settingRecord(input.settingId, input.on), error: null };
      },
      activateService: (_, { input }, ctx) => {
        // ownService has already refused a service that isn't the caller's, so what remains is to
        // turn away mobile lines. Activating a service that is already active changes nothing and
        // still succeeds.
        const service = ownService(ctx, input.id);
        if (service.__typename !== 'FiberService')
          throw forbidden('Only a fibre service is activated here');
        fibreStatus()[input.id] = 'Active';
        return { isActivated: true };
      },
    },
  },
};
