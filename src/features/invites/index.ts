// The invites feature's entry: its screens for the routes, and the invite model for the
// features that show invites (the home feed's upcoming invites).
export { GroupInviteView, type GroupInviteViewProps } from './screens/GroupInviteView';
export { CreateInviteView, type CreateInviteViewProps } from './screens/CreateInviteView';
export { RegisterVoteView, type RegisterVoteViewProps } from './screens/RegisterVoteView';
export {
  cantGoOptionId,
  checkForPendingChanges,
  extractVotes,
  getChosenOptions,
  getCurrentPoll,
  isInviteOwner,
  type GroupInvite,
  type Invitee,
  type InviteLocation,
  type InviteOffer,
  type Poll,
  type PollOption,
  type PollVoteEntry,
  type Vote,
} from './model/groupInvite';
export { isInFuture, isSameInstant, parseInviteDateTime } from './model/inviteTime';
export { shareGroupInvite, type ShareGroupInviteInput } from './model/shareGroupInvite';
export type { TimeSlot } from './model/timeSlots';
