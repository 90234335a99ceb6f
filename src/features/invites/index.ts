// The invites feature's entry: its screens for the routes, and the one reader of an invite's start time.
export { GroupInviteView } from './screens/GroupInviteView';
export { CreateInviteView } from './screens/CreateInviteView';
export { RegisterVoteView } from './screens/RegisterVoteView';
export { parseInviteDateTime } from './inviteTime';
