import { appInfo } from '@/platform/appInfo';

/** The version of the running build ("3.12.0"); the configured one where no native build exists. */
export function getAppVersion(): string {
  return appInfo.nativeVersion() ?? appInfo.appConfig()?.version ?? '0.0.0';
}
