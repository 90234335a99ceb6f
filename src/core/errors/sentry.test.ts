import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { appVariantOf } from '@/core/config/appVariant';

import { FILTERED } from './scrub';
import {
  IGNORED_ERROR_PATTERNS,
  isIgnoredEvent,
  SENTRY_SESSION_ID,
  sentry,
  sentryOptions,
  type SentryBuildFacts,
} from './sentry';
import { updateTags } from './updateTags';

const captureException = Sentry.captureException as jest.Mock;
const recordError = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).RavoCrashlytics = { recordError };
});

const env: SentryBuildFacts['env'] = {
  environment: 'dev',
  debug: true,
  graph_api_url: 'http://localhost:4000/graphql',
  sentry: { dsn: 'http://public@localhost:4000/1' },
};

type SentEvent = Sentry.Event | null;

const optionsFor = (channel: string | null) =>
  sentryOptions(
    {
      variant: appVariantOf(channel),
      channel,
      env,
      inDevelopmentShell: false,
      navigationIntegration: Sentry.reactNavigationIntegration({}),
    },
    Sentry,
  );

describe('captureException', () => {
  it.each([
    ['a text', 'boom', 'boom'],
    ['null', null, 'null'],
    ['nothing', undefined, 'Unknown error'],
    ['a number', 42, 'Unknown error'],
    ['a truth value', true, 'Unknown error'],
    ['a record', { reason: 'x' }, '{"reason":"x"}'],
  ])('normalises %s', (_, thrown, message) => {
    sentry.captureException(thrown);
    const [error] = captureException.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('keeps an error object and survives a record with cycles', () => {
    const error = new Error('kept');
    sentry.captureException(error);
    expect(captureException.mock.calls[0][0]).toBe(error);

    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => sentry.captureException(cyclic)).not.toThrow();
    expect(captureException.mock.calls[1][0].message).toBe('[object Object]');
  });

  it('attaches extra data only when it has keys, and records in Crashlytics either way', () => {
    sentry.captureException(new Error('a'), {});
    expect(captureException.mock.calls[0][1]).toBeUndefined();

    sentry.captureException(new Error('b'), { message: 'error while registering login' });
    expect(captureException.mock.calls[1][1]).toEqual({
      contexts: { extraData: { message: 'error while registering login' } },
    });
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(recordError.mock.calls[1][0]).toMatchObject({ message: 'b' });
  });

  it('never sends credentials in extra data or to Crashlytics', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
    sentry.captureException(new Error(`refresh failed for Bearer ${token}`), {
      message: 'x',
      refreshToken: 'r-123',
      headers: { Authorization: `Bearer ${token}` },
      variables: { cardNumber: '4242424242424242', cvc: '123', note: 'card 4242 4242 4242 4242' },
      code: 'AbC-123_xyz',
      error: { code: 'UNAUTHENTICATED' },
    });
    const { extraData } = captureException.mock.calls[0][1].contexts;
    expect(extraData).toEqual({
      message: 'x',
      refreshToken: FILTERED,
      headers: { Authorization: FILTERED },
      variables: { cardNumber: FILTERED, cvc: FILTERED, note: `card ${FILTERED}` },
      code: FILTERED,
      error: { code: 'UNAUTHENTICATED' },
    });
    expect(JSON.stringify(recordError.mock.calls[0][0])).not.toContain(token);
  });

  it('scrubs a thrown record before it becomes the text of both reports', () => {
    sentry.captureException({ access_token: 'a-1', refresh_token: 'r-1', error: 'invalid_grant' });
    const message =
      '{"access_token":"[Filtered]","refresh_token":"[Filtered]","error":"invalid_grant"}';
    expect(captureException.mock.calls[0][0].message).toBe(message);
    const recorded = recordError.mock.calls[0][0];
    expect(recorded.message).toBe(message);
    expect(recorded.stack).not.toMatch(/a-1|r-1/);
  });

  it('returns normally when the crash reporter throws', () => {
    recordError.mockImplementationOnce(() => {
      throw new Error('native');
    });
    expect(() => sentry.captureException(new Error('x'))).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('ignored errors', () => {
  it('has the eight patterns', () => {
    expect(IGNORED_ERROR_PATTERNS).toHaveLength(8);
    expect(optionsFor('production').ignoreErrors).toHaveLength(8);
  });

  it.each([
    ['a pattern after other words', 'Apollo: Network request failed', true],
    ['lower-case timeout', 'request timeout after 30s', true],
    ['a deep-link start-up complaint', 'Trouble reaching the Branch servers, retry', true],
    ['an ordinary error', 'Cannot read property x of undefined', false],
  ])('drops %s: %s', (_, text, dropped) => {
    const { beforeSend } = optionsFor('production');
    const asException = { exception: { values: [{ type: 'Error', value: text }] } };
    expect(isIgnoredEvent(asException)).toBe(dropped);
    expect(beforeSend!(asException as never, {}) === null).toBe(dropped);
    expect(isIgnoredEvent({ message: text })).toBe(dropped);
  });
});

describe('events', () => {
  it('carry the session id as a tag and user field, keeping the others', () => {
    const event = optionsFor('production').beforeSend!(
      { message: 'x', tags: { screen: 'a' }, user: { id: 'u1' } } as never,
      {},
    ) as SentEvent;
    expect(event?.tags).toEqual({ screen: 'a', ravo_session_id: SENTRY_SESSION_ID });
    expect(event?.user).toEqual({ id: 'u1', ravo_session_id: SENTRY_SESSION_ID });
  });

  it('are scrubbed of headers, tokens in URLs and card numbers', () => {
    const event = optionsFor('production').beforeSend!(
      {
        message: 'paid with 5555 5555 5555 4444',
        request: {
          url: 'ravohaven.auth://auth/callback?code=s3cr3t&state=abc',
          headers: { authorization: 'Bearer abc.def' },
        },
      } as never,
      {},
    ) as SentEvent;
    expect(event?.message).toBe(`paid with ${FILTERED}`);
    expect(event?.request?.url).toBe(
      `ravohaven.auth://auth/callback?code=${FILTERED}&state=${FILTERED}`,
    );
    expect(event?.request?.headers).toEqual({ authorization: FILTERED });
  });

  it('breadcrumbs and log lines are scrubbed too', () => {
    const options = optionsFor('production');
    const crumb = options.beforeBreadcrumb!({
      category: 'fetch',
      data: { url: 'https://id.example/token?refresh_token=abc', body: { code_verifier: 'v' } },
    });
    expect(crumb?.data).toEqual({
      url: `https://id.example/token?refresh_token=${FILTERED}`,
      body: { code_verifier: FILTERED },
    });
    const log = options.beforeSendLog!({
      level: 'info',
      message: '[auth:refresh]: sent',
      attributes: { accessToken: 'x', count: 2 },
    });
    expect(log?.attributes).toEqual({ accessToken: FILTERED, count: 2 });
  });
});

describe('build settings', () => {
  it.each([
    [null, false, 'dev', 0.1],
    ['staging', true, 'staging', 1],
    ['production', true, 'production', 0.1],
    ['development', true, 'development', 0.1],
    ['preview-42', true, 'production', 0.1],
  ])('channel %p: enabled %p, environment %p, sample rate %p', (channel, enabled, name, rate) => {
    const options = optionsFor(channel);
    expect(options.enabled).toBe(enabled);
    expect(options.environment).toBe(name);
    expect(options.tracesSampleRate).toBe(rate);
    expect(options.debug).toBe(true);
    expect(options.enableLogs).toBe(true);
    expect(options.dsn).toBe(env.sentry.dsn);
  });

  it('init returns the navigation integration and sets the update tags once', () => {
    const integration = sentry.init();
    expect(sentry.init()).toBe(integration);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.getGlobalScope().setTags).toHaveBeenCalledWith(
      expect.objectContaining({ 'update-id': expect.any(String) }),
    );
  });

  it('a development-client build still records exceptions in Crashlytics', () => {
    // Sentry itself is switched off by `enabled`; the facade still hands the error on.
    expect(optionsFor(null).enabled).toBe(false);
    sentry.captureException(new Error('offline build'));
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('update tags', () => {
  const manifest = (group?: string, owner?: string) => ({
    metadata: group ? { updateGroup: group } : {},
    extra: { expoClient: owner ? { owner, slug: 'ravo' } : {} },
  });

  it.each([
    [
      'an embedded build',
      { updateId: null, isEmbeddedLaunch: true, manifest: {} },
      {
        'update-id': 'embedded',
        'update-debug-url': 'not applicable for embedded updates',
      },
    ],
    [
      'a downloaded update without group',
      { updateId: 'u1', isEmbeddedLaunch: false, manifest: manifest() },
      {
        'update-id': 'u1',
      },
    ],
    [
      'a grouped update',
      { updateId: 'u2', isEmbeddedLaunch: false, manifest: manifest('g1', 'team') },
      {
        'update-id': 'u2',
        'update-group-id': 'g1',
        'update-debug-url': 'https://expo.dev/accounts/team/projects/ravo/updates/g1',
      },
    ],
    [
      'a grouped update without client facts',
      { updateId: 'u3', isEmbeddedLaunch: false, manifest: manifest('g2') },
      {
        'update-id': 'u3',
        'update-group-id': 'g2',
        'update-debug-url': 'https://expo.dev/accounts/[account]/projects/[project]/updates/g2',
      },
    ],
  ])('%s', (_, facts, tags) => {
    expect(updateTags(facts)).toEqual(tags);
  });
});

describe('session id', () => {
  const loadWith = (stored: string | undefined) => {
    let id = '';
    let kept: string | undefined;
    jest.isolateModules(() => {
      const { storage } = require('@/core/storage/storage');
      if (stored === undefined) storage.remove('sentry_session_id');
      else storage.set('sentry_session_id', stored);
      id = require('./sentry').SENTRY_SESSION_ID;
      kept = storage.getString('sentry_session_id');
    });
    return { id, kept };
  };

  it('is read back when stored', () => {
    expect(loadWith('0123456789ABCDEF')).toEqual({
      id: '0123456789ABCDEF',
      kept: '0123456789ABCDEF',
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('is made and stored when %s', (_, stored) => {
    const { id, kept } = loadWith(stored);
    expect(id).toMatch(/^[0-9A-F]{16}$/);
    expect(kept).toBe(id);
  });
});
