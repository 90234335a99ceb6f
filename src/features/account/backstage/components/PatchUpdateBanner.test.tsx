/*
 * Checks the banner against mocked answers of the update check: it shows for a patch release,
 * closes on request and stores the closed version, and it is absent for minor and major releases.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';
import { AppPlatform, SemverPart } from '@/graphql/enums';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';

import { PatchUpdateBanner } from './PatchUpdateBanner';

/**
 * Answers both queries of the check: no update notification, and version 1.0.1 with the given size
 * of step. The second answer matches only a request for Android.
 */
const release = (semverDiff: SemverPart) =>
  new MockLink([
    {
      request: { query: AppUpdateNotificationQueryDocument },
      result: { data: { appUpdateNotification: { appUpdateNotification: null } } },
    },
    {
      request: { query: AppLatestVersionDocument, variables: { platform: AppPlatform.Android } },
      result: { data: { appLatestVersion: { version: '1.0.1', semverDiff } } },
    },
  ]);

// The dismissed version is kept in storage, so a leftover 1.0.1 could hide the banner in a later
// test.
beforeEach(() => storage.clearAll());

describe('PatchUpdateBanner', () => {
  it('shows for a patch release until closed, and remembers that version', async () => {
    renderWithProviders(<PatchUpdateBanner />, { link: release(SemverPart.Patch) });
    expect(await screen.findByText(t('otaUpdate.backstage.title'))).toBeTruthy();
    expect(screen.getByText(t('otaUpdate.backstage.description'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('a11y.close')));
    await waitFor(() => expect(screen.queryByText(t('otaUpdate.backstage.title'))).toBeNull());
    // The version is stored rather than a plain flag, so the record tells which release was
    // closed.
    expect(storage.getString(constants.storage.dismissedPatchVersion)).toBe('1.0.1');
  });

  it.each([SemverPart.Minor, SemverPart.Major])('stays away for a %s release', async (diff) => {
    renderWithProviders(<PatchUpdateBanner />, { link: release(diff) });
    // The mocked answers arrive within a few milliseconds.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Before the answers arrive the banner is absent for any release, so this proves something
    // only after the wait.
    expect(screen.queryByText(t('otaUpdate.backstage.title'))).toBeNull();
  });
});
