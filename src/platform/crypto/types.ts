/** `count` bytes from the system's secure random source. */
export type GetRandomBytes = (count: number) => Uint8Array;

/** A random version-4 UUID. */
export type RandomUUID = () => string;
