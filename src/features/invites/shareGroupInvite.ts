import { track } from '@/core/analytics';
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
 * Shares the invite's short link through the share sheet; its title and message go with the
 * link as its preview. True when the person shared it (in a browser without a share sheet, when
 * the link was copied for them). Failures reach the caller.
 */
export async function shareGroupInvite({
  inviteName,
  inviteCover,
  offerName,
  inviteId,
  userName,
}: ShareGroupInviteInput): Promise<boolean> {
  const appLink = toDeepLink({ pathname: '/group-invite/[id]', params: { id: inviteId } });
  const sharable = await createSharableObject(appLink, `group-invite/${inviteId}`, {
    title: t('groupinvites.share.title'),
    contentDescription: t('groupinvites.share.message', { name: userName, place: offerName }),
    ...(inviteCover ? { contentImageUrl: inviteCover } : {}),
  });
  const { url } = await sharable.generateShortUrl();
  const outcome = await shareContent({ message: url });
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
