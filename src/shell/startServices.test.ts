import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { startServices } from './startServices';

it('at load sets the system navigation bar to dark buttons, once', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    startServices();
    startServices();
  } finally {
    Platform.OS = os;
  }
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['dark']]);
});
