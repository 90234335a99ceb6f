import { constants } from '@/core/constants/constants';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { t } from '@/i18n/i18n';
import { UpdateCallout } from '@/ui';

/** The callout of a patch release, until it is dismissed or taken. */
export function PatchUpdateBanner() {
  const { appUpdate } = useUpdateCheck();
  if (appUpdate !== 'patch') return null;
  return (
    <UpdateCallout
      title={t('otaUpdate.backstage.title')}
      description={t('otaUpdate.backstage.description')}
      storageKey={constants.storage.dismissedPatchVersion}
    />
  );
}
