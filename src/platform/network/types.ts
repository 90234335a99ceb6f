/** Whether the device is on Wi-Fi now. */
export type IsOnWifi = () => Promise<boolean>;
