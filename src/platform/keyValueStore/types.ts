export type { Configuration, MMKV } from 'react-native-mmkv';
