import type { UILanguage } from '@/i18n/languages';

const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Loaded = {
  language: UILanguage;
  locale: string;
  store: typeof import('./languageStore');
  storage: typeof import('@/core/storage/storage').storage;
  i18n: typeof import('@/i18n/i18n').i18n;
  persisted: () => unknown;
  captureException: jest.SpyInstance;
  chatLocale: jest.SpyInstance;
  documentLanguage: jest.SpyInstance;
  /** The string tables built so far, in the order they were built. */
  builtTables: string[];
};

/** Loads the store as at a cold start, with what the device holds. */
function start({
  plainKey,
  persisted,
  device = ['en'],
}: {
  plainKey?: string;
  persisted?: UILanguage;
  device?: string[] | Error;
}): Loaded {
  let loaded!: Loaded;
  const builtTables: string[] = [];
  mockGetLocales.mockImplementation(() => {
    if (device instanceof Error) throw device;
    return device.map((languageCode) => ({ languageCode }));
  });
  jest.isolateModules(() => {
    for (const table of ['en', 'is', 'pl']) {
      jest.doMock(`@/i18n/tables/${table}.json`, () => {
        builtTables.push(table);
        return jest.requireActual(`@/i18n/tables/${table}.json`);
      });
    }
    const { storage } = require('@/core/storage/storage');
    storage.clearAll();
    const { persistedStoreStorage } = require('@/core/storage/persistedStoreStorage');
    persistedStoreStorage.removeItem('language-storage');
    if (plainKey !== undefined) storage.set('ravo.mmkv.language', plainKey);
    if (persisted) {
      persistedStoreStorage.setItem(
        'language-storage',
        JSON.stringify({ state: { language: persisted }, version: 0 }),
      );
    }
    const { sentry } = require('@/core/errors/sentry');
    const captureException = jest.spyOn(sentry, 'captureException');
    const chatLocale = jest.spyOn(require('@/platform/supportChat'), 'setLocale');
    const documentLanguage = jest.spyOn(require('@/platform/localization'), 'setDocumentLanguage');
    const store = require('./languageStore');
    loaded = {
      language: store.getLanguage(),
      locale: require('@/i18n/i18n').i18n.language,
      store,
      storage,
      captureException,
      chatLocale,
      documentLanguage,
      i18n: require('@/i18n/i18n').i18n,
      persisted: () => JSON.parse(persistedStoreStorage.getItem('language-storage')).state,
      builtTables,
    };
  });
  return loaded;
}

describe('initial language', () => {
  it.each([
    [{ plainKey: 'is-IS', device: ['en'] }, 'is-IS'],
    [{ plainKey: 'is', device: ['pl'] }, 'pl'],
    [{ plainKey: '', device: ['en'] }, 'en'],
    [{ device: ['en', 'pl', 'is'] }, 'is-IS'],
    [{ device: ['pl', 'en'] }, 'pl'],
    [{ device: ['de'] }, 'en'],
  ])('%j starts in %s', (setup, expected) => {
    const { language, locale, documentLanguage } = start(setup);
    expect(language).toBe(expected);
    expect(locale).toBe(expected);
    expect(documentLanguage).toHaveBeenLastCalledWith(expected);
  });

  it.each([
    [{ plainKey: 'en', device: ['is'] }, ['en']],
    [{ plainKey: 'pl', device: ['is'] }, ['pl']],
    [{ device: ['is'] }, ['is']],
  ])('%j builds the table of its language alone: %j', (setup, tables) => {
    expect(start(setup).builtTables).toEqual(tables);
  });

  it('falls back to English and reports once when the device cannot be asked', () => {
    const { language, locale, captureException } = start({ device: new Error('no locales') });
    expect([language, locale]).toEqual(['en', 'en']);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('restores the persisted record without touching the locale or the plain key', () => {
    const { language, locale, storage } = start({ plainKey: 'en', persisted: 'pl' });
    expect(language).toBe('pl');
    expect(locale).toBe('en');
    expect(storage.getString('ravo.mmkv.language')).toBe('en');
  });
});

describe('setLanguage', () => {
  it('moves the store, the locale, the plain key and the persisted record together', () => {
    const { store, storage, i18n, persisted, chatLocale, documentLanguage } = start({
      device: ['is'],
    });
    store.setLanguage('pl');
    expect(documentLanguage).toHaveBeenLastCalledWith('pl');
    expect(store.getLanguage()).toBe('pl');
    expect(i18n.language).toBe('pl');
    expect(storage.getString('ravo.mmkv.language')).toBe('pl');
    expect(persisted()).toEqual({ language: 'pl' });
    expect(chatLocale).toHaveBeenCalledWith('pl');
  });
});

describe('language for dates and headers', () => {
  it('follows the store on a fresh Polish install, then the choice', () => {
    const { store, storage } = start({ device: ['pl'] });
    expect(storage.getString('ravo.mmkv.language')).toBeUndefined();
    expect(store.getPreferredLanguage()).toBe('pl');
    store.setLanguage('en');
    expect(store.getPreferredLanguage()).toBe('en');
  });
});
