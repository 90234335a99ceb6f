// Small invite records for the invite feature's tests.
import type {
  GroupInviteWithDetailsFragment as GroupInvite,
  InviteeFragment as Invitee,
  PollFragment as Poll,
  PollOptionFragment as PollOption,
} from '@/graphql/generated/operations';

/**
 * Vote ids join the option's id and the voter's position: option 'a' with two voters gets a-v0 and
 * a-v1, so they stay distinct while option ids do.
 */
export const option = (id: string, value: string, voters: string[] = []): PollOption => ({
  __typename: 'PollOption',
  id,
  value,
  votes: voters.map((inviteeId, i) => ({ __typename: 'Vote', id: `${id}-v${i}`, inviteeId })),
});

/**
 * Tied to inv-1, the default id of `invite`.
 */
export const poll = (
  id: string,
  options: PollOption[],
  { type = 'Time', status = 'Active' }: Partial<Pick<Poll, 'type' | 'status'>> = {},
): Poll => ({
  __typename: 'Poll',
  id,
  groupInviteId: 'inv-1',
  type,
  status,
  closedAt: null,
  options,
});

/**
 * The customer id derives from `id`, so invitee('owner') matches the default `ownerId` of
 * `invite`; `extra` comes last and wins even over `status`.
 */
export const invitee = (
  id: string,
  status: Invitee['status'] = 'Accepted',
  extra: Partial<Invitee> = {},
): Invitee => ({
  __typename: 'Invitee',
  id,
  customerId: `cust-${id}`,
  phoneNumber: null,
  name: id,
  status,
  ...extra,
});

/**
 * `extra` replaces whole fields, so a given `polls` or `invitees` list stands as passed.
 */
export const invite = (extra: Partial<GroupInvite> = {}): GroupInvite => ({
  __typename: 'GroupInvite',
  id: 'inv-1',
  offerId: '2f1-1',
  title: 'Pítsa',
  startTime: null,
  status: 'PollingForTime',
  location: null,
  ownerId: 'cust-owner',
  ownerName: 'Anna',
  createdAt: null,
  updatedAt: null,
  offer: null,
  polls: [],
  invitees: [],
  ...extra,
});
