/*
 * Checks two effects of the start-up routine: the navigation bar style, set once however often it
 * is called, and the language, taken from storage.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { startServices } from './startServices';

it('at load sets the system navigation bar to dark buttons, once', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    startServices();
    // The second call returns early at the module's started flag.
    startServices();
  } finally {
    Platform.OS = os;
  }
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['dark']]);
});

it('decides the language before anything draws, from the stored pick', () => {
  // A fresh module registry gives a started flag that is still false, despite the calls in the
  // test above.
  jest.isolateModules(() => {
    const { storage } = require('@/core/storage/storage');
    const { constants } = require('@/core/constants/constants');
    storage.set(constants.storage.language, 'pl');
    const { i18n } = require('@/i18n/i18n');
    const { getLanguage } = require('@/core/language/languageStore');
    require('./startServices').startServices();
    expect([getLanguage(), i18n.language]).toEqual(['pl', 'pl']);
  });
});
