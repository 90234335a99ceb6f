/*
 * Holds the free items of the user and tracks which of them are active after a redemption. Each
 * list the query delivers is indexed by id and compared with the ids a second, separate request
 * returns; the ids missing from the user's list become the disallowed ones. Redeeming appends an
 * entry with an expiry time and starts a one-second sweep, which removes entries as they expire
 * and stops once none is left.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { createRequiredContext } from '@/core/helpers/createRequiredContext';
import type { FreeStuffFragment, RedeemFreeStuffMutation } from '@/graphql/generated/operations';
import { FreeStuffDocument } from '@/graphql/offers';

import { disallowedIds, fetchAllFreeStuffIds } from './allFreeStuff';

export type FreeStuff = FreeStuffFragment;
export type ActiveFreeStuffItem = FreeStuff & { expiresAt: number };
export type RedeemFreeStuffPayload = Partial<
  Pick<NonNullable<RedeemFreeStuffMutation['redeemFreeStuff']>, 'freeStuff' | 'error'>
>;

export type FreeStuffContextValue = {
  availableFreeStuffItems: FreeStuff[];
  freeStuffMap: ReadonlyMap<string, FreeStuff>;
  disAllowedFreeStuffIds: string[];
  activeFreeStuffItems: ActiveFreeStuffItem[];
  onRedeem: (payload: RedeemFreeStuffPayload | null | undefined) => void;
};

const [FreeStuffContext, useFreeStuff] = createRequiredContext<FreeStuffContextValue>('FreeStuff');
export { useFreeStuff };

const SWEEP_INTERVAL_MS = 1000;
/**
 * Shared fallback for a missing list; the memo below still filters it into a fresh array.
 */
const EMPTY: FreeStuff[] = [];

/** The user's free items, the ids withheld from them and the items redeemed in the last minutes. */
export function FreeStuffProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery(FreeStuffDocument);
  const list = data?.freeStuff?.freeStuff;
  const availableFreeStuffItems = useMemo(
    () => (list ?? EMPTY).filter((item): item is FreeStuff => item != null),
    [list],
  );
  const [freeStuffMap, setFreeStuffMap] = useState<ReadonlyMap<string, FreeStuff>>(new Map());
  const [disAllowedFreeStuffIds, setDisallowed] = useState<string[]>([]);
  const [activeFreeStuffItems, setActive] = useState<ActiveFreeStuffItem[]>([]);
  const [ticking, setTicking] = useState(false);

  useEffect(() => {
    // Without a list nothing is reset: the map and the disallowed ids keep their last values.
    if (!list) return;
    const userList = list.filter((item): item is FreeStuff => item != null);
    setFreeStuffMap(new Map(userList.map((item) => [item.id, item])));
    // Each delivery has its own request, judged against its own list; the last answer wins.
    fetchAllFreeStuffIds(ravoEnv.graph_api_url)
      .then((allIds) => {
        // A null answer means the full list is unknown, so the earlier ids stay. An empty array is
        // a real answer and clears them.
        if (allIds) setDisallowed(disallowedIds(allIds, userList));
      })
      .catch((error: unknown) =>
        sentry.captureException(error, { message: 'error fetching all free stuff' }),
      );
  }, [list]);

  const onRedeem = useCallback((payload: RedeemFreeStuffPayload | null | undefined) => {
    const item = payload?.freeStuff;
    if (!item) return;
    const expiresAt = Date.now() + constants.freeStuffCountdownDuration;
    // Entries are appended without a check for duplicates. The same item redeemed twice gives two
    // entries, each with its own expiry.
    setActive((active) => [...active, { ...item, expiresAt }]);
    // Set together with the new entry, in one batch, so the stopping effect below doesn't see a
    // running timer beside an empty list.
    setTicking(true);
  }, []);

  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => {
      const now = Date.now();
      setActive((active) => {
        // The comparison is strict: an entry whose expiry equals the current time is dropped by
        // this sweep.
        const left = active.filter(({ expiresAt }) => expiresAt != null && expiresAt > now);
        // Handing back the same array lets React skip the update, so consumers don't render every
        // second while nothing expires.
        return left.length === active.length ? active : left;
      });
    }, SWEEP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  // A sweep that leaves nothing stops the timer.
  useEffect(() => {
    if (ticking && activeFreeStuffItems.length === 0) setTicking(false);
  }, [ticking, activeFreeStuffItems]);

  const value = useMemo(
    () => ({
      availableFreeStuffItems,
      freeStuffMap,
      disAllowedFreeStuffIds,
      activeFreeStuffItems,
      onRedeem,
    }),
    [availableFreeStuffItems, freeStuffMap, disAllowedFreeStuffIds, activeFreeStuffItems, onRedeem],
  );
  return <FreeStuffContext.Provider value={value}>{children}</FreeStuffContext.Provider>;
}
