/*
 * Confirms and sends the move of an automatic refill to monthly activation. A press runs through
 * `perform`, which blocks a second press, waits for the mutation and the refetched refill list,
 * and then either toasts the error or calls `onSuccess`. On success the returned record goes into
 * the shared context, and the stack returns to its first screen.
 */
import { useMutation } from '@apollo/client/react';

import { track } from '@/core/analytics';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { ChangeAutoRefillDocument } from '@/graphql/refills';
import { t } from '@/i18n/i18n';
import { useToast } from '@/ui';

import { useAutoRefillContext, useRefillContext } from '../../components/RefillProvider';
import type { AutoRefillScreenProps } from '../autoRefillRoutes';
import { autoRefillEvent, ConfirmStep } from '../components/ConfirmStep';
import { refetchAutoRefills, useAutoRefillChange } from '../hooks/useAutoRefillChange';

/** Moves the automatic refill to the first of every month. */
export function ChangeDate({ navigation }: AutoRefillScreenProps) {
  const { selectedProfile } = useRefillContext();
  const { activeAutoRefill, setActiveAutoRefill } = useAutoRefillContext();
  const { toast } = useToast();
  const [changeAutoRefill] = useMutation(ChangeAutoRefillDocument);
  const { running, perform } = useAutoRefillChange();

  const confirm = () =>
    perform(async () => {
      const subscriptionId = selectedProfile?.subscriptionId;
      const refillId = activeAutoRefill?.refillId;
      // A throw here lands in `perform`'s catch, which reports it and shows the generic toast;
      // nothing is sent. Past this check the active refill itself is known to exist.
      if (!subscriptionId || !refillId) {
        throw new Error('Selected profile ID or auto refill ID is required');
      }
      // Missing details skip the event but not the change.
      const info = activeAutoRefill.info;
      if (info) {
        track.autoRefill.autoRefillChangeDateCompleted(autoRefillEvent(subscriptionId, info));
      }
      // The id of the refill in force is sent back unchanged; `activateMonthly` alone carries the
      // change.
      const { data } = await changeAutoRefill({
        variables: { subscriptionId, changeAutoRefillInput: { refillId, activateMonthly: true } },
        ...refetchAutoRefills(subscriptionId),
      });
      const answer = data?.changeAutoRefill;
      return {
        error: answer?.error,
        onSuccess: () => {
          toast.success({
            title: t('autorefill.changeDate.success.title'),
            message: t('autorefill.changeDate.success.description'),
          });
          // An answer without a record leaves the context's present one in place.
          if (answer?.autoRefill) setActiveAutoRefill(answer.autoRefill);
          navigation.popToTop();
        },
      };
    });

  return (
    <ConfirmStep
      keyBase="ChangeDate"
      title={t('autorefill.changeDate.title')}
      description={
        activeAutoRefill?.nextRefill
          ? t('autorefill.changeDate.description', {
              date: format.date(activeAutoRefill.nextRefill, DATE_TIME_FORMATS.date),
            })
          : null
      }
      running={running}
      onConfirm={() => void confirm()}
    />
  );
}
