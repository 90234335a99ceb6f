import type { LocationFragment } from '@/graphql/generated/operations';

type Place = Pick<LocationFragment, 'name' | 'streetAddress' | 'area'>;

/** How a partner's place is named in a list: street, else area, else its name. */
export function getLocationName(location: Place): string {
  return location.streetAddress ?? location.area ?? location.name ?? '';
}

/** A web address cut to its host: no scheme, no leading "www.", no path. */
export function formatWebsite(address: string): string {
  return address
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/.*$/, '');
}
