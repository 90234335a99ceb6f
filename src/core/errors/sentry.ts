import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { deferredModule } from '@/core/base/deferredModule';
import { ravoLogger } from '@/core/base/logger';
import { APP_VARIANT, ravoEnv, type AppVariant, type EnvConfig } from '@/core/config/env';
import { storage, storageKeyFailure } from '@/core/storage/storage';
import { appInfo } from '@/platform/appInfo';
import { crashlytics } from '@/platform/crashlytics';
import { getRandomBytes } from '@/platform/crypto';
import { runningUpdate } from '@/platform/updates';

import { scrub } from './scrub';
import { loadSentrySdk, sdkAtStart, type SentrySdk } from './sentrySdk';
import { environmentForChannel, updateTags } from './updateTags';

/** Network trouble and deep-link start-up noise: never worth an error report. */
export const IGNORED_ERROR_PATTERNS = [
  'Failed to fetch',
  'Network request failed',
  'Unreachable host',
  'Timeout',
  'Network Error',
  'Fetch Error',
  'Trouble initializing Branch',
  'Trouble reaching the Branch servers',
] as const;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const IGNORED_ERRORS = IGNORED_ERROR_PATTERNS.map((p) => new RegExp(escapeRegExp(p), 'i'));

/** True when one of the texts of an event matches an ignored pattern (any case, anywhere). */
export function isIgnoredEvent(event: Sentry.Event): boolean {
  const texts: string[] = [];
  if (typeof event.message === 'string') texts.push(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) texts.push(exception.value);
    if (exception.type && exception.value) texts.push(`${exception.type}: ${exception.value}`);
  }
  return texts.some((text) => IGNORED_ERRORS.some((pattern) => pattern.test(text)));
}

export const SENTRY_SESSION_ID_KEY = 'sentry_session_id';

/** The per-install session id: 16 upper-case hexadecimal digits, made once and kept. */
export function loadSessionId(): string {
  const stored = storage.getString(SENTRY_SESSION_ID_KEY);
  if (stored) return stored;
  const hex = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  const id = hex.slice(0, 16).toUpperCase();
  storage.set(SENTRY_SESSION_ID_KEY, id);
  return id;
}

export const SENTRY_SESSION_ID = loadSessionId();

function withSessionId<T extends Sentry.Event>(event: T): T {
  const clean = scrub(event);
  clean.tags = { ...clean.tags, ravo_session_id: SENTRY_SESSION_ID };
  clean.user = { ...clean.user, ravo_session_id: SENTRY_SESSION_ID };
  return clean;
}

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

export type SentryBuildFacts = {
  variant: AppVariant;
  channel: string | null | undefined;
  env: Pick<EnvConfig, 'environment' | 'debug' | 'graph_api_url'> & {
    sentry: Pick<EnvConfig['sentry'], 'dsn'>;
  };
  inDevelopmentShell: boolean;
  navigationIntegration: NavigationIntegration;
};

/** Every call on the SDK goes through here; in the browser they wait for it to load. */
const withSdk = deferredModule(loadSentrySdk);

/** The client settings for one build. */
export function sentryOptions(
  facts: SentryBuildFacts,
  sdk: Pick<SentrySdk, 'graphqlIntegration'>,
): Sentry.ReactNativeOptions {
  const { env } = facts;
  return {
    enabled: facts.variant !== 'devclient',
    dsn: env.sentry.dsn,
    tracesSampleRate: facts.variant === 'staging' ? 1 : 0.1,
    environment: environmentForChannel(facts.channel, env.environment),
    debug: env.debug ?? false,
    integrations: [
      facts.navigationIntegration,
      sdk.graphqlIntegration({ endpoints: [env.graph_api_url] }),
    ],
    enableNativeFramesTracking: !facts.inDevelopmentShell,
    ignoreErrors: IGNORED_ERRORS,
    enableLogs: true,
    beforeSend: (event) => (isIgnoredEvent(event) ? null : withSessionId(event)),
    beforeSendTransaction: (event) => withSessionId(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    beforeSendLog: (log) => scrub(log),
  };
}

let started = false;
let navigationIntegration: NavigationIntegration | undefined;

/** Starts reporting once; the navigation integration is there as soon as the SDK is. */
function init(): NavigationIntegration | undefined {
  if (started) return navigationIntegration;
  started = true;
  withSdk((Sentry) => {
    const inDevelopmentShell = appInfo.inDevelopmentShell();
    const update = runningUpdate();
    const integration = Sentry.reactNavigationIntegration({
      enableTimeToInitialDisplay: !inDevelopmentShell,
    });
    navigationIntegration = integration;
    Sentry.init(
      sentryOptions(
        {
          variant: APP_VARIANT,
          channel: update.channel,
          env: ravoEnv,
          inDevelopmentShell,
          navigationIntegration: integration,
        },
        Sentry,
      ),
    );
    Sentry.getGlobalScope().setTags(
      updateTags({
        updateId: update.updateId,
        isEmbeddedLaunch: update.isEmbeddedLaunch,
        manifest: update.manifest,
      }),
    );
  });
  // The default store opens before reporting exists: its keystore failure is reported here.
  if (storageKeyFailure !== undefined) {
    captureException(storageKeyFailure, {
      message: 'storage key unreadable, default store kept in memory',
    });
  }
  return navigationIntegration;
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Any thrown value as an `Error`, with the message rules error reports rely on. */
export function normaliseError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  if (typeof error === 'object') {
    // Scrubbed while still a record: as JSON text its keys no longer guard their values.
    // A record without a JSON form (one with cycles) keeps at least its kind.
    return new Error(jsonText(scrub(error)) ?? Object.prototype.toString.call(error));
  }
  return new Error('Unknown error');
}

const isRecordWithKeys = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

function captureException(error: unknown, extraData?: Record<string, unknown>): void {
  try {
    const normalised = normaliseError(error);
    const extra = scrub(extraData);
    ravoLogger.error(jsonText(extra), scrub(normalised));
    try {
      crashlytics.recordError(scrub(normalised));
    } catch {
      // The crash reporter's own failure must not stop the report to Sentry.
    }
    withSdk((Sentry) =>
      Sentry.captureException(
        normalised,
        isRecordWithKeys(extra) ? { contexts: { extraData: extra } } : undefined,
      ),
    );
  } catch {
    // Reporting never changes the caller's flow.
  }
}

/**
 * The root component inside the SDK's wrapper (touch breadcrumbs, the start-up profile). In the
 * browser the SDK loads after the first screen, and a wrapper added then would build the whole
 * tree anew: there the component stays as it is.
 */
function wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return sdkAtStart ? sdkAtStart.wrap(component) : component;
}

type LogAttributes = Record<string, unknown>;

type LogLevel = 'info' | 'warn' | 'error' | 'debug';
const log = (level: LogLevel) => (message: string, attributes?: LogAttributes) =>
  withSdk((Sentry) => Sentry.logger[level](message, attributes));

const logger = { info: log('info'), warn: log('warn'), error: log('error'), debug: log('debug') };

/** The app's one door to error reporting (Sentry, and Crashlytics for exceptions). */
export const sentry = {
  init,
  wrap,
  captureException,
  captureMessage: (...args: Parameters<SentrySdk['captureMessage']>) =>
    withSdk((Sentry) => Sentry.captureMessage(...args)),
  captureEvent: (...args: Parameters<SentrySdk['captureEvent']>) =>
    withSdk((Sentry) => Sentry.captureEvent(...args)),
  setExtra: (key: string, value: unknown) => withSdk((Sentry) => Sentry.setExtra(key, value)),
  addBreadcrumb: (breadcrumb: Sentry.Breadcrumb) =>
    withSdk((Sentry) => Sentry.addBreadcrumb(breadcrumb)),
  /** Lets reports carry the route history; in the browser once the SDK has loaded. */
  registerNavigationContainer: (container: unknown) =>
    withSdk(() => navigationIntegration?.registerNavigationContainer(container)),
  withScope: (callback: (scope: Sentry.Scope) => void) =>
    withSdk((Sentry) => Sentry.withScope(callback)),
  /** The SDK's name and version, once it has loaded. */
  sdkIdentity: () =>
    new Promise<{ name: string; version: string }>((resolve) =>
      withSdk((Sentry) => resolve({ name: Sentry.SDK_NAME, version: Sentry.SDK_VERSION })),
    ),
  /** The SDK's own test crash of the native side (nothing where there is none). */
  nativeCrash: () => withSdk((Sentry) => Sentry.nativeCrash()),
  user: {
    identify: (user: Sentry.User) => withSdk((Sentry) => Sentry.setUser(user)),
    clear: () => withSdk((Sentry) => Sentry.setUser(null)),
  },
  logger,
};
