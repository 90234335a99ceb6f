/*
 * Makes `GroupInviteLayout` the layout Expo Router wraps around the group-invite routes.
 */
import { GroupInviteLayout } from '@/app/layouts';

export default GroupInviteLayout;
