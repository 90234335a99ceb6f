/*
 * Checks which environment record is chosen for a given stored name, and what each record holds.
 * The env module reads storage and settings while it loads, so each case prepares both and then
 * loads a new copy in an isolated module registry. Comparisons go through a few picked fields that
 * differ between records.
 */
import { AUTH_CLIENT_ID } from './appIdentity';
import type { EnvConfig } from './env';

/**
 * The values differ per environment, so a record wired to the wrong setting shows up in a
 * comparison.
 */
const SETTINGS = {
  EXPO_PUBLIC_PRODUCTION_GRAPH_API_URL: 'https://prod.test/graphql',
  EXPO_PUBLIC_STAGING_GRAPH_API_URL: 'https://staging.test/graphql',
  EXPO_PUBLIC_DEV_GRAPH_API_URL: 'https://dev.test/graphql',
  EXPO_PUBLIC_PRODUCTION_AUTH_ISSUER: 'https://login.prod.test',
  EXPO_PUBLIC_STAGING_AUTH_ISSUER: 'https://login.staging.test',
  EXPO_PUBLIC_DEV_AUTH_ISSUER: 'https://login.dev.test',
  EXPO_PUBLIC_ALGOLIA_APP_ID_PRODUCTION: 'PRODAPP000',
  EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED: 'SHAREDAPP0',
  EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID: 'PRODUCTAPP',
  EXPO_PUBLIC_ZENDESK_CHANNEL_KEY: 'default-channel',
  EXPO_PUBLIC_ZENDESK_CHANNEL_KEY_ANDROID: 'android-channel',
};

const saved = { ...process.env };
afterEach(() => {
  // Assigns a new copy each time, so later changes to process.env do not reach the saved one.
  process.env = { ...saved };
});

/** Loads the env module afresh over a store holding `stored`. */
function loadEnv(stored: Record<string, string>, settings: Record<string, string> = SETTINGS) {
  // Settings go in before the first require, because the records are built during loading.
  Object.assign(process.env, settings);
  let env!: typeof import('./env');
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same storage instance that env gets.
    // Values must be written before env is required; afterwards the choice is already made.
    const { storage } = require('@/core/storage/storage');
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    env = require('./env');
  });
  return env;
}

/**
 * Keeps debug in the comparison: toEqual treats undefined like a missing property but still tells
 * it from false.
 */
const pick = (e: EnvConfig) => ({
  environment: e.environment,
  graph_api_url: e.graph_api_url,
  issuer: e.auth.endpoint,
  appId: e.algolia.appId,
  debug: e.debug,
});

const production = {
  environment: 'production',
  graph_api_url: 'https://prod.test/graphql',
  issuer: 'https://login.prod.test',
  appId: 'PRODAPP000',
  debug: undefined,
};
const staging = {
  environment: 'staging',
  graph_api_url: 'https://staging.test/graphql',
  issuer: 'https://login.staging.test',
  appId: 'SHAREDAPP0',
  debug: false,
};

describe('environment selection', () => {
  // A bare staging is not JSON, so it must not select staging; the quoted "qa" parses, but matches
  // no record. Both end at production. The local rows spread staging because that record borrows
  // staging's issuer and search app.
  it.each([
    ['nothing stored', {}, production],
    ['a value that is not JSON', { ENVIROMENT: '{"staging' }, production],
    ['a name without JSON quotes', { ENVIROMENT: 'staging' }, production],
    ['an unknown name', { ENVIROMENT: '"qa"' }, production],
    ['"production"', { ENVIROMENT: '"production"' }, production],
    ['"staging"', { ENVIROMENT: '"staging"' }, staging],
    [
      '"dev"',
      { ENVIROMENT: '"dev"' },
      {
        environment: 'dev',
        graph_api_url: 'https://dev.test/graphql',
        issuer: 'https://login.dev.test',
        appId: 'SHAREDAPP0',
        debug: false,
      },
    ],
    [
      '"local" without a local endpoint',
      { ENVIROMENT: '"local"' },
      { ...staging, environment: 'local', debug: true },
    ],
    [
      '"local" with a local endpoint',
      { ENVIROMENT: '"local"', 'ravo.mmkv.localGraphApiUrl': 'http://10.0.2.2:4000/graphql' },
      {
        ...staging,
        environment: 'local',
        graph_api_url: 'http://10.0.2.2:4000/graphql',
        debug: true,
      },
    ],
  ])('%s selects the expected record', (_label, stored, expected) => {
    const env = loadEnv(stored);
    expect(pick(env.ravoEnv)).toEqual(expected);
  });

  // The empty text counts as stored, so these rows prove that the address itself is checked and
  // not just its presence.
  it.each(['', 'localhost:4000/graphql', 'ftp://10.0.2.2/graphql', 'javascript:alert(1)'])(
    '"local" with the stored endpoint %j, not an http(s) address, falls back to staging\'s',
    (typed) => {
      const env = loadEnv({ ENVIROMENT: '"local"', 'ravo.mmkv.localGraphApiUrl': typed });
      expect(pick(env.ravoEnv)).toEqual({ ...staging, environment: 'local', debug: true });
    },
  );

  it('reads the chosen name as JSON text under "ENVIROMENT"', () => {
    expect(loadEnv({ ENVIROMENT: '"dev"' }).getChosenEnv()).toBe('dev');
    expect(loadEnv({}).getChosenEnv()).toBe('production');
    expect(loadEnv({}).ENVIROMENT_KEY).toBe('ENVIROMENT');
  });

  // Expecting the Android key relies on isAndroid being true where the tests run.
  it('shares the other settings across records and takes the Android chat key', () => {
    const { productionEnv, stagingEnv, devEnv, localEnv } = loadEnv({});
    for (const record of [productionEnv, stagingEnv, devEnv, localEnv]) {
      expect(record.zendesk_channel_key).toBe('android-channel');
      expect(record.algolia.productAppId).toBe('PRODUCTAPP');
      expect(record.auth.client_id).toBe(AUTH_CLIENT_ID);
    }
  });

  it('starts without any build settings, with empty texts', () => {
    // Clears values the surrounding process may have set. The explicit empty settings in the next
    // call keep loadEnv from putting its defaults back.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
    const { ravoEnv } = loadEnv({}, {});
    expect(ravoEnv.graph_api_url).toBe('');
    expect(ravoEnv.auth.client_secret).toBe('');
    expect(ravoEnv.posthog).toEqual({ apikey: '', host: '' });
  });
});

describe('APP_VARIANT', () => {
  it.each([
    [null, 'devclient'],
    ['', 'devclient'],
    ['staging', 'staging'],
    ['production', 'production'],
    ['main', 'production'],
  ])('channel %p gives %p', (channel, variant) => {
    const { appVariantOf } = require('./appVariant');
    expect(appVariantOf(channel)).toBe(variant);
  });

  it('comes from the channel of the running build', () => {
    for (const [channel, variant] of [
      [null, 'devclient'],
      ['staging', 'staging'],
    ]) {
      // APP_VARIANT is computed once at load, so each channel needs its own registry.
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not hoisted, so it can use the loop's channel; it has to run
        // before the require.
        jest.doMock('expo-updates', () => ({ channel }));
        expect(require('./env').APP_VARIANT).toBe(variant);
      });
    }
  });
});
