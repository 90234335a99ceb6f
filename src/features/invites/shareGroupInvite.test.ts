/*
 * Runs the real shareGroupInvite against a stubbed system share sheet and checks what leaves it:
 * the message handed to the sheet, the preview data put on the link, the returned boolean and the
 * recorded analytics event.
 */
import { Share } from 'react-native';

import { t } from '@/i18n/i18n';
import * as deepLinkService from '@/platform/deepLinkService';

import { recordEvents } from '@test/support/analytics';

import { shareGroupInvite } from './shareGroupInvite';

/**
 * One array serves the whole file, and the exact comparisons below need it to hold only the
 * current test's events.
 */
const events = recordEvents();
const input = {
  inviteName: 'Pítsukvöld',
  inviteCover: 'https://media.test/cover.png',
  offerName: 'Eldur',
  inviteId: 'inv-7',
  userName: 'Anna',
};

// Puts the real functions back, so that mock.calls[0] in a later test is that test's own first
// call.
afterEach(() => jest.restoreAllMocks());

it.each([
  [Share.sharedAction, true, 'invite_friends_invitation_shared'],
  [Share.dismissedAction, false, 'invite_friends_invitation_share_dismissed'],
])('a sheet ending %s gives %s and sends %s, naming the invite', async (action, result, event) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(shareGroupInvite(input)).resolves.toBe(result);
  // The link alone: its title and message travel with the link, as its preview.
  const [content] = share.mock.calls[0];
  // The pattern is anchored at both ends and allows no whitespace after the query starts, so any
  // text added around the link fails it.
  expect(content.message).toMatch(/^ravohaven:\/+group-invite\/inv-7\?v=[^\s]*$/);
  expect(content.title).toBeUndefined();
  expect(events).toEqual([
    expect.objectContaining({
      eventName: event,
      properties: { product_id: 'inv-7', product_name: 'Pítsukvöld', group_invite_id: 'inv-7' },
    }),
  ]);
});

it('carries the texts and the path, and no picture for an empty cover', async () => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Spied on without a replacement, so the real function still runs and only its arguments are
  // recorded.
  const made = jest.spyOn(deepLinkService, 'createBranchUniversalObject');
  await shareGroupInvite({ ...input, inviteCover: '' });
  const [, properties] = made.mock.calls[0];
  expect(properties).toMatchObject({
    title: t('groupinvites.share.title'),
    contentDescription: t('groupinvites.share.message', { name: 'Anna', place: 'Eldur' }),
    contentMetadata: { customMetadata: { $deeplink_path: 'group-invite/inv-7' } },
  });
  // The key itself must be absent; a contentImageUrl set to undefined or an empty string would be
  // a different result.
  expect(properties).not.toHaveProperty('contentImageUrl');
});

it('a share sheet that fails reaches the caller, with no event', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  await expect(shareGroupInvite(input)).rejects.toThrow('no sheet');
  expect(events).toEqual([]);
});
