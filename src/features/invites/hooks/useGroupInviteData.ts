import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { isTransportFailure } from '@/core/api/transportFailure';
import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { GroupInviteWithDetailsDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { useToast } from '@/ui';

import { isInviteOwner, type GroupInvite } from '../groupInvite';

export type GroupInviteData = {
  /** A network load of the invite runs (also while a cached copy is shown). */
  isLoadingData: boolean;
  groupInviteDetails: GroupInvite | undefined;
  isGroupInviteOwner: boolean;
};

/** One invite, cached copy first, and whether the signed-in customer owns it. */
export function useGroupInviteData({
  groupInviteIdToUse,
  hasTriedToRespondToInvite,
}: {
  groupInviteIdToUse: string | undefined;
  hasTriedToRespondToInvite: boolean;
}): GroupInviteData {
  const { isLoggedIn } = useAuth();
  const { me } = useMe();
  const { toast } = useToast();
  const { closeActiveSheet } = useBottomSheets();
  const id = groupInviteIdToUse ?? '';
  const skip = !id || !hasTriedToRespondToInvite;
  const { data, previousData, loading, error, refetch } = useQuery(GroupInviteWithDetailsDocument, {
    variables: { id },
    skip,
    fetchPolicy: 'cache-and-network',
  });

  // The invite is asked for signed in or not; a refusal before a sign-in is asked again after it.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const signedIn = isLoggedIn && !wasLoggedIn.current;
    wasLoggedIn.current = isLoggedIn;
    if (signedIn && !skip) refetch().catch(reportedByErrorLink);
  }, [isLoggedIn, skip, refetch]);

  useEffect(() => {
    if (!error) return;
    toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.open') });
    closeActiveSheet();
    // Once per error the query reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // A fetch again that got no answer leaves the invite as last read (with the person's picks
  // over it) rather than taking it away; a refusal does take it away.
  const held = data ?? (isTransportFailure(error) ? previousData : undefined);
  const groupInviteDetails = held?.groupInvite ?? undefined;
  return {
    isLoadingData: loading,
    groupInviteDetails,
    isGroupInviteOwner: isInviteOwner(groupInviteDetails, me?.customerId),
  };
}
