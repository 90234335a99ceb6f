import { getAppVersion } from '@/core/updates/appVersion';
import { getPreferredLanguage } from '@/i18n/languageStore';

/** "x-ravo-app-version": the installed app's native version name. */
export const appVersionHeader = (): string => getAppVersion();

/**
 * "accept-language": the language the customer picked; until one is picked,
 * the language store's current one (so a Polish device gets Polish answers).
 */
export const acceptLanguageHeader = (): string => getPreferredLanguage();
