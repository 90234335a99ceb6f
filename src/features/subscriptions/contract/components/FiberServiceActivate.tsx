/*
 * Loads a fibre order and turns it into a banner about its activation. Until the order is there,
 * an error, empty or loading state with a retry takes its place. Activation runs a mutation on the
 * service and then the caller's refetchService, so that the parent can react to the new status.
 * ContractOverviewTab shows this component while the service is pending, and leaves it once a
 * refetch brings another status.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import { ActivateServiceDocument, FiberOrderDocument } from '@/graphql/contracts';
import { FiberOrderStatus } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { LoadingBoxList, palette, useToast } from '@/ui';

import { ErrorOrEmpty } from '../../components/ErrorOrEmpty';
import { NotificationBanner } from '../../components/NotificationBanner';
import { formatActivationDate, isComingActivation } from '../formatActivationDate';

export type FiberServiceActivateProps = {
  fiberOrderId?: string | null;
  serviceId: string;
  serviceOssId?: string | null;
  brandColor?: string;
  /** Refetches the service; resolves when done. */
  refetchService: () => Promise<unknown>;
};

/** The notice of a fibre connection that is ordered but not active, with a way to activate it. */
export function FiberServiceActivate({
  fiberOrderId,
  serviceId,
  serviceOssId,
  brandColor,
  refetchService,
}: FiberServiceActivateProps) {
  const { toast } = useToast();
  const order = useQuery(FiberOrderDocument, {
    variables: { input: { fiberOrderId: fiberOrderId ?? '' } },
  });
  // Covers the whole retry, including refetchService, which order.loading knows nothing about.
  const [retrying, setRetrying] = useState(false);
  const [activate, activation] = useMutation(ActivateServiceDocument);
  const fiberOrder = order.data?.fiberOrder;

  // This return stays below the hooks, since React needs them to run in the same order on each
  // render.
  if (order.loading || order.error || !fiberOrder) {
    const retry = () => {
      setRetrying(true);
      // allSettled clears the flag even when one of the two refetches fails; with Promise.all a
      // rejection would skip the then and leave the loading state on.
      void Promise.allSettled([order.refetch(), refetchService()]).then(() => setRetrying(false));
    };
    return (
      <ErrorOrEmpty
        isError={!!order.error}
        isLoading={(order.loading && !order.error) || retrying}
        isEmpty={!fiberOrder}
        darkMode={false}
        color={brandColor}
        loadingComponent={
          <LoadingBoxList numberOfBoxes={3} loadingBoxHeight={210} verticalSpacing={10} />
        }
        onRefetch={retry}
      />
    );
  }

  const planned = fiberOrder.activationDate;
  const { date, time } = formatActivationDate(planned);
  // Judged at render time: with 14:30 planned, a render at 14:00 names the day and time, and one
  // at 15:00 gives the failure text. A missing or unreadable date gives the failure text as well.
  const description = isComingActivation(planned)
    ? t('fiberOrder.activate.description', { activateDate: date, activateTime: time })
    : t('fiberOrder.activate.activationSystemFailText');

  const activateNow = async () => {
    try {
      // The mutation has to finish before the refetch, or the service could be read with its old
      // status. A failure of either step ends in the catch below.
      await activate({ variables: { input: { id: serviceId } } });
      await refetchService();
    } catch (error) {
      sentry.captureException(error, { message: 'error activating the fibre service' });
      toast.error({ title: t('global.errors.title'), message: t('global.errors.description') });
    }
  };

  // Activating by hand is offered for a completed order whose service has an ossId; otherwise the
  // portal link is the one action.
  return (
    <NotificationBanner
      darkMode={false}
      color={brandColor}
      icon="Wifi"
      eyebrowText={t('fiberOrder.activate.eyebrow')}
      title={t('fiberOrder.activate.title')}
      description={description}
      loading={activation.loading}
      mainButton={{
        label: t('more.goToPortal'),
        icon: 'Arrowright',
        onPress: () => void openLink(constants.urls.portal),
      }}
      secondaryButton={
        fiberOrder.status === FiberOrderStatus.Completed && serviceOssId != null
          ? {
              label: 'Virkja núna',
              icon: 'Arrowright',
              backgroundColor: palette.gray.white,
              borderColor: palette.gray[200],
              iconColor: palette.gray[900],
              onPress: () => void activateNow(),
            }
          : undefined
      }
    />
  );
}
