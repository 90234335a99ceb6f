/** What the running build says about itself. */
export type AppInfo = {
  /** The installed build's version ("3.12.0"); null where no native build exists. */
  nativeVersion(): string | null;
  /** The installed build's number; null where no native build exists. */
  nativeBuildVersion(): string | null;
  /** The app config the bundle was made with (version, schemes). */
  appConfig(): { version?: string; scheme?: string | string[] } | null;
  /** True inside the development shell app rather than a build of our own. */
  inDevelopmentShell(): boolean;
};
