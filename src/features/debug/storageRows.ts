import { constants } from '@/core/constants/constants';

export type StorageRowName = keyof typeof constants.storage;
export type StorageRowType = 'string' | 'boolean' | 'object';

export type StorageRow = {
  name: StorageRowName;
  key: string;
  type: StorageRowType;
  /** Holds credentials: shown as bullets, never copied. */
  masked?: boolean;
};

const row = (name: StorageRowName, type: StorageRowType, masked = false): StorageRow => ({
  name,
  key: constants.storage[name],
  type,
  ...(masked ? { masked } : {}),
});

/** The keys the storage inspector shows, in display order. */
export const STORAGE_ROWS: readonly StorageRow[] = [
  row('token', 'string', true),
  row('fcmToken', 'string'),
  row('dismissedMinorVersion', 'string'),
  row('dismissedPatchVersion', 'string'),
  row('dismissedUpdateNotificationId', 'string'),
  row('language', 'string'),
  row('refillHistory', 'object'),
  row('usernamePrefix', 'string'),
  row('onboarding', 'boolean'),
  row('userInfo', 'object'),
  row('unregisteredUserInfo', 'object'),
  row('termsInfo', 'object'),
  row('reloadViaAppUpdate', 'boolean'),
  row('homeScreenLastAskedForPreferences', 'string'),
  row('mobileServiceIdForRingBackTone', 'string'),
  row('algoliaIndices', 'object', true),
  row('searchHistory', 'object'),
  row('whatsNewSeenTuples', 'object'),
  row('localGraphApiUrl', 'string'),
  row('processedDeepLinks', 'object'),
  row('challengeState', 'object'),
  row('tumraConversationId', 'string'),
];

export const MASK = '\u2022'.repeat(8);

/** An object row's text: its JSON indented by two spaces; text that is not JSON stays as stored. */
export function objectText(json: string | undefined): string | undefined {
  if (json === undefined) return undefined;
  try {
    return JSON.stringify(JSON.parse(json), null, 2);
  } catch {
    return json;
  }
}

/** What "Copy" puts on the clipboard: the shown value under the row's name, or `{}` without one. */
export const copyText = (name: StorageRowName, shown: string | undefined): string =>
  JSON.stringify(shown === undefined ? {} : { [name]: shown }, null, 2);
