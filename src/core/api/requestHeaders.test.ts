/*
 * Checks that the language header follows the mocked device locale until a pick is made, and that
 * the session header stays one value without touching storage.
 */
import { constants } from '@/core/constants/constants';
import { initLanguage, setLanguage } from '@/core/language/languageStore';
import { storage } from '@/core/storage/storage';

import { acceptLanguageHeader, sessionHeader } from './requestHeaders';

// A fresh install on a phone set to Polish.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pl', languageTag: 'pl-PL' }],
}));

// The pick made by the first test would otherwise stay in storage.
afterEach(() => storage.remove(constants.storage.language));

it('asks for the language the app shows until the customer picks one, then the pick', () => {
  initLanguage();
  expect(storage.getString(constants.storage.language)).toBeUndefined();
  expect(acceptLanguageHeader()).toBe('pl');
  setLanguage('is-IS');
  expect(acceptLanguageHeader()).toBe('is-IS');
});

it('names one session for the whole run, 128 random bits kept out of the store', () => {
  const keys = storage.getAllKeys();
  const session = sessionHeader();
  // Sixteen bytes at two zero-padded hex digits each give 32 characters.
  expect(session).toMatch(/^[0-9a-f]{32}$/);
  expect(sessionHeader()).toBe(session);
  expect(storage.getAllKeys()).toEqual(keys);
});
