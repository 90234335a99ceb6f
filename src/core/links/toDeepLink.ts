import { getAppVersion } from '@/core/updates/appVersion';
import { getCurrentAppScheme } from './schemes';

export type DeepLinkTarget = {
  /** A route path with dynamic segments in brackets, e.g. "/coupon/[id]". */
  pathname: string;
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
