/*
 * Hands the screen's state to `PollVoting` as props and passes picks and edit presses back through
 * the screen's callbacks.
 */
import { present } from '../groupInvite';
import { PollVoting } from './PollVoting';
import type { GroupInviteScreen } from '../hooks/useGroupInviteScreen';

/** The poll while it runs: each time with its votes, the owner's lock or the invitee's picks. */
export function VotingSection({ screen }: { screen: GroupInviteScreen }) {
  // The owner gets `initialVotes` as both vote props, so picks in `userVotes` show for an invitee
  // alone. A missing invite counts as 0 invitees, and a locked option ends editing.
  const { invite, isOwner, votes, lockedOptionId } = screen;
  return (
    <PollVoting
      isOwner={isOwner}
      offer={invite?.offer}
      pollOptions={screen.pollOptions}
      lockedOptionId={lockedOptionId}
      totalInvitees={present(invite?.invitees).length}
      currentUserInviteeId={screen.currentUserInvitee?.id}
      hasDeclined={votes.hasDeclined}
      initialVotes={votes.initialVotes}
      userVotes={isOwner ? votes.initialVotes : votes.userVotes}
      onOptionSelected={screen.onOptionSelected}
      canEdit={isOwner && !lockedOptionId}
      onEditPress={screen.startEditing}
      inviteesById={screen.inviteesById}
    />
  );
}
