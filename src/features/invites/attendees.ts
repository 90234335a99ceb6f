import { PollStatus, PollType } from '@/graphql/enums';

import { present, type GroupInvite, type Invitee, type PollOption } from './groupInvite';
import { isSameInstant } from './inviteTime';

/** The option the invite was locked on: the Locked Time poll's option at the agreed start. */
export function decidedOption(
  invite: Pick<GroupInvite, 'polls' | 'startTime'>,
): PollOption | undefined {
  const poll = present(invite.polls).find(
    (entry) => entry.type === PollType.Time && entry.status === PollStatus.Locked,
  );
  if (!poll || !invite.startTime) return undefined;
  return present(poll.options).find((option) => isSameInstant(option.value, invite.startTime));
}

/** Who voted for the decided time and who did not, each in the invitee list's order. */
export function splitAttendees(
  invitees: GroupInvite['invitees'],
  decided: PollOption | undefined,
): { voters: Invitee[]; nonVoters: Invitee[] } {
  const voterIds = new Set(present(decided?.votes).map((vote) => vote.inviteeId));
  const all = present(invitees);
  return {
    voters: all.filter((invitee) => voterIds.has(invitee.id)),
    nonVoters: all.filter((invitee) => !voterIds.has(invitee.id)),
  };
}

/** An invitee's label: the name, else the phone number, else nothing. */
export const inviteeLabel = (invitee: Pick<Invitee, 'name' | 'phoneNumber'>) =>
  invitee.name || invitee.phoneNumber || '';
