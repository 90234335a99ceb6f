/*
 * Opens an address through Expo Linking, rejecting when `openURL` does.
 */
import * as Linking from 'expo-linking';

import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  await Linking.openURL(url);
};
