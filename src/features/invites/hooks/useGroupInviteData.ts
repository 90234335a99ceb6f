import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useMe } from '@/core/auth/useMe';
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
  const { me } = useMe();
  const { toast } = useToast();
  const { closeActiveSheet } = useBottomSheets();
  const id = groupInviteIdToUse ?? '';
  const { data, loading, error } = useQuery(GroupInviteWithDetailsDocument, {
    variables: { id },
    skip: !id || !hasTriedToRespondToInvite,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!error) return;
    toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.open') });
    closeActiveSheet();
    // Once per error the query reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const groupInviteDetails = data?.groupInvite ?? undefined;
  return {
    isLoadingData: loading,
    groupInviteDetails,
    isGroupInviteOwner: isInviteOwner(groupInviteDetails, me?.customerId),
  };
}
