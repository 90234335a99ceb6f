import * as Crypto from 'expo-crypto';

import type { GetRandomBytes } from './types';

export type { GetRandomBytes } from './types';

// The browser build goes through the same module (it draws from crypto.getRandomValues).
export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytes(count);
