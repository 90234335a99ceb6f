import type { MMKV } from '@/platform/keyValueStore';

/**
 * One store over two: the keys `onDisk` passes live in `disk`, every other key in `memory`
 * only. For the browser, whose store (localStorage) cannot be encrypted: what may not be kept
 * in clear lasts until the page is left. Values an earlier build left on disk under the other
 * keys are removed when the store opens.
 */
export function splitStore(disk: MMKV, memory: MMKV, onDisk: (key: string) => boolean): MMKV {
  for (const key of disk.getAllKeys()) {
    if (!onDisk(key)) disk.remove(key);
  }
  const storeOf = (key: string) => (onDisk(key) ? disk : memory);

  const split: MMKV = {
    id: disk.id,
    name: disk.name,
    get length() {
      return disk.length + memory.length;
    },
    get size() {
      return disk.size + memory.size;
    },
    get byteSize() {
      return disk.byteSize + memory.byteSize;
    },
    isReadOnly: false,
    isEncrypted: false,
    set: (key, value) => storeOf(key).set(key, value),
    getBoolean: (key) => storeOf(key).getBoolean(key),
    getString: (key) => storeOf(key).getString(key),
    getNumber: (key) => storeOf(key).getNumber(key),
    getBuffer: (key) => storeOf(key).getBuffer(key),
    contains: (key) => storeOf(key).contains(key),
    remove: (key) => storeOf(key).remove(key),
    getAllKeys: () => [...disk.getAllKeys(), ...memory.getAllKeys()],
    clearAll: () => {
      disk.clearAll();
      memory.clearAll();
    },
    recrypt: (key) => disk.recrypt(key),
    encrypt: (key, type) => disk.encrypt(key, type),
    decrypt: () => disk.decrypt(),
    trim: () => disk.trim(),
    checkContentChanged: () => disk.checkContentChanged(),
    addOnValueChangedListener: (listener) => {
      const listeners = [disk, memory].map((store) => store.addOnValueChangedListener(listener));
      return { remove: () => listeners.forEach((added) => added.remove()) };
    },
    importAllFrom: (other) => {
      let imported = 0;
      for (const key of other.getAllKeys()) {
        const value = other.getString(key);
        if (value === undefined) continue;
        split.set(key, value);
        imported++;
      }
      return imported;
    },
    equals: (other) => other === split,
    dispose: () => {
      disk.dispose();
      memory.dispose();
    },
  };
  return split;
}
