// The fast key-value store (localStorage in the browser, which the package picks itself).
// core/storage owns the app's default store; other stores of their own are made here too.
export { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';
export type { Configuration, MMKV } from './types';
