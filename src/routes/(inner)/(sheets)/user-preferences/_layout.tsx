/*
 * Makes `UserPreferencesLayout` the layout Expo Router wraps around the preferences route.
 */
import { UserPreferencesLayout } from '@/app/layouts';

export default UserPreferencesLayout;
