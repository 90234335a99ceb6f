import { getLanguage } from '@/core/language/languageStore';
import { getAppVersion } from '@/core/updates/appVersion';
import { getRandomBytes } from '@/platform/crypto';

/** "x-ravo-app-version": the installed app's native version name. */
export const appVersionHeader = (): string => getAppVersion();

/**
 * "accept-language": the language the customer picked; until one is picked, the device's
 * (so a Polish device gets Polish answers).
 */
export const acceptLanguageHeader = (): string => getLanguage();

let session: string | undefined;
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * "x-ravo-session": 128 random bits made at the first request of this run of the app, kept in
 * memory only. The backend binds a guest's cart and order to it, so they answer only to the app
 * that made them; a cart lives no longer than the run that holds it.
 */
export const sessionHeader = (): string => (session ??= hex(getRandomBytes(16)));
