// The fast key-value store (localStorage in the browser, which the package picks itself).
// core/storage owns the app's default store; other stores of their own are made here too.
export { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';
export type { Configuration, MMKV } from './types';
// The package's in-memory instance: for a session whose store on disk cannot be opened.
export { createMockMMKV as createMemoryMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';
