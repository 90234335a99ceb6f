import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { constants } from '@/core/constants/constants';
import { useMMKVObject } from '@/core/storage/storage';
import { storedRefillHistory } from '@/features/checkout';
import type { RefillFragment } from '@/graphql/generated/operations';
import { RefillsDocument } from '@/graphql/refills';

/** One refill bought on this device, as the checkout remembers it. */
export type RefillHistoryEntry = { msisdn: string; refillId: string; date: string };

export type RefillHistoryOption = RefillHistoryEntry & { refillItem: RefillFragment };

/** The newest entry of each refill id, in stored order (newest first). */
export function newestPerRefill(entries: readonly RefillHistoryEntry[]): RefillHistoryEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.refillId)) return false;
    seen.add(entry.refillId);
    return true;
  });
}

/** The refills remembered on the device, each joined with its refill as the backend knows it. */
export function useRefillHistory() {
  const [stored] = useMMKVObject<unknown>(constants.storage.refillHistory);
  // What another version wrote, or a damaged write, must not break the refill sheet.
  const entries = useMemo(() => newestPerRefill(storedRefillHistory(stored)), [stored]);
  const ids = useMemo(() => entries.map((entry) => entry.refillId), [entries]);
  const { data, loading, error } = useQuery(RefillsDocument, {
    variables: { input: { ids } },
    skip: ids.length === 0,
  });
  const options = useMemo(() => {
    const refills = data?.refills ?? [];
    return entries.flatMap((entry): RefillHistoryOption[] => {
      const refillItem = refills.find((refill) => refill?.id === entry.refillId);
      return refillItem ? [{ ...entry, refillItem }] : [];
    });
  }, [data, entries]);
  return { options, data, loading, error };
}
