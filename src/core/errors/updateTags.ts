/** Facts of the over-the-air update that the running build comes from. */
export type UpdateFacts = {
  updateId: string | null | undefined;
  isEmbeddedLaunch: boolean;
  manifest: unknown;
};

const UPDATES_WEBSITE = process.env.EXPO_PUBLIC_UPDATES_WEBSITE_URL?.trim() || 'https://expo.dev/';

function member(record: unknown, key: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

/** The global tags that tie an error report to the update it came from. */
export function updateTags(facts: UpdateFacts): Record<string, string> {
  const tags: Record<string, string> = { 'update-id': facts.updateId || 'embedded' };
  const groupId = member(member(facts.manifest, 'metadata'), 'updateGroup');
  if (typeof groupId === 'string') {
    tags['update-group-id'] = groupId;
    const client = member(member(facts.manifest, 'extra'), 'expoClient');
    const owner = textOr(member(client, 'owner'), '[account]');
    const slug = textOr(member(client, 'slug'), '[project]');
    const base = UPDATES_WEBSITE.endsWith('/') ? UPDATES_WEBSITE : `${UPDATES_WEBSITE}/`;
    tags['update-debug-url'] =
      `${base}accounts/${owner}/projects/${slug}/updates/${encodeURIComponent(groupId)}`;
  } else if (facts.isEmbeddedLaunch) {
    tags['update-debug-url'] = 'not applicable for embedded updates';
  }
  return tags;
}

/** The error reporter's environment name for an update channel. */
export function environmentForChannel(
  channel: string | null | undefined,
  fallback: string,
): string {
  if (!channel) return fallback;
  return channel === 'staging' || channel === 'production' || channel === 'development'
    ? channel
    : 'production';
}
