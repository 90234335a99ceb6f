import { UserPreferencesLayout } from '@/features/account/layouts';

export default UserPreferencesLayout;
