/*
 * Exports `UserPreferences` as the route itself, with no wrapper or parameters.
 */
import { UserPreferences } from '@/features/account';

export default UserPreferences;
