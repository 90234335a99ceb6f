import { GroupInviteLayout } from '@/features/invites/layouts';

export default GroupInviteLayout;
