import * as Crypto from 'expo-crypto';

import type { GetRandomBytes, RandomUUID, Sha256Hex } from './types';

export type { GetRandomBytes, RandomUUID, Sha256Hex } from './types';

// The browser build goes through the same module (it draws from crypto.getRandomValues and
// digests with crypto.subtle).
export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytes(count);

export const randomUUID: RandomUUID = () => Crypto.randomUUID();

export const sha256Hex: Sha256Hex = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
