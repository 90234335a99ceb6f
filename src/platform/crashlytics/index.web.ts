/** The crash reporter has no browser SDK: every call is a no-op on web. */
export const crashlytics = {
  recordError(_error: Error): void {},
  log(_message: string): void {},
  setUserId(_userId: string): void {},
  setAttributes(_attributes: Record<string, string>): void {},
};
