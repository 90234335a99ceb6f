/** @jest-environment node */
import type { TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { createCache } from '@/core/api/cachePolicies';
import { NotificationCategory } from '@/graphql/enums';

import { ContractDocument } from './contracts';
import { NotificationOverviewDocument, NotificationsDocument } from './notifications';
import { DataRoamingRatesCollectionDocument } from './plans';
import { SubscriptionDocument, SubscriptionsDocument } from './subscriptions';
import { startTestBackend, type TestBackend } from '../../local-backend/testing';

// Answers of the local backend, written to the app's own cache.
let backend: TestBackend;
/**
 * Sent as the third argument of each `backend.graphql` call, so the answers are those given to one
 * signed-in customer. It is assigned in `beforeAll`, which Jest runs before the first test body.
 */
let anna: string;
// The order matters: the token is asked of the running backend, so the start must have finished
// first. One backend serves all the tests here.
beforeAll(async () => {
  backend = await startTestBackend();
  anna = backend.tokenFor('anna');
});
// Returning the result of `close()` lets Jest wait for it when it is a promise.
afterAll(() => backend.close());

/**
 * Asks the backend for a document's data in the shape `writeQuery` takes. Variables default to an
 * empty object, and a test passes the same ones again when it writes, since Apollo files a field
 * under its arguments.
 */
const answer = async (
  doc: TypedDocumentNode<any, any>,
  variables: Record<string, unknown> = {},
) => {
  // No Apollo client sits in between to add `__typename`, so it is added by hand before printing.
  // Without it the cache could not tell which type an object has, and so could not give it a key
  // such as `Profile:{...}`.
  const reply = await backend.graphql<any>(print(addTypenameToDocument(doc)), variables, anna);
  // Stops on a GraphQL error at once; otherwise missing data would surface later as a puzzling
  // cache mismatch.
  expect(reply.errors).toBeUndefined();
  return reply.data;
};

/**
 * Shared by both inbox pages, so their overview part is asked with identical arguments and only
 * the list part differs.
 */
const overviewInput = { categories: [NotificationCategory.Loyalty], recipientId: 'cust-1001' };
/**
 * Only `page` changes between calls. With 20 items a page and 45 in total, pages 1 and 2 are both
 * full.
 */
const inboxPage = (page: number) => ({
  input: { page, perPage: 20, category: NotificationCategory.Loyalty, recipientId: 'cust-1001' },
  overviewInput,
});

describe('account records in the cache', () => {
  // Writes the list first and the single subscription second, then checks that the second write
  // merged into the record the first one made. Like the other tests it starts with a fresh cache,
  // so no records leak between them.
  it('keeps one profile record for the list and the full subscription', async () => {
    const cache = createCache();
    cache.writeQuery({ query: SubscriptionsDocument, data: await answer(SubscriptionsDocument) });
    const variables = { input: { subscriptionId: '6901001' } };
    cache.writeQuery({
      query: SubscriptionDocument,
      variables,
      data: await answer(SubscriptionDocument, variables),
    });
    // `extract()` gives the normalised store as a plain object. This key is the type name plus its
    // key fields as JSON, so a changed key policy for `Profile` makes the lookup undefined and the
    // match fail.
    const profile = cache.extract()['Profile:{"subscriptionId":"6901001"}'] as Record<
      string,
      unknown
    >;
    expect(profile).toMatchObject({
      accountName: 'Anna Þórsdóttir',
      subscriptionGuid: 'guid-6901001',
    });
    // The second write must not damage the list. `readQuery` answers null when a selected field is
    // missing, and the optional chain then yields undefined, which fails the length check.
    expect(
      cache.readQuery({ query: SubscriptionsDocument })?.me?.subscriptions?.subscriptions,
    ).toHaveLength(3);
    // Usage items stay inside their pack or subscription.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('UsageItem'))).toEqual([]);
  });

  // A zone has two identifiers, its own and that of its catalogue entry, and the cache key must
  // use the first.
  it('keys roaming zones and steps by their own id, not the catalogue entry id', async () => {
    const cache = createCache();
    cache.writeQuery({
      query: DataRoamingRatesCollectionDocument,
      data: await answer(DataRoamingRatesCollectionDocument),
    });
    const keys = Object.keys(cache.extract());
    // Only these two keys have to be present; other zones, steps and records in the cache are
    // ignored.
    expect(keys).toEqual(
      expect.arrayContaining([
        'DataRoamingRates_cfService:{"_id":"zone-1"}',
        'DataRoamingStep_cfService:{"_id":"step-1-500"}',
      ]),
    );
    // The key spells the field `_id`, while readers get the same value as `id`. For the first zone
    // that is 'zone-1', beside the entry id 'entry-zone-1', so both remain readable.
    const [zone] = cache.readQuery({ query: DataRoamingRatesCollectionDocument })!
      .dataRoamingRatesCollection!.items;
    expect([zone?.id, zone?.sys.id]).toEqual(['zone-1', 'entry-zone-1']);
  });

  it('appends later inbox pages and keeps the counts readable without variables', async () => {
    const cache = createCache();
    // Pages are fetched and written one after the other, since the second write has to extend the
    // list left by the first.
    for (const page of [1, 2]) {
      cache.writeQuery({
        query: NotificationsDocument,
        variables: inboxPage(page),
        data: await answer(NotificationsDocument, inboxPage(page)),
      });
    }
    // Asking for page 1 returns 2 × 20 = 40 items, so the page number does not split the stored
    // list.
    const list = cache.readQuery({ query: NotificationsDocument, variables: inboxPage(1) })!;
    expect(list.notifications?.notifications).toHaveLength(40);
    // The counts come from the server's overview and not from the loaded items: 45 in total
    // although only 40 are in the list. The `as never` cast gets the empty variables past the type
    // check.
    expect(
      cache.readQuery({ query: NotificationOverviewDocument, variables: {} as never })
        ?.notificationOverview,
    ).toMatchObject({ totalCount: 45, unreadCount: 3 });
  });

  it('tells contract items apart by type name through the SDL member types', async () => {
    const cache = createCache();
    const variables = { input: { id: 'contract-5001' } };
    cache.writeQuery({
      query: ContractDocument,
      variables,
      data: await answer(ContractDocument, variables),
    });
    const items = cache.readQuery({ query: ContractDocument, variables })!.contract!.contractItems!;
    // Only the device member has `rentalInfo`, so the `in` test both narrows the union and shows
    // whether the cache matched that member's fragment. Had it matched no fragment, the device
    // rows would read undefined instead of 'Active'. The comparison also fixes the order of the
    // items.
    expect(
      items.map((item) => [
        item?.__typename,
        'rentalInfo' in item! ? item.rentalInfo?.status : undefined,
      ]),
    ).toEqual([
      ['ServiceContractItem', undefined],
      ['DeviceContractItem', 'Active'],
      ['DeviceContractItem', 'Active'],
      ['SignupContractItem', undefined],
    ]);
  });
});
