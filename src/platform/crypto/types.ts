/** `count` bytes from the system's secure random source. */
export type GetRandomBytes = (count: number) => Uint8Array;
