/**
 * The query parameter that says a link came through the deep-link service; the group-invite
 * screen joins the invite when it sees it. A link from anywhere else must not carry it, so it
 * is dropped from every link the app routes, and only the deep-link observer puts it back.
 */
export const DEEP_LINK_MARKER = 'from_dl';

function decodedKey(pair: string): string {
  const key = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function splitLink(link: string) {
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { base: beforeHash, pairs: [] as string[], fragment };
  const pairs = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '');
  return { base: beforeHash.slice(0, queryAt), pairs, fragment };
}

function joinLink(base: string, pairs: string[], fragment: string): string {
  return `${base}${pairs.length ? `?${pairs.join('&')}` : ''}${fragment}`;
}

/** The link without any marker parameter, however it is written ("from%5Fdl" too). */
export function withoutDeepLinkMarker(link: string): string {
  const { base, pairs, fragment } = splitLink(link);
  const kept = pairs.filter((pair) => decodedKey(pair) !== DEEP_LINK_MARKER);
  return kept.length === pairs.length ? link : joinLink(base, kept, fragment);
}

/** The link with exactly one marker, "from_dl=true", last in its query. */
export function withDeepLinkMarker(link: string): string {
  const { base, pairs, fragment } = splitLink(withoutDeepLinkMarker(link));
  return joinLink(base, [...pairs, `${DEEP_LINK_MARKER}=true`], fragment);
}
