import { track } from '@/core/analytics/tracking';
import { createSharableObject } from '@/core/links/createSharableObject';
import { toDeepLink } from '@/core/links/toDeepLink';
import { t } from '@/i18n/i18n';
import { shareContent } from '@/platform/share';

export type ShareGroupInviteInput = {
  inviteName: string;
  inviteCover: string;
  offerName: string;
  inviteId: string;
  userName: string;
};

/**
 * Shares the invite's message and link through the share sheet. True when the person shared it
 * (in a browser without a share sheet, when both were copied for them). Failures reach the
 * caller.
 */
export async function shareGroupInvite({
  inviteName,
  inviteCover,
  offerName,
  inviteId,
  userName,
}: ShareGroupInviteInput): Promise<boolean> {
  const appLink = toDeepLink({ pathname: '/group-invite/[id]', params: { id: inviteId } });
  const title = t('groupinvites.share.title');
  const message = t('groupinvites.share.message', { name: userName, place: offerName });
  const sharable = await createSharableObject(appLink, `group-invite/${inviteId}`, {
    title,
    contentDescription: message,
    ...(inviteCover ? { contentImageUrl: inviteCover } : {}),
  });
  const { url } = await sharable.generateShortUrl();
  // The friend reads the invite's message with its link: no link service shows it for them.
  const outcome = await shareContent({ title, message, url });
  const shared = outcome !== 'dismissed';
  // These two name the invite under product_id, unlike the other invite events.
  const properties = {
    product_id: inviteId ?? '',
    product_name: inviteName,
    group_invite_id: inviteId,
  };
  if (shared) track.inviteFriends.invitationShared(properties);
  else track.inviteFriends.invitationShareDismissed(properties);
  return shared;
}
