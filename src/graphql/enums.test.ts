/*
 * Pins the generated enums to a written table, so that a schema change which adds, drops, renames
 * or reorders a member fails here. The table drives two checks: that the app entry re-exports the
 * very same objects, and that each record has exactly the listed entries. The remaining tests
 * single out irregular spellings and orders, and show how received text can be tested against an
 * enum's values.
 */
import * as appEntry from '@/graphql/enums';
import {
  AppPlatform,
  AppUpdateOptions,
  ContractItemType,
  ContractStatus,
  EquipmentRentalStatus,
  FiberOrderStatus,
  GroupInviteSortFields,
  GroupInviteStatus,
  InviteeStatus,
  InvoiceStatus,
  NotificationCategory,
  OfferType,
  PaymentType,
  PollStatus,
  PollType,
  SemverPart,
  ServiceStatus,
  ServiceType,
  SortDirection,
  StoreType,
  SubscriptionStatus,
  SubscriptionVariantOptionType,
  UsageRecordType,
  UsageType,
  WalletCardType,
  WalletCouponAction,
  WeekDayShort,
  WhenToApply,
} from '@/graphql/schema/generated/enums';

// Every member in order; a bare text is a member whose key equals its value.
type Member = string | [key: string, value: string];

/**
 * Each row holds the name for the test title, the enum object itself, and its members in declared
 * order. A pair is needed wherever key and value differ, even by case alone, as with `Pos` and
 * `POS`. A new enum needs a row here and a higher count in the first test below.
 */
const READ_BY_THE_APP: [string, Record<string, string>, Member[]][] = [
  [
    'AppPlatform',
    AppPlatform,
    [
      ['Android', 'ANDROID'],
      ['Ios', 'IOS'],
    ],
  ],
  [
    'AppUpdateOptions',
    AppUpdateOptions,
    [
      ['ForceUpdate', 'forceUpdate'],
      ['NotifyUpdate', 'notifyUpdate'],
    ],
  ],
  ['ContractItemType', ContractItemType, ['Device', 'Service', 'Signup', 'Unknown']],
  [
    'ContractStatus',
    ContractStatus,
    [
      'Abandoned',
      'Active',
      'Canceled',
      'Cancelled',
      'Pending',
      'Restricted',
      'Trialing',
      'Unknown',
      'Unpaid',
    ],
  ],
  [
    'EquipmentRentalStatus',
    EquipmentRentalStatus,
    ['Active', 'Cancelled', 'Lost', 'Pending', 'Returned', 'Sold', 'Unknown', 'WrittenOff'],
  ],
  [
    'FiberOrderStatus',
    FiberOrderStatus,
    [
      'Cancelled',
      'Completed',
      'InSetup',
      'OnHold',
      'Pending',
      'PreOrder',
      'Rejected',
      'ToBeOrdered',
      'Unknown',
    ],
  ],
  ['GroupInviteSortFields', GroupInviteSortFields, ['Created', 'StartTime']],
  [
    'GroupInviteStatus',
    GroupInviteStatus,
    ['Closed', 'Locked', 'PollingForOffer', 'PollingForTime', 'Ready', 'ReservationMade'],
  ],
  ['InviteeStatus', InviteeStatus, ['Accepted', 'Declined']],
  [
    'InvoiceStatus',
    InvoiceStatus,
    ['Cancelled', 'Credited', 'Paid', 'PostPoned', 'Unknown', 'Unpaid'],
  ],
  [
    'NotificationCategory',
    NotificationCategory,
    [
      'AdjustmentAndDiscounts',
      'Changes',
      'InvoicesAndWarnings',
      'Loyalty',
      'OtherNotifications',
      'Unknown',
    ],
  ],
  ['OfferType', OfferType, ['AppCoupon', 'FreeStuff', 'PresaleEvent', 'TwoForOne']],
  [
    'PaymentType',
    PaymentType,
    [
      'ApplePay',
      'Aur',
      'Bank',
      'Borgun',
      'BorgunPortal',
      'CreditCard',
      'Netgiro',
      'OnBill',
      ['Pos', 'POS'],
      'PhoneBill',
      'SavedPayment',
      'SubscriptionAddon',
    ],
  ],
  ['PollStatus', PollStatus, ['Active', 'Closed', 'Locked']],
  ['PollType', PollType, ['Offer', 'Time']],
  [
    'SemverPart',
    SemverPart,
    [
      ['Major', 'major'],
      ['Minor', 'minor'],
      ['Patch', 'patch'],
    ],
  ],
  ['ServiceStatus', ServiceStatus, ['Active', 'Pending', 'Restricted', 'Terminated', 'Unknown']],
  [
    'ServiceType',
    ServiceType,
    ['CallForward', 'External', 'Fiber', 'Landline', 'Mobile', 'MobileInternet', 'Tv', 'Unknown'],
  ],
  ['SortDirection', SortDirection, ['Ascending', 'Descending', 'Unknown']],
  [
    'StoreType',
    StoreType,
    [
      ['CustomerSupportOnline', 'CUSTOMER_SUPPORT_ONLINE'],
      ['CustomerSupportPhone', 'CUSTOMER_SUPPORT_PHONE'],
      ['Store', 'STORE'],
      ['Unknown', 'UNKNOWN'],
    ],
  ],
  ['SubscriptionStatus', SubscriptionStatus, ['Active', 'Cancelled', 'Trialing', 'Unpaid']],
  ['SubscriptionVariantOptionType', SubscriptionVariantOptionType, ['Optional', 'Required']],
  [
    'UsageRecordType',
    UsageRecordType,
    [
      'Credit',
      'Data',
      'ExcessData',
      'RoamLikeHomeData',
      'RoamingData',
      'RoamingSms',
      'RoamingVoice',
      'Sms',
      'Voice',
    ],
  ],
  [
    'UsageType',
    UsageType,
    [
      ['Balance', 'BALANCE'],
      ['Credit', 'CREDIT'],
      ['Data', 'DATA'],
      ['Discount', 'DISCOUNT'],
      ['ExcessData', 'EXCESS_DATA'],
      ['PhoneOffer', 'PHONE_OFFER'],
      ['Roaming', 'ROAMING'],
      ['RoamingCalls', 'ROAMING_CALLS'],
      ['RoamingSms', 'ROAMING_SMS'],
      ['RoamLikeHome', 'ROAM_LIKE_HOME'],
      ['Sms', 'SMS'],
      ['TravelData', 'TRAVEL_DATA'],
      ['TravelPack', 'TRAVEL_PACK'],
      ['ValidTime', 'VALID_TIME'],
    ],
  ],
  ['WalletCardType', WalletCardType, ['Company', 'StudentUnion', 'Unknown']],
  [
    'WalletCouponAction',
    WalletCouponAction,
    [
      ['Connect', 'CONNECT'],
      ['Give', 'GIVE'],
    ],
  ],
  [
    'WeekDayShort',
    WeekDayShort,
    [
      ['Fri', 'fri'],
      ['Mon', 'mon'],
      ['Sat', 'sat'],
      ['Sun', 'sun'],
      ['Thu', 'thu'],
      ['Tue', 'tue'],
      ['Wed', 'wed'],
    ],
  ],
  ['WhenToApply', WhenToApply, ['CustomDate', 'Immediate', 'StartOfNextCycle']],
];

describe('the enums the app reads', () => {
  it('are 28 records of the schema module; the app entry gives the same records it names', () => {
    expect(READ_BY_THE_APP).toHaveLength(28);
    // The namespace import is widened to a plain record so that it can be looked up by a name
    // known only at run time. Types are erased, so its keys are the runtime exports alone.
    const entry = appEntry as Record<string, unknown>;
    for (const [name, record] of READ_BY_THE_APP) {
      // `toBe` compares identity: the entry has to pass on the same object, not an equal copy.
      // Table enums the entry doesn't export are passed over, since the table covers the whole
      // schema module's share and the entry may name fewer.
      if (name in entry) expect(entry[name]).toBe(record);
    }
    // Only the enums app code takes by name: the schema's hundreds of others stay unbundled.
    expect(Object.keys(entry).length).toBeLessThan(READ_BY_THE_APP.length);
  });

  it.each(READ_BY_THE_APP)('%s has exactly its members, in order', (_name, record, members) => {
    // Brings both spellings to one shape: `'Active'` becomes `['Active', 'Active']`, while
    // `['Pos', 'POS']` passes through as it stands.
    const expected = members.map((member) =>
      typeof member === 'string' ? [member, member] : member,
    );
    // `Object.entries` yields these text keys in the order they were declared, and `toEqual` on
    // arrays compares position by position, so a mere swap of two members fails as well.
    expect(Object.entries(record)).toEqual(expected);
  });

  it('keeps the uneven wire texts as the schema writes them', () => {
    // Both spellings are separate members with separate values, so code that looks for an ended
    // contract by one of them doesn't match the other.
    expect(ContractStatus.Canceled).toBe('Canceled');
    expect(ContractStatus.Cancelled).toBe('Cancelled');
    expect(InvoiceStatus.PostPoned).toBe('PostPoned');
    expect(Object.values(InvoiceStatus)).not.toContain('Postponed');
    expect(PaymentType.Pos).toBe('POS');
    // `POS` stands at index 8 and `PhoneBill` at 9, so sorting the values without regard to case
    // would change the order.
    expect(Object.values(PaymentType).indexOf('POS')).toBeLessThan(
      Object.values(PaymentType).indexOf('PhoneBill'),
    );
    // Here the roaming entries come before `ROAM_LIKE_HOME` (indexes 8 and 9). `UsageRecordType`
    // does it the other way round, with `RoamLikeHomeData` ahead of `RoamingData`, so one enum's
    // order says nothing about the other's.
    expect(Object.values(UsageType).indexOf('ROAMING_SMS')).toBeLessThan(
      Object.values(UsageType).indexOf('ROAM_LIKE_HOME'),
    );
  });

  it('lets a reader test a received text against the values, exactly and by case', () => {
    // The cast is for the compiler: `includes` on an array of the enum's own values would accept
    // only those values as its argument, not arbitrary text.
    const isServiceStatus = (text: string) =>
      (Object.values(ServiceStatus) as string[]).includes(text);
    expect(isServiceStatus('Active')).toBe(true);
    expect(isServiceStatus('active')).toBe(false);
    expect(isServiceStatus('')).toBe(false);
    // The days are in alphabetical order, so an index here is no weekday number: `fri` is 0 and
    // `mon` is 1.
    expect(Object.values(WeekDayShort)).toEqual(['fri', 'mon', 'sat', 'sun', 'thu', 'tue', 'wed']);
  });
});
