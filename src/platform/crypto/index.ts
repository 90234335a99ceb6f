import * as Crypto from 'expo-crypto';

import type { GetRandomBytes, RandomUUID } from './types';

export type { GetRandomBytes, RandomUUID } from './types';

// The browser build goes through the same module (it draws from crypto.getRandomValues).
export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytes(count);

export const randomUUID: RandomUUID = () => Crypto.randomUUID();
