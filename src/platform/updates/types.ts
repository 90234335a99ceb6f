/** How the screen shown while the app reloads looks. */
export type ReloadScreenOptions = {
  backgroundColor?: string;
  /** Fade the screen out once the new bundle draws. */
  fade?: boolean;
  spinner?: { enabled?: boolean; color?: string; size?: 'small' | 'medium' | 'large' };
  image?: string | number;
  imageResizeMode?: 'contain' | 'cover' | 'center' | 'stretch';
  imageFullScreen?: boolean;
};

export type ReloadOptions = { reloadScreenOptions?: ReloadScreenOptions };

/** The build the app runs: its update channel and the over-the-air update it came from. */
export type RunningUpdate = {
  /** Null in builds without the update service (development builds, the browser). */
  channel: string | null;
  updateId: string | null;
  /** When the running update was published, where the service knows it. */
  createdAt: Date | null;
  isEmbeddedLaunch: boolean;
  /** The update service fell back to the built-in code after a failure. */
  isEmergencyLaunch: boolean;
  runtimeVersion: string | null;
  manifest: unknown;
};
