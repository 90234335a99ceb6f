import type { HrefObject } from 'expo-router';

import { getAppVersion } from '@/core/updates/appVersion';

import { getCurrentAppScheme } from './schemes';

/** A route target (the route check reads its pathname) and the query the link carries. */
export type DeepLinkTarget = HrefObject & {
  /** Values of the pathname's dynamic segments, which it writes in brackets ("/coupon/[id]"). */
  params?: Record<string, string | number>;
  query?: Record<string, string | number>;
};

/** A shareable app link carrying the version of the app that made it. */
export function toDeepLink({ pathname, params = {}, query = {} }: DeepLinkTarget): string {
  const path = pathname.replace(/\[(\w+)\]/g, (whole, name: string) =>
    params[name] === undefined ? whole : encodeURIComponent(String(params[name])),
  );
  const pairs = { ...query, v: getAppVersion() };
  const search = Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${getCurrentAppScheme()}://${path}${search ? `?${search}` : ''}`;
}
