import { useState } from 'react';

/** A tab's pull to refresh; a failed list refetches without the spinner. */
export function useTabRefresh(
  refetching: boolean,
  error: unknown,
  onRefetch?: () => Promise<unknown>,
) {
  const [refreshing, setRefreshing] = useState(refetching);
  const refresh = async () => {
    if (!error) setRefreshing(true);
    try {
      await onRefetch?.();
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
