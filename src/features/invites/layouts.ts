// The invite stack's layout, for its route. The router loads every layout at start; this one
// draws a stack of the start path's own parts, so it is not held back.
export { GroupInviteLayout } from './screens/GroupInviteLayout';
