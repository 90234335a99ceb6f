// Edits of cached invite records that the invite screens make around their mutations.
import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';

import type { InviteeStatus } from '@/graphql/enums';
import { PollOptionsIdsFragmentDoc, PollOptionValueFragmentDoc } from '@/graphql/groupInvites';

type ReadField = <T>(field: string, from: Reference) => T | undefined;

const optionRef = (cache: ApolloCache, id: string) =>
  cache.identify({ __typename: 'PollOption', id });

/** Removes the votes that `drop` picks from one cached option. */
export function dropVotes(
  cache: ApolloCache,
  optionId: string,
  drop: (vote: Reference, readField: ReadField) => boolean,
) {
  cache.modify({
    id: optionRef(cache, optionId),
    fields: {
      votes: (existing: readonly Reference[] | null = [], { readField }) =>
        (existing ?? []).filter((vote) => !drop(vote, readField as ReadField)),
    },
  });
}

export function setInviteeStatus(cache: ApolloCache, inviteeId: string, status: InviteeStatus) {
  cache.modify({
    id: cache.identify({ __typename: 'Invitee', id: inviteeId }),
    fields: { status: () => status },
  });
}

export function setInviteFields(
  cache: ApolloCache,
  inviteId: string,
  fields: Record<string, unknown>,
) {
  cache.modify({
    id: cache.identify({ __typename: 'GroupInvite', id: inviteId }),
    fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, () => value])),
  });
}

/** Appends an option to a cached poll's list, unless the list holds it already. */
export function appendPollOption(
  cache: ApolloCache,
  pollId: string,
  option: { id: string; value: string },
) {
  cache.writeFragment({
    fragment: PollOptionValueFragmentDoc,
    data: { __typename: 'PollOption', ...option },
  });
  const poll = cache.readFragment({
    fragment: PollOptionsIdsFragmentDoc,
    id: cache.identify({ __typename: 'Poll', id: pollId }),
  });
  if (!poll) return;
  const options = (poll.options ?? []).filter((entry) => entry != null);
  if (options.some((entry) => entry.id === option.id)) return;
  cache.writeFragment({
    fragment: PollOptionsIdsFragmentDoc,
    data: { ...poll, options: [...options, { __typename: 'PollOption', id: option.id }] },
  });
}

/** Takes an option out of a cached poll's list. */
export function removePollOption(cache: ApolloCache, pollId: string, optionId: string) {
  const poll = cache.readFragment({
    fragment: PollOptionsIdsFragmentDoc,
    id: cache.identify({ __typename: 'Poll', id: pollId }),
  });
  if (!poll) return;
  cache.writeFragment({
    fragment: PollOptionsIdsFragmentDoc,
    data: {
      ...poll,
      options: (poll.options ?? []).filter((entry) => entry != null && entry.id !== optionId),
    },
  });
}

/**
 * The named queries to refetch after a change, among those a screen is showing: the client
 * refetches only shown ones, and would warn about a name no screen shows.
 */
export function shownQueries(client: ApolloClient, names: readonly string[]): string[] {
  const shown = new Set([...client.getObservableQueries('active')].map((query) => query.queryName));
  return names.filter((name) => shown.has(name));
}
