/** `count` bytes from the system's secure random source. */
export type GetRandomBytes = (count: number) => Uint8Array;

/** A random version-4 UUID. */
export type RandomUUID = () => string;

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hexadecimal. */
export type Sha256Hex = (text: string) => Promise<string>;
