import { appInfo } from '@/platform/appInfo';

import { getAppVersion } from './appVersion';

export type VersionNumber = {
  /** "3.12.0" */
  version: string;
  /** The build number, or "" where no native build exists (the browser build). */
  build: string;
  /** "3.12.0 (412)", or the version alone without a build number. */
  formatted: string;
};

/** The running app's version, for the account area's footer. */
export function useVersionNumber(): VersionNumber {
  const version = getAppVersion();
  const build = appInfo.nativeBuildVersion() ?? '';
  return { version, build, formatted: build ? `${version} (${build})` : version };
}
