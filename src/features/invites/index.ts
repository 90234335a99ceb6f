// The invites feature's entry: its screens for the routes.
export { GroupInviteView } from './screens/GroupInviteView';
export { CreateInviteView } from './screens/CreateInviteView';
export { RegisterVoteView } from './screens/RegisterVoteView';
export { parseInviteDateTime } from './model/inviteTime';
