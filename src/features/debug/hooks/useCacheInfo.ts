import { useCallback, useEffect, useState } from 'react';

import {
  cachePersistor,
  getCacheDebugInfo,
  type CacheDebugInfo,
} from '@/core/api/createApolloClient';

/** The store's facts with the persisted entry's size, and when they were read (epoch ms). */
export type CacheInfo = CacheDebugInfo & { sizeBytes: number | null | undefined; readAt: number };

async function readCacheInfo(): Promise<CacheInfo> {
  const debugInfo = getCacheDebugInfo();
  const sizeBytes = await cachePersistor.getSize();
  return { ...debugInfo, sizeBytes, readAt: Date.now() };
}

/**
 * The persisted cache's facts, loaded when the screen opens and on `load`. A later load keeps
 * the facts on screen until the new ones are in; a failed size query leaves the loading flag set.
 */
export function useCacheInfo() {
  const [info, setInfo] = useState<CacheInfo>();
  const [loading, setLoading] = useState(true);

  const apply = useCallback((next: CacheInfo) => {
    setInfo(next);
    setLoading(false);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    apply(await readCacheInfo());
  }, [apply]);

  // Loading since the screen opened.
  useEffect(() => {
    void readCacheInfo().then(apply);
  }, [apply]);

  return { info, loading, load };
}
