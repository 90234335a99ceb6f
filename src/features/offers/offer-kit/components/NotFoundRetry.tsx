import { t } from '@/i18n/i18n';
import { Empty } from '@/ui';

/** The not-found state of an offer screen, with a try-again button that shows the refetch. */
export function NotFoundRetry({
  retrying,
  onRetry,
}: {
  retrying: boolean;
  onRetry: () => unknown;
}) {
  return (
    <Empty title={t('global.notFound.title')} subtitle={t('global.notFound.description')}>
      <Empty.Button iconLeft="Refresh" loading={retrying} onPress={() => void onRetry()}>
        {t('global.tryAgain')}
      </Empty.Button>
    </Empty>
  );
}
