// The device build's Apple Pay bridge (no package: a native module of the app itself). Tests
// set its answers with `mockResolvedValue` and friends.
import { NativeModules } from 'react-native';

(NativeModules as Record<string, unknown>).RavoApplePay = {
  canMakePayments: jest.fn(async () => false),
  show: jest.fn(async () => undefined),
};
