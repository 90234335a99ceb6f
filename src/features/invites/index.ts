// The invites feature's entry: its screens for the routes, and the invite model for the
// features that show invites (the home feed's upcoming invites).
export { GroupInviteView } from './screens/GroupInviteView';
export { CreateInviteView } from './screens/CreateInviteView';
export { RegisterVoteView } from './screens/RegisterVoteView';
export { parseInviteDateTime } from './model/inviteTime';
