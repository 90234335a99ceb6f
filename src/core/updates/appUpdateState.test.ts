/*
 * Fixes the order and the dismissal rules of `decideAppUpdate` with plain objects, without React,
 * storage or queries. Each row states just the facts that matter, which are laid over a quiet
 * base.
 */
import { AppUpdateOptions, SemverPart } from '@/graphql/enums';

import { decideAppUpdate, type UpdateFacts } from './appUpdateState';

const force = { id: 'n1', updateOptions: AppUpdateOptions.ForceUpdate };
const notify = { id: 'n1', updateOptions: AppUpdateOptions.NotifyUpdate };
/**
 * On its own this gives 'none': no waiting update, no notice and no release difference.
 */
const base: UpdateFacts = { ota: false, appVersion: '3.12.0' };

describe('decideAppUpdate', () => {
  // Rows that combine facts pin the ranking, the others a single rule. With an empty notice id and
  // an empty stored id the two are equal, yet the suggestion stays, since a blank id never counts
  // as dismissed. Where no latest version is given, the banner stands for the base's 3.12.0, so a
  // stored "3.12.0" hides it.
  it.each<[string, Partial<UpdateFacts>, string]>([
    [
      'a forcing notice outranks a waiting over-the-air update',
      { ota: true, notice: force },
      'forced',
    ],
    ['a waiting over-the-air update outranks a suggestion', { ota: true, notice: notify }, 'ota'],
    ['a waiting over-the-air update alone', { ota: true }, 'ota'],
    ['a forcing notice cannot be dismissed', { notice: force, dismissedNoticeId: 'n1' }, 'forced'],
    ['a suggestion', { notice: notify, semverDiff: SemverPart.Minor }, 'suggested'],
    [
      'a dismissed suggestion falls through to the patch banner',
      {
        notice: notify,
        dismissedNoticeId: 'n1',
        semverDiff: SemverPart.Patch,
        latestVersion: '3.12.1',
      },
      'patch',
    ],
    [
      'a suggestion without an id stays, whatever is stored',
      { notice: { id: '', updateOptions: AppUpdateOptions.NotifyUpdate }, dismissedNoticeId: '' },
      'suggested',
    ],
    [
      'a notice without options is no notice',
      {
        notice: { id: 'n1', updateOptions: null },
        semverDiff: SemverPart.Minor,
        latestVersion: '3.13.0',
      },
      'minor',
    ],
    [
      'an unknown option neither suggests nor forces',
      { notice: { id: 'n1', updateOptions: 'later' as AppUpdateOptions } },
      'none',
    ],
    ['minor', { semverDiff: SemverPart.Minor, latestVersion: '3.13.0' }, 'minor'],
    [
      'minor dismissed for the latest version',
      { semverDiff: SemverPart.Minor, latestVersion: '3.13.0', dismissedMinorVersion: '3.13.0' },
      'none',
    ],
    [
      'minor comes back for a newer latest version',
      { semverDiff: SemverPart.Minor, latestVersion: '3.14.0', dismissedMinorVersion: '3.13.0' },
      'minor',
    ],
    [
      'without a latest version the app version stands for the banner',
      { semverDiff: SemverPart.Minor, dismissedMinorVersion: '3.12.0' },
      'none',
    ],
    [
      'patch dismissed for the latest version',
      { semverDiff: SemverPart.Patch, latestVersion: '3.12.1', dismissedPatchVersion: '3.12.1' },
      'none',
    ],
    [
      'a patch dismissal does not hide a minor banner',
      { semverDiff: SemverPart.Minor, latestVersion: '3.13.0', dismissedPatchVersion: '3.13.0' },
      'minor',
    ],
    ['major gives no banner', { semverDiff: SemverPart.Major, latestVersion: '4.0.0' }, 'none'],
    ['no answers at all', { appVersion: undefined }, 'none'],
  ])('%s', (_, facts, expected) => {
    // The row is spread last, so an explicit `appVersion: undefined` does remove the base's
    // version.
    expect(decideAppUpdate({ ...base, ...facts })).toBe(expected);
  });
});
