/** Non-fatal error records and breadcrumb logs for the crash reporter. */
export type Crashlytics = {
  recordError(error: Error): void;
  log(message: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
};
