/*
 * Confirms and carries out the removal of an automatic refill. ConfirmStep triggers confirm, which
 * hands perform an async job: check the ids, report the analytics event, send the mutation, then
 * return the backend's error together with a success callback. The refill comes from the auto
 * refill context and the subscription from the refill context, so both must be set before this
 * screen can succeed.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { track } from '@/core/analytics';
import { RemoveAutoRefillDocument } from '@/graphql/refills';
import { SubscriptionsDocument } from '@/graphql/subscriptions';
import { t } from '@/i18n/i18n';
import { useToast } from '@/ui';

import { useAutoRefillContext, useRefillContext } from '../../components/RefillProvider';
import type { AutoRefillScreenProps } from '../autoRefillRoutes';
import { autoRefillEvent, ConfirmStep } from '../components/ConfirmStep';
import { refetchAutoRefills, useAutoRefillChange } from '../hooks/useAutoRefillChange';

/** Ends the automatic refill; the area then closes. */
export function TurnOff({ navigation }: AutoRefillScreenProps) {
  const client = useApolloClient();
  const { selectedProfile, selectedMsisdn } = useRefillContext();
  const { activeAutoRefill, setActiveAutoRefill } = useAutoRefillContext();
  const { toast } = useToast();
  const [removeAutoRefill] = useMutation(RemoveAutoRefillDocument);
  const { running, perform } = useAutoRefillChange();

  const confirm = () =>
    perform(async () => {
      const subscriptionId = selectedProfile?.subscriptionId;
      const autoRefillId = activeAutoRefill?.id;
      // Thrown inside the job, so a missing id rejects the promise perform awaits instead of
      // breaking the render, and no event or mutation is sent.
      if (!autoRefillId || !subscriptionId) {
        throw new Error('Selected auto refill ID is required');
      }
      const info = activeAutoRefill.info;
      if (info) {
        track.autoRefill.autoRefillTurnOffCompleted(autoRefillEvent(subscriptionId, info));
      }
      const { data } = await removeAutoRefill({
        variables: { input: { autoRefillId }, subscriptionId: selectedMsisdn },
        ...refetchAutoRefills(subscriptionId),
      });
      return {
        error: data?.removeAutoRefill?.error,
        // Returned rather than run here, which leaves it to perform to act on the error first.
        onSuccess: async () => {
          // Only to refresh the account's cached subscription list.
          await client.query({
            query: SubscriptionsDocument,
            fetchPolicy: 'network-only',
            errorPolicy: 'none',
          });
          toast.success({ title: t('autoRefill.turnOff.success') });
          navigation.popToTop();
          // Cleared last, because the description of this screen is still read from the active
          // refill.
          setActiveAutoRefill(null);
        },
      };
    });

  return (
    <ConfirmStep
      keyBase="TurnOff"
      title={t('autoRefill.turnOff.title')}
      description={activeAutoRefill?.nextRefill ? t('autorefill.turnOff.description') : null}
      running={running}
      onConfirm={() => void confirm()}
    />
  );
}
