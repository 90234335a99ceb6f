import { useState } from 'react';

import { sentry } from '@/core/errors/sentry';
import { AutoRefillsDocument } from '@/graphql/autoRefills';
import { useToast } from '@/ui';

import { parseGraphqlErrorFragment } from '../parseGraphqlErrorFragment';

type ErrorMember = { code?: string | null; message?: string | null } | null | undefined;

/** The refetch every change of an automatic refill waits for before its answer is handled. */
export const refetchAutoRefills = (subscriptionId: string) => ({
  refetchQueries: [{ query: AutoRefillsDocument, variables: { input: { subscriptionId } } }],
  awaitRefetchQueries: true,
});

/**
 * One press of a confirm button: `run` sends the change and gives its error member and a
 * success step; an error with a code is toasted and nothing changes.
 */
export function useAutoRefillChange({ report = true }: { report?: boolean } = {}) {
  const { toast } = useToast();
  const [running, setRunning] = useState(false);
  const perform = async (run: () => Promise<{ error: ErrorMember; onSuccess: () => unknown }>) => {
    if (running) return;
    setRunning(true);
    try {
      const { error, onSuccess } = await run();
      const failure = error ? parseGraphqlErrorFragment(error) : undefined;
      if (failure) toast.error(failure);
      else await onSuccess();
    } catch (error) {
      if (report) sentry.captureException(error);
      toast.genericError();
    } finally {
      setRunning(false);
    }
  };
  return { running, perform };
}
