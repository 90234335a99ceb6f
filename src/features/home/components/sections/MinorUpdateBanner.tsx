import { constants } from '@/core/constants/constants';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { t } from '@/i18n/i18n';
import { UpdateCallout } from '@/ui';

import { SectionContainer } from './SectionContainer';

/** Tells of a newer minor version in the store, until it is closed for that version. */
export function MinorUpdateBanner() {
  const { appUpdate } = useUpdateCheck();
  if (appUpdate !== 'minor') return null;
  return (
    <SectionContainer testID="minor-update-banner">
      <UpdateCallout
        title={t('updates.banner.title')}
        description={t('updates.banner.description')}
        storageKey={constants.storage.dismissedMinorVersion}
      />
    </SectionContainer>
  );
}
