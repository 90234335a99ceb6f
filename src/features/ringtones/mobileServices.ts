import type {
  MobileServiceFragment,
  MobileServicesQuery,
  MySubscriptionsQuery,
} from '@/graphql/generated/operations';

/** A mobile line that can carry a ring-back tone. */
export type MobileService = MobileServiceFragment;

/**
 * The mobile services that can carry a tone: those, in the answer's order, whose phone number is
 * the id of a subscription of the customer with a mobile rate plan that is active (both compared
 * exactly as the backend writes them). A missing answer counts as an empty list.
 */
export function toneCandidates(
  subscriptions: MySubscriptionsQuery | null | undefined,
  services: MobileServicesQuery | null | undefined,
): MobileService[] {
  const mobile = new Set(
    (subscriptions?.me?.subscriptions?.subscriptions ?? [])
      .filter((entry) => entry?.rateplan?.typeId === 'mobile' && entry.statusCode === 'active')
      .map((entry) => entry!.subscriptionId),
  );
  return (services?.mobileServices?.services ?? []).filter(
    (service): service is MobileService =>
      !!service?.phoneNumber && mobile.has(String(service.phoneNumber)),
  );
}

/**
 * Which of the candidates to manage: the stored choice while it is still a candidate, else the
 * line of the signed-in number, else the first. `dropStored` says a stored choice has gone.
 */
export function pickManagedService(
  candidates: readonly MobileService[],
  storedId: string | null | undefined,
  msisdn: string | null | undefined,
): { id: string | null; dropStored: boolean } {
  if (storedId && candidates.some((service) => service.id === storedId)) {
    return { id: storedId, dropStored: false };
  }
  const pick =
    candidates.find((service) => !!msisdn && service.phoneNumber === msisdn) ?? candidates[0];
  return { id: pick?.id ?? null, dropStored: !!storedId };
}
