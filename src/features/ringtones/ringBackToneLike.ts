import type { RingBackToneFragment } from '@/graphql/generated/operations';

/** A record of the search service's tone index, as the rows read it. */
export type ToneSearchRecord = {
  objectID: string;
  title?: string | null;
  artists?: readonly string[] | null;
  image?: string | null;
  audio?: string | null;
};

/**
 * A tone as the GraphQL tone record or as a record of the search service's tone index. Both
 * share one id space: a search record's `objectID` is the GraphQL id of the same tone.
 */
export type RingBackToneLike = RingBackToneFragment | ToneSearchRecord;

/** A value with the key `objectID`, whatever its value, is a search-service record. */
export const isAlgoliaHit = (tone: RingBackToneLike): tone is ToneSearchRecord =>
  'objectID' in tone;

export const getRingBackToneId = (tone: RingBackToneLike): string =>
  isAlgoliaHit(tone) ? tone.objectID : tone.ringbackToneId;

export const getRingBackToneAudioUrl = (tone: RingBackToneLike): string | null =>
  (isAlgoliaHit(tone) ? tone.audio : tone.audio?.url) || null;

export const getRingBackToneArtists = (tone: RingBackToneLike): string[] =>
  isAlgoliaHit(tone)
    ? [...(tone.artists ?? [])]
    : (tone.artists ?? []).flatMap((artist) =>
        typeof artist === 'string' ? [artist] : artist?.name ? [artist.name] : [],
      );

export const getRingBackToneImage = (tone: RingBackToneLike): string | null =>
  (isAlgoliaHit(tone) ? tone.image : tone.ringbackToneImage) || null;

export const getRingBackToneTitle = (tone: RingBackToneLike): string => tone.title ?? '';
