import { constants } from '@/core/constants/constants';
import { refusedBySystem } from '@/core/errors/ignoredFailures';
import { openSystemLink } from '@/core/links/systemLinks';

/** Opens the app's store page; a page that cannot open leaves the sheet as it is, unreported. */
export function openStorePage(): void {
  openSystemLink(constants.urls.ravoPlayStore).catch(refusedBySystem);
}
