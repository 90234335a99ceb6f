import * as Linking from 'expo-linking';
import { sentry } from '@/core/errors/sentry';
import { openDeepLink } from './openDeepLink';
import { isValidDeepLink, isValidExternalLink } from './schemes';

/** Opens an app link inside the app, or a web, mail or phone link outside; never throws. */
export async function openLink(link?: string | null): Promise<void> {
  try {
    if (!link) throw new Error('No URI provided');
    if (isValidDeepLink(link)) {
      openDeepLink(link);
      return;
    }
    if (!isValidExternalLink(link)) throw new Error(`invalid deep link: ${link}`);
    await Linking.openURL(link);
  } catch (error) {
    sentry.captureException(error, { message: 'Failed to open link', uri: link });
  }
}

/** Calls openDeepLink only for links of the app's own schemes. */
export function openNonBranchDeepLink(link: string): void {
  if (isValidDeepLink(link)) openDeepLink(link);
}
