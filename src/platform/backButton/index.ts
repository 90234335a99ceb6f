import { BackHandler } from 'react-native';

import type { OnBackPress } from './types';

export type { BackListener } from './types';

/** The hardware back button; returns the function that stops listening. */
export const onBackPress: OnBackPress = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
