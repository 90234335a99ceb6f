import type { RingBackTonePlaylistsQuery } from '@/graphql/generated/operations';

/** A playlist as the playlists grid lists it. */
export type PlaylistSummary = NonNullable<
  NonNullable<NonNullable<RingBackTonePlaylistsQuery['ringBackTonePlaylists']>['items']>[number]
>;
