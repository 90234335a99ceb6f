import type { StateStorage } from 'zustand/middleware';

import { createMMKV } from '@/platform/keyValueStore';

/** The key-value instance that persisted stores keep their records in. */
const storeInstance = createMMKV({ id: 'mmkv.ravo.store' });

export const persistedStoreStorage: StateStorage = {
  setItem: (name, value) => storeInstance.set(name, value),
  getItem: (name) => storeInstance.getString(name) ?? null,
  removeItem: (name) => {
    storeInstance.remove(name);
  },
};
