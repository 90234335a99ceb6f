import { constants } from '@/core/constants/constants';
import { filterItemsByFeatureFlags } from '@/core/flags/featureFlags';
import { getObject, setObject } from '@/core/storage/storage';

type FeatureItem = { id: string; featureFlag?: string | null };

const SEEN_KEY = constants.storage.whatsNewSeenTuples;

/** The stored seen tuples; anything that is not a non-empty text is left out. */
function readSeen(): string[] {
  const stored = getObject(SEEN_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

const seenTuple = (featureSetId: string, item: FeatureItem) => `${featureSetId}:${item.id}`;

/** The items of a feature set that may be shown: their flag allows it and they were not seen. */
export function filterItems<T extends FeatureItem>(items: readonly T[], featureSetId: string): T[] {
  const allowed = filterItemsByFeatureFlags(items);
  const seen = new Set(readSeen());
  return allowed.filter((item) => !seen.has(seenTuple(featureSetId, item)));
}

/** Marks the items as seen; the list keeps each tuple once, in the order first added. */
export function cleanupSeenIds(items: readonly FeatureItem[], featureSetId: string): void {
  const tuples = items.map((item) => seenTuple(featureSetId, item));
  setObject(SEEN_KEY, [...new Set([...readSeen(), ...tuples])]);
}
