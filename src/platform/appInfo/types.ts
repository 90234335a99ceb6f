/** The app config the bundle was made with, as far as the app reads it. */
export type AppConfigFacts = {
  version?: string;
  scheme?: string | string[];
  slug?: string;
  /** A fixed text, or the policy the build service derives it from. */
  runtimeVersion?: string | { policy: string };
  android?: { package?: string };
  ios?: { bundleIdentifier?: string };
  extra?: { eas?: { projectId?: string } } & Record<string, unknown>;
};

/** What the running build says about itself. */
export type AppInfo = {
  /** The installed build's version ("3.12.0"); null where no native build exists. */
  nativeVersion(): string | null;
  /** The installed build's number; null where no native build exists. */
  nativeBuildVersion(): string | null;
  /** The app config the bundle was made with (version, schemes). */
  appConfig(): AppConfigFacts | null;
  /** True inside the development shell app rather than a build of our own. */
  inDevelopmentShell(): boolean;
  /** Who runs the code ("expo" in the development shell) and the device's own name. */
  runtimeFacts(): { appOwnership: string | null; deviceName: string | null };
};
