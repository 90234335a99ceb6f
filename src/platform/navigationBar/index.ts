import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarButtonStyle } from './types';

export const navigationBar: NavigationBar = {
  // The library's style names the bar's content: "dark" buttons on a light scrim.
  setButtonStyle: (style) => {
    if (Platform.OS === 'android') setStyle(style);
  },
};
