/*
 * Tests how the app picks, keeps and switches its language, loading the store afresh for each case
 * because it decides only once per module load. `load` fills the storage and the device's locales,
 * puts spies in place and then requires the store; `start` also runs initLanguage, as a real start
 * does. The tests then compare the store, the translation instance, the stored key and the spies,
 * which must all agree.
 */
import type { UILanguage } from '@/i18n/languages';

/**
 * The jest.mock call below is hoisted above this line, so its factory reads the mock inside an
 * arrow function, when getLocales is called; the "mock" prefix is what lets a factory refer to an
 * outer variable.
 */
const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Loaded = {
  store: typeof import('./languageStore');
  storage: typeof import('@/core/storage/storage').storage;
  i18n: typeof import('@/i18n/i18n').i18n;
  captureException: jest.SpyInstance;
  chatLocale: jest.SpyInstance;
  documentLanguage: jest.SpyInstance;
  /** The string tables built so far, in the order they were built. */
  builtTables: string[];
};

/**
 * A plainKey left out means nothing is stored, while '' stores an empty text. An Error as device
 * makes the locale lookup throw.
 */
type Device = { plainKey?: string; device?: string[] | Error };

/**
 * Loads the store's module as at a cold start, with what the device holds; `then` runs in the
 * same module registry (a table required later would not be the one watched).
 */
function load({ plainKey, device = ['en'] }: Device, then = (_loaded: Loaded) => {}): Loaded {
  let loaded!: Loaded;
  const builtTables: string[] = [];
  mockGetLocales.mockImplementation(() => {
    if (device instanceof Error) throw device;
    return device.map((languageCode) => ({ languageCode }));
  });
  // A fresh registry gives the store a new `initialised` flag, still false; with a shared one only
  // the first start would decide anything.
  jest.isolateModules(() => {
    for (const table of ['en', 'is', 'pl']) {
      // doMock is not hoisted, so it can use the loop variable and the list of this load. The
      // factory runs when a table is first required, which is what records it as built.
      jest.doMock(`@/i18n/tables/${table}.json`, () => {
        builtTables.push(table);
        return jest.requireActual(`@/i18n/tables/${table}.json`);
      });
    }
    // Required inside the registry, so this is the same storage instance the store will read.
    const { storage } = require('@/core/storage/storage');
    storage.clearAll();
    if (plainKey !== undefined) storage.set('ravo.mmkv.language', plainKey);
    const { sentry } = require('@/core/errors/sentry');
    // initLanguage hands setDocumentLanguage itself to the languageChanged event, so the spy has
    // to replace it before `then` runs.
    loaded = {
      captureException: jest.spyOn(sentry, 'captureException'),
      chatLocale: jest.spyOn(require('@/platform/supportChat'), 'setLocale'),
      documentLanguage: jest.spyOn(require('@/platform/localization'), 'setDocumentLanguage'),
      store: require('./languageStore'),
      storage,
      i18n: require('@/i18n/i18n').i18n,
      builtTables,
    };
    then(loaded);
  });
  return loaded;
}

/** A cold start: the module loads, then the start decides the language. */
function start(setup: Device) {
  const loaded = load(setup, ({ store }) => store.initLanguage());
  return { ...loaded, language: loaded.store.getLanguage(), locale: loaded.i18n.language };
}

describe('initial language', () => {
  it('is not decided by loading the module: nothing is asked, switched or built', () => {
    // A stored "pl" makes it plain that the default is still in force: loading alone does not read
    // the pick.
    const { store, i18n, builtTables, documentLanguage } = load({ plainKey: 'pl' });
    expect(mockGetLocales).not.toHaveBeenCalled();
    expect([store.getLanguage(), i18n.language]).toEqual(['is-IS', 'is-IS']);
    expect(builtTables).toEqual([]);
    expect(documentLanguage).not.toHaveBeenCalled();
  });

  // The stored "is" is not one of the app's language codes ("is-IS" is), so the device's Polish
  // decides. With en, pl and is on the device, Icelandic wins although it comes last.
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

  // The error is caught while the language is being decided, so the start goes on with English.
  it('falls back to English and reports once when the device cannot be asked', () => {
    const { language, locale, captureException } = start({ device: new Error('no locales') });
    expect([language, locale]).toEqual(['en', 'en']);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('is decided once: a later call keeps the language in force', () => {
    const { store } = start({ device: ['pl'] });
    store.setLanguage('en');
    store.initLanguage();
    expect(store.getLanguage()).toBe('en');
  });
});

describe('setLanguage', () => {
  it('moves the language, the locale, the plain key and the chat together', () => {
    const { store, storage, i18n, chatLocale, documentLanguage } = start({ device: ['is'] });
    store.setLanguage('pl');
    // setLanguage does not call this itself; the listener registered by initLanguage does, when
    // the texts switch.
    expect(documentLanguage).toHaveBeenLastCalledWith('pl');
    expect(store.getLanguage()).toBe('pl');
    expect(i18n.language).toBe('pl');
    expect(storage.getString('ravo.mmkv.language')).toBe('pl');
    expect(chatLocale).toHaveBeenCalledWith('pl');
  });
});

describe('the language outside React', () => {
  it('follows the device on a fresh Polish install, the plain key unset, then the choice', () => {
    const { store, storage } = start({ device: ['pl'] });
    // The start writes no key, so a language taken from the device is not mistaken for a pick
    // later.
    expect(storage.getString('ravo.mmkv.language')).toBeUndefined();
    expect(store.getLanguage()).toBe('pl');
    store.setLanguage('en' satisfies UILanguage);
    expect(store.getLanguage()).toBe('en');
  });
});
