/*
 * Builds one settings record per environment and picks the one the app uses, all while the module
 * loads. Each record starts from the same shared values and adds its own API address, sign-in
 * issuer and search app. The stored name and the local address are read once, so a change to
 * either takes effect only when the module is next loaded. A name that matches no record leads to
 * production.
 */
import { isHttpAddress } from '@/core/base/guards';
import { buildSettings as settings } from '@/core/constants/buildSettings';
import { constants } from '@/core/constants/constants';
import { isAndroid } from '@/core/constants/device';
import { getObject, storage } from '@/core/storage/storage';

import { AUTH_CLIENT_ID } from './appIdentity';

export { APP_VARIANT, type AppVariant } from './appVariant';

/**
 * A new name also needs a record and a case in selectEnv; without the case it silently gets
 * production.
 */
export type EnvironmentName = 'production' | 'staging' | 'dev' | 'local';

export type EnvConfig = {
  environment: EnvironmentName;
  applePayMerchantId: string;
  graph_api_url: string;
  /**
   * Left out of the production record, so readers must treat undefined like false.
   */
  debug?: boolean;
  auth: { endpoint: string; client_id: string; client_secret: string };
  segment: { write_key: string };
  zendesk_channel_key: string;
  sentry: { org: string; project: string; dsn: string };
  algolia: { appId: string; productAppId: string };
  posthog: { apikey: string; host: string };
  mapbox: { apiKey: string };
};

/** Store key of the chosen environment's name, kept as JSON text. */
export const ENVIROMENT_KEY = 'ENVIROMENT';

/**
 * Spread into each record, which copies only the top level: nested objects such as sentry and
 * posthog are the same objects in all four, so changing one would change it everywhere.
 */
const shared = {
  applePayMerchantId: settings.applePayMerchantId,
  segment: { write_key: settings.segmentWriteKey },
  zendesk_channel_key: isAndroid
    ? settings.zendeskChannelKey.android
    : settings.zendeskChannelKey.default,
  sentry: { ...settings.sentry },
  posthog: { apikey: settings.posthog.apiKey, host: settings.posthog.host },
  mapbox: { apiKey: settings.mapboxApiKey },
};

const auth = (endpoint: string) => ({
  endpoint,
  client_id: AUTH_CLIENT_ID,
  client_secret: settings.authClientSecret,
});

/**
 * Only appId depends on the environment: production has its own, the other three use the shared
 * one.
 */
const algolia = (appId: string) => ({ appId, productAppId: settings.algolia.productAppId });

export const productionEnv: EnvConfig = {
  ...shared,
  environment: 'production',
  graph_api_url: settings.graphApiUrl.production,
  auth: auth(settings.authIssuer.production),
  algolia: algolia(settings.algolia.appIdProduction),
};

export const stagingEnv: EnvConfig = {
  ...shared,
  environment: 'staging',
  graph_api_url: settings.graphApiUrl.staging,
  debug: false,
  auth: auth(settings.authIssuer.staging),
  algolia: algolia(settings.algolia.appIdShared),
};

export const devEnv: EnvConfig = {
  ...shared,
  environment: 'dev',
  graph_api_url: settings.graphApiUrl.dev,
  debug: false,
  auth: auth(settings.authIssuer.dev),
  algolia: algolia(settings.algolia.appIdShared),
};

// The typed address of a local endpoint; anything but an http(s) address (an empty text, a
// hand-edited value) falls back to staging, so requests never go to a mistyped place.
const localGraphApiUrl = storage.getString(constants.storage.localGraphApiUrl);

/**
 * Only the API address can be local. Sign-in and search stay on staging's settings.
 */
export const localEnv: EnvConfig = {
  ...shared,
  environment: 'local',
  graph_api_url:
    localGraphApiUrl !== undefined && isHttpAddress(localGraphApiUrl)
      ? localGraphApiUrl
      : settings.graphApiUrl.staging,
  debug: true,
  auth: auth(settings.authIssuer.staging),
  algolia: algolia(settings.algolia.appIdShared),
};

/** The stored environment name, or "production" when none is stored. */
export function getChosenEnv(): string {
  // Read as unknown because the stored JSON may hold anything; a number, an object or null becomes
  // "production". A string is returned unchecked, so "qa" comes back as it is.
  const chosen = getObject<unknown>(ENVIROMENT_KEY);
  return typeof chosen === 'string' ? chosen : 'production';
}

/**
 * Takes any string, since the stored name is not checked against EnvironmentName before it gets
 * here.
 */
function selectEnv(name: string): EnvConfig {
  switch (name) {
    case 'local':
      return localEnv;
    case 'staging':
      return stagingEnv;
    case 'dev':
      return devEnv;
    default:
      return productionEnv;
  }
}

/** The environment in force for the life of the process. */
export const ravoEnv: EnvConfig = selectEnv(getChosenEnv());
