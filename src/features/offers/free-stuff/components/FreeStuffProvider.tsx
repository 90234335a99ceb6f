/*
 * Supplies the user's free items and keeps track of the redeemed ones until they expire. The query
 * result feeds the available items directly, while the last list that arrived is kept in state and
 * drives both the id map and a separate request for all ids. Comparing that request's answer with
 * the kept list gives the disallowed ids. Redemptions join an active list, and a one-second sweep
 * runs for as long as that list has entries.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import type { FreeStuffFragment, RedeemFreeStuffMutation } from '@/graphql/generated/operations';
import { FreeStuffDocument } from '@/graphql/offers';

import { disallowedIds, fetchAllFreeStuffIds } from '../allFreeStuff';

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
const EMPTY: FreeStuff[] = [];

/**
 * The server's list may contain null entries; they are removed before an id is read from them.
 */
const presentItems = (list: readonly (FreeStuff | null)[]) =>
  list.filter((item): item is FreeStuff => item != null);

/** The user's free items, the ids withheld from them and the items redeemed in the last minutes. */
export function FreeStuffProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery(FreeStuffDocument);
  const list = data?.freeStuff?.freeStuff;
  // Follows the current query result, so it becomes empty when the data is missing, unlike the map
  // below, which keeps the last delivery.
  const availableFreeStuffItems = useMemo(() => presentItems(list ?? EMPTY), [list]);
  // The last list delivered: a failed query leaves the map as it was.
  const [delivered, setDelivered] = useState(list);
  // Setting state during render makes React run the component again before its children, so they
  // don't see a map that lags behind the list. The inequality is what ends the repetition.
  if (list && list !== delivered) setDelivered(list);
  // If an id occurs twice in the list, the later record is the one the map holds.
  const freeStuffMap = useMemo<ReadonlyMap<string, FreeStuff>>(
    () => new Map(presentItems(delivered ?? EMPTY).map((item) => [item.id, item])),
    [delivered],
  );
  const [disAllowedFreeStuffIds, setDisallowed] = useState<string[]>([]);
  const [activeFreeStuffItems, setActive] = useState<ActiveFreeStuffItem[]>([]);
  // The sweep runs while anything is active.
  const ticking = activeFreeStuffItems.length > 0;

  useEffect(() => {
    if (!delivered) return;
    const userList = presentItems(delivered);
    // Each delivery has its own request, judged against its own list; the last answer wins.
    fetchAllFreeStuffIds(ravoEnv.graph_api_url)
      .then((allIds) => {
        // With all ids a, c, b, c, d and a user list of a and b, the result is c, c, d. A null
        // answer leaves the earlier ids alone.
        if (allIds) setDisallowed(disallowedIds(allIds, userList));
      })
      .catch((error: unknown) =>
        sentry.captureException(error, { message: 'error fetching all free stuff' }),
      );
  }, [delivered]);

  const onRedeem = useCallback((payload: RedeemFreeStuffPayload | null | undefined) => {
    const item = payload?.freeStuff;
    if (!item) return;
    // The end is fixed at the moment of redemption as an absolute time, so a delayed sweep can't
    // lengthen it.
    const expiresAt = Date.now() + constants.freeStuffCountdownDuration;
    // The functional update keeps this callback stable and lets two redemptions in quick
    // succession both be added.
    setActive((active) => [...active, { ...item, expiresAt }]);
  }, []);

  useEffect(() => {
    // The effect depends on the boolean, not the array, so a second redemption keeps the running
    // interval, and removing the last entry clears it.
    if (!ticking) return;
    const timer = setInterval(() => {
      const now = Date.now();
      setActive((active) => {
        const left = active.filter(({ expiresAt }) => expiresAt != null && expiresAt > now);
        // The old array is returned when nothing expired, which spares consumers a render on each
        // tick.
        return left.length === active.length ? active : left;
      });
    }, SWEEP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [ticking]);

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
