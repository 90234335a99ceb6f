import { print } from 'graphql';

import { AllFreeStuffDocument } from '@/graphql/offers';

const QUERY = print(AllFreeStuffDocument);

type Answer = { data?: { freeStuff?: { freeStuff?: ({ id?: string | null } | null)[] | null } } };

/**
 * The ids of the free items offered to a caller without credentials, or null when the answer
 * holds no list. Sent beside the GraphQL client, so no token or app header goes with it.
 */
export async function fetchAllFreeStuffIds(url: string): Promise<string[] | null> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: QUERY }),
  });
  // Read whatever the status: an error answer without data leaves the list unknown.
  const answer = (await response.json()) as Answer | null;
  const list = answer?.data?.freeStuff?.freeStuff;
  if (!list) return null;
  return list.map((item) => item?.id ?? '');
}

/** The ids of `allIds` that the user's own list lacks, in order, repeats kept. */
export function disallowedIds(allIds: readonly string[], userList: readonly { id: string }[]) {
  const own = new Set(userList.map(({ id }) => id));
  return allIds.filter((id) => !own.has(id));
}
