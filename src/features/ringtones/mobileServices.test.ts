/*
 * Checks the two pure functions that decide which mobile line a tone belongs to. Small builders
 * make query answers with just the fields those functions read. The first group joins
 * subscriptions to services by phone number; the second goes through the order of choice for the
 * managed line and when a stored choice is dropped.
 */
import type { MobileServicesQuery, MySubscriptionsQuery } from '@/graphql/generated/operations';

import { pickManagedService, toneCandidates, type MobileService } from './mobileServices';

const subscription = (subscriptionId: string, statusCode: string, typeId: string) => ({
  subscriptionId,
  statusCode,
  rateplan: { typeId },
});
/**
 * The cast goes through `unknown` because these entries don't fill the full query type.
 */
const subscriptions = (...entries: ReturnType<typeof subscription>[]) =>
  ({ me: { subscriptions: { subscriptions: entries } } }) as unknown as MySubscriptionsQuery;
const line = (id: string, phoneNumber: string | null): MobileService => ({
  __typename: 'MobileService',
  id,
  name: null,
  phoneNumber,
});
/**
 * Null entries are accepted so that a test can show they are skipped.
 */
const services = (...lines: (MobileService | null)[]) =>
  ({ mobileServices: { services: lines } }) as unknown as MobileServicesQuery;

describe('the lines that can carry a tone', () => {
  it('are the services whose number is an active mobile subscription, in the answer order', () => {
    // The active mobile numbers are 6901011 and 6901001, listed in the reverse of the services'
    // order. The result follows the services, so svc-1 comes before svc-11.
    expect(
      toneCandidates(
        subscriptions(
          subscription('6901011', 'active', 'mobile'),
          subscription('6901001', 'active', 'mobile'),
          // Compared exactly as the backend writes them.
          subscription('6901002', 'Active', 'mobile'),
          subscription('6901003', 'active', 'unregistered'),
          subscription('8201001', 'active', 'internet'),
        ),
        services(
          line('svc-1', '6901001'),
          null,
          line('svc-2', '6901002'),
          line('svc-3', '6901003'),
          line('svc-4', null),
          line('svc-5', '8201001'),
          line('svc-11', '6901011'),
        ),
      ).map(({ id }) => id),
    ).toEqual(['svc-1', 'svc-11']);
  });

  it.each([
    ['no subscriptions', undefined, services(line('svc-1', '6901001'))],
    ['no services', subscriptions(subscription('6901001', 'active', 'mobile')), undefined],
  ])('are none with %s', (_, subs, lines) => {
    expect(toneCandidates(subs, lines)).toEqual([]);
  });
});

describe('the line to manage', () => {
  // The line with number 6901001 is placed second, so a match by number can be told from the
  // fallback to the first.
  const candidates = [line('svc-1', '6901011'), line('svc-2', '6901001')];

  it.each([
    ['the stored one, while it is a line', 'svc-1', '6901001', { id: 'svc-1', dropStored: false }],
    [
      'the signed-in number, with nothing stored',
      null,
      '6901001',
      { id: 'svc-2', dropStored: false },
    ],
    ['the first, when no number matches', null, '6909999', { id: 'svc-1', dropStored: false }],
    [
      'the number, and the stored one dropped, when it is gone',
      'svc-9',
      '6901001',
      { id: 'svc-2', dropStored: true },
    ],
  ])('is %s', (_, stored, msisdn, pick) => {
    expect(pickManagedService(candidates, stored, msisdn)).toEqual(pick);
  });

  it('is none without candidates; a stored one is then dropped', () => {
    // The signed-in number can't help when there is no line to match. `dropStored` depends on
    // whether an id was stored, so it is true here and false in the next check.
    expect(pickManagedService([], 'svc-1', '6901001')).toEqual({ id: null, dropStored: true });
    expect(pickManagedService([], null, '6901001')).toEqual({ id: null, dropStored: false });
  });
});
