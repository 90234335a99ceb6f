import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GraphqlModule } from './types';
import type { AppPlatform, AppUpdateNotification, SemverPart } from '../generated/resolvers';

export type LatestVersionFixture = {
  version: string;
  /** Left out, the part is worked out from the asking app's version header. */
  semverDiff?: SemverPart | null;
};

export type AppUpdateFixtures = {
  notification: AppUpdateNotification | null;
  latestVersions: Record<AppPlatform, LatestVersionFixture>;
};

function configuredAppVersion(): string {
  try {
    const appJson = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));
    return String(appJson?.expo?.version ?? '1.0.0');
  } catch {
    return '1.0.0';
  }
}

// By default the released version is the one being built: nothing to update.
const defaults = (): AppUpdateFixtures => {
  const version = configuredAppVersion();
  return { notification: null, latestVersions: { ANDROID: { version }, IOS: { version } } };
};

let fixtures = defaults();

/** Tests set what the backend announces; members left out keep their value. */
export function setAppUpdateFixtures(next: Partial<AppUpdateFixtures>): void {
  fixtures = {
    notification: next.notification !== undefined ? next.notification : fixtures.notification,
    latestVersions: { ...fixtures.latestVersions, ...next.latestVersions },
  };
}

export function resetAppUpdateFixtures(): void {
  fixtures = defaults();
}

const parts = (version: string) => version.split('.').map((part) => Math.trunc(Number(part)) || 0);

/** The first part in which `current` is behind `latest`, or null when it is not behind. */
export function semverDiffOf(
  current: string | null | undefined,
  latest: string,
): SemverPart | null {
  if (!current) return null;
  const a = parts(current);
  const b = parts(latest);
  const names: SemverPart[] = ['major', 'minor', 'patch'];
  for (let i = 0; i < names.length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y ? names[i] : null;
  }
  return null;
}

// The update notice and the latest release, as the app's minimum-version gate and banners read them.
export const appUpdatesModule: GraphqlModule = {
  resolvers: {
    Query: {
      appUpdateNotification: () => ({ appUpdateNotification: fixtures.notification }),
      appLatestVersion: (_, { platform }, ctx) => {
        const latest = fixtures.latestVersions[platform];
        if (!latest) return null;
        const semverDiff =
          latest.semverDiff !== undefined
            ? latest.semverDiff
            : semverDiffOf(ctx.request.headers.get('x-ravo-app-version'), latest.version);
        return { version: latest.version, semverDiff };
      },
    },
  },
};
