/* Global mocks of native edges that cannot run under Jest. */
import 'react-native-gesture-handler/jestSetup';
import fs from 'node:fs';
import path from 'node:path';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// MMKV keeps an in-memory store under Jest, but nitro-modules throws on import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native module unavailable under Jest');
    },
  },
}));

// One file per mocked package in test/mocks.
const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}
