/** @jest-environment ./test/environments/node.js */
import { graphql, print } from 'graphql';

import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';

import { resetAppUpdateFixtures, setAppUpdateFixtures } from './appUpdates';
import { createAppSchema } from '../../server';

/**
 * One schema serves the whole file; a test varies only the fixtures, the version header and the
 * platform.
 */
const schema = createAppSchema();

// The app's own documents against the app's SDL, so a resolver that drifts from either fails here.
function run(document: Parameters<typeof print>[0], appVersion?: string, platform = 'ANDROID') {
  // Without a version the header is left out altogether, which is what the undefined row in the
  // table below relies on.
  const headers = new Headers(appVersion ? { 'x-ravo-app-version': appVersion } : {});
  return graphql({
    schema,
    source: print(document),
    variableValues: { platform },
    contextValue: { request: new Request('http://local/graphql', { headers }) },
  });
}

// Fixtures outlive the test that sets them, so without this reset the default-state test would
// depend on run order.
afterEach(resetAppUpdateFixtures);

it('announces nothing by default', async () => {
  const notice = await run(AppUpdateNotificationQueryDocument);
  // The outer field answers an object even when there is no notice; only the inner one is null.
  expect(notice).toEqual({ data: { appUpdateNotification: { appUpdateNotification: null } } });
  const latest = await run(AppLatestVersionDocument);
  expect(latest.errors).toBeUndefined();
  expect(latest.data?.appLatestVersion).toMatchObject({ semverDiff: null });
});

it('serves the notice that a test sets', async () => {
  setAppUpdateFixtures({
    notification: { id: 'n-7', title: 'Update', updateOptions: 'forceUpdate' },
  });
  const { data } = await run(AppUpdateNotificationQueryDocument);
  // Fields that the fixture leaves out must come back as null.
  expect(data?.appUpdateNotification).toEqual({
    appUpdateNotification: {
      id: 'n-7',
      title: 'Update',
      description: null,
      alertTitle: null,
      alertDescription: null,
      updateOptions: 'forceUpdate',
    },
  });
});

// The answer names the highest part in which the app is behind: 3.12.0 trails in the minor part,
// 2.9.9 in the major part despite its larger patch number. An equal or newer app, or one that
// sends no version, gets null.
it.each([
  ['3.12.0', 'minor'],
  ['3.13.0', 'patch'],
  ['2.9.9', 'major'],
  ['3.13.2', null],
  ['3.14.0', null],
  [undefined, null],
])('an app at %s against 3.13.1 gives %s', async (appVersion, semverDiff) => {
  // Against the iOS entry, 3.12.0 and 3.13.0 would both give major, so these rows also show that
  // the platform variable picks the entry.
  setAppUpdateFixtures({
    latestVersions: { ANDROID: { version: '3.13.1' }, IOS: { version: '9.0.0' } },
  });
  const { data } = await run(AppLatestVersionDocument, appVersion);
  expect(data?.appLatestVersion).toEqual({ version: '3.13.1', semverDiff });
});

it('a set part wins over the worked-out one, per platform', async () => {
  setAppUpdateFixtures({
    latestVersions: {
      ANDROID: { version: '3.13.1', semverDiff: 'patch' },
      IOS: { version: '4.0.0' },
    },
  });
  // Worked out, 1.0.0 against 3.13.1 would be major, so patch can only come from the fixture.
  expect((await run(AppLatestVersionDocument, '1.0.0')).data?.appLatestVersion).toEqual({
    version: '3.13.1',
    semverDiff: 'patch',
  });
  expect((await run(AppLatestVersionDocument, '3.0.0', 'IOS')).data?.appLatestVersion).toEqual({
    version: '4.0.0',
    semverDiff: 'major',
  });
});
