/** The foreground-location permission, as the platform answers it. */
export type LocationPermission = {
  /** "granted", "denied" (refused) or "undetermined" (not asked yet). */
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  /** When the grant ends, as the platform states it: "never", or epoch milliseconds. */
  expires: 'never' | number;
  /** False when the system will not show its own request again. */
  canAskAgain: boolean;
};

export type Coordinates = { latitude: number; longitude: number };

export type LocationApi = {
  /** The standing answer, without asking. */
  getPermission: () => Promise<LocationPermission>;
  /** Shows the system's request where it still may; otherwise answers at once. */
  requestPermission: () => Promise<LocationPermission>;
  /** One reading of the current position, default accuracy; fails without a fix or a grant. */
  getCurrentPosition: () => Promise<Coordinates>;
};
