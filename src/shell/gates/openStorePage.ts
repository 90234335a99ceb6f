import * as Linking from 'expo-linking';

import { constants } from '@/core/constants/constants';

/** Opens the app's store page; a page that cannot open leaves the sheet as it is, unreported. */
export function openStorePage(): void {
  Linking.openURL(constants.urls.ravoPlayStore).catch(() => undefined);
}
