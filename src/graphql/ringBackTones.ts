// Ring-back tones of the customer's mobile lines, and the song catalogue behind them. A tone's
// id and artwork arrive aliased (`ringbackToneId`, `ringbackToneImage`), never as `id`/`image`.
import { document } from './document';
import type {
  ActiveRingBackToneQuery,
  ActiveRingBackToneQueryVariables,
  DeleteRingBackToneProfileMutation,
  DeleteRingBackToneProfileMutationVariables,
  MostPopularRingBackTonesQuery,
  MostPopularRingBackTonesQueryVariables,
  RingBackToneByIdQuery,
  RingBackToneByIdQueryVariables,
  RingBackToneFragment,
  RingBackTonePlaylistByIdQuery,
  RingBackTonePlaylistByIdQueryVariables,
  RingBackTonePlaylistsQuery,
  RingBackTonePlaylistsQueryVariables,
  RingBackTonesQuery,
  RingBackTonesQueryVariables,
  RingbackToneProfileFragment,
  SetActiveRingBackToneProfileMutation,
  SetActiveRingBackToneProfileMutationVariables,
  ToneFragment,
  TrackByIdQuery,
  TrackByIdQueryVariables,
  TrackFragment,
  TracksPlaylistFragment,
  TracksPlaylistQuery,
  TracksPlaylistQueryVariables,
  TracksPlaylistsQuery,
  TracksPlaylistsQueryVariables,
  TracksQuery,
  TracksQueryVariables,
} from './generated/operations';
import { PageInfoFragmentDoc } from './paging';
import {
  ArtistFragmentDoc,
  AudioAssetFragmentDoc,
  ImageAssetFragmentDoc,
  RingBackToneGenreFragmentDoc,
  RingBackTonePlaylistFragmentDoc,
} from './sharedRecords';

/**
 * The tone shape that the profile, playlist and track documents below spread. Callers read
 * `ringbackToneId` and `ringbackToneImage`, with a lower-case b unlike the type name, so renaming
 * an alias changes the result keys wherever this is spread. `image` has no sub-selection: it is a
 * plain value here, not an ImageAsset record like a playlist's image or a track's cover.
 */
export const RingBackToneFragmentDoc = document<RingBackToneFragment>(
  /* GraphQL */ `
    fragment RingBackTone on RingBackTone {
      ringbackToneId: id
      title
      ringbackToneImage: image
      genre {
        ...RingBackToneGenre
      }
      artists {
        ...Artist
      }
      audio {
        ...AudioAsset
      }
    }
  `,
  RingBackToneGenreFragmentDoc,
  ArtistFragmentDoc,
  AudioAssetFragmentDoc,
);

/** The tone profile of one mobile line; its `id` is the line's id. */
export const RingbackToneProfileFragmentDoc = document<RingbackToneProfileFragment>(
  /* GraphQL */ `
    fragment RingbackToneProfile on RingBackToneProfile {
      id
      isBirthdayToneEnabled
      ringBackTone {
        ...RingBackTone
      }
    }
  `,
  RingBackToneFragmentDoc,
);

/**
 * A flat record of another type, Tone: its `id` keeps its plain name, and `artist` is a single
 * value rather than nested Artist records. Code that reads RingBackTone results can't read these.
 */
export const ToneFragmentDoc = document<ToneFragment>(/* GraphQL */ `
  fragment ToneFragment on Tone {
    id
    name
    artist
    price
    imageUrl
  }
`);

/**
 * The result sits under `activeRingBackToneProfile`, not under the operation's name. The profile
 * fields are written out instead of spreading RingbackToneProfile, so a field added to that
 * fragment has to be added here and in the set mutation too.
 */
export const ActiveRingBackToneDocument = document<
  ActiveRingBackToneQuery,
  ActiveRingBackToneQueryVariables
>(
  /* GraphQL */ `
    query activeRingBackTone($input: ActiveRingBackToneProfileInput!) {
      activeRingBackToneProfile(input: $input) {
        id
        isBirthdayToneEnabled
        ringBackTone {
          ...RingBackTone
        }
      }
    }
  `,
  RingBackToneFragmentDoc,
);

/**
 * Returns the same profile fields as the active-tone query, `id` included, so the answer is enough
 * to bring a held copy of that line's profile up to date without a second request.
 */
export const SetActiveRingBackToneProfileDocument = document<
  SetActiveRingBackToneProfileMutation,
  SetActiveRingBackToneProfileMutationVariables
>(
  /* GraphQL */ `
    mutation setActiveRingBackToneProfile($input: SetRingBackToneProfileInput!) {
      setRingBackToneProfile(input: $input) {
        ringBackToneProfile {
          id
          isBirthdayToneEnabled
          ringBackTone {
            ...RingBackTone
          }
        }
      }
    }
  `,
  RingBackToneFragmentDoc,
);

/**
 * Answers with a profile, not just an id. One fragment document is enough here: the profile
 * fragment brings RingBackTone along, and that in turn brings genre, artist and audio.
 */
export const DeleteRingBackToneProfileDocument = document<
  DeleteRingBackToneProfileMutation,
  DeleteRingBackToneProfileMutationVariables
>(
  /* GraphQL */ `
    mutation deleteRingBackToneProfile($input: DeleteRingBackToneProfileInput!) {
      deleteRingBackToneProfile(input: $input) {
        ringBackToneProfile {
          ...RingbackToneProfile
        }
      }
    }
  `,
  RingbackToneProfileFragmentDoc,
);

/**
 * Takes no variables. The tones come nested under a titled entry and in full, with the same fields
 * as a lookup by id.
 */
export const MostPopularRingBackTonesDocument = document<
  MostPopularRingBackTonesQuery,
  MostPopularRingBackTonesQueryVariables
>(
  /* GraphQL */ `
    query mostPopularRingBackTones {
      mostPopularRingBackTones {
        id
        title
        ringBackTones {
          ...RingBackTone
        }
      }
    }
  `,
  RingBackToneFragmentDoc,
);

/** Pages count from 0; the cache joins them into one list (page 0 starts it anew). */
export const RingBackTonePlaylistsDocument = document<
  RingBackTonePlaylistsQuery,
  RingBackTonePlaylistsQueryVariables
>(
  /* GraphQL */ `
    query ringBackTonePlaylists($input: RingBackTonePlaylistsInput!) {
      ringBackTonePlaylists(input: $input) {
        items {
          ...RingBackTonePlaylist
        }
        pageInfo {
          ...PageInfoFragment
        }
      }
    }
  `,
  RingBackTonePlaylistFragmentDoc,
  PageInfoFragmentDoc,
);

/**
 * Adds the tones, which the paged playlist query leaves out. ImageAsset has to be passed by itself
 * because nothing inside RingBackTone spreads it. Genre, artist and audio also arrive through
 * RingBackTone; GraphQL allows one definition per fragment name, so each must end up in the
 * request once.
 */
export const RingBackTonePlaylistByIdDocument = document<
  RingBackTonePlaylistByIdQuery,
  RingBackTonePlaylistByIdQueryVariables
>(
  /* GraphQL */ `
    query ringBackTonePlaylistById($input: PlaylistByIdInput!) {
      ringBackTonePlaylistById(input: $input) {
        id
        title
        image {
          ...ImageAsset
        }
        ringBackTones {
          ...RingBackTone
        }
      }
    }
  `,
  RingBackToneGenreFragmentDoc,
  ArtistFragmentDoc,
  AudioAssetFragmentDoc,
  ImageAssetFragmentDoc,
  RingBackToneFragmentDoc,
);

/**
 * Selects exactly what the lists select for a tone, so a view can take its tone from either
 * source.
 */
export const RingBackToneByIdDocument = document<
  RingBackToneByIdQuery,
  RingBackToneByIdQueryVariables
>(
  /* GraphQL */ `
    query ringBackToneById($input: RingBackToneByIdInput!) {
      ringBackToneById(input: $input) {
        ...RingBackTone
      }
    }
  `,
  RingBackToneFragmentDoc,
);

/**
 * Takes no input, so the request itself carries no page position or size. As in the playlist
 * lookup, genre, artist and audio are passed directly and also come with RingBackTone.
 */
export const RingBackTonesDocument = document<RingBackTonesQuery, RingBackTonesQueryVariables>(
  /* GraphQL */ `
    query ringBackTones {
      ringBackTones {
        pageInfo {
          ...PageInfoFragment
        }
        items {
          ...RingBackTone
        }
      }
    }
  `,
  RingBackToneGenreFragmentDoc,
  ArtistFragmentDoc,
  AudioAssetFragmentDoc,
  PageInfoFragmentDoc,
  RingBackToneFragmentDoc,
);

/**
 * The three credit fields share the Artist shape, so one reader can serve them all. The nested
 * tone keeps its aliases: a track's own id is `track.id`, its tone's is
 * `track.ringBackTone.ringbackToneId`.
 */
export const TrackFragmentDoc = document<TrackFragment>(
  /* GraphQL */ `
    fragment Track on Track {
      id
      title
      songwriters {
        ...Artist
      }
      lyricists {
        ...Artist
      }
      performers {
        ...Artist
      }
      lyrics
      cover {
        ...ImageAsset
      }
      ringBackTone {
        ...RingBackTone
      }
    }
  `,
  ArtistFragmentDoc,
  ImageAssetFragmentDoc,
  RingBackToneFragmentDoc,
);

/**
 * Spreads ImageAsset itself but passes only the Track document, which brings that definition along
 * for its cover. If Track stopped spreading ImageAsset, it would have to be passed here. Whole
 * tracks are nested: 10 playlists of 20 tracks bring 200 track records, tones included.
 */
export const TracksPlaylistFragmentDoc = document<TracksPlaylistFragment>(
  /* GraphQL */ `
    fragment TracksPlaylist on TracksPlaylist {
      id
      title
      description
      isPromoted
      image {
        ...ImageAsset
      }
      tracks {
        ...Track
      }
    }
  `,
  TrackFragmentDoc,
);

/**
 * Uses the same Track fragment as the lists, so a new track field reaches this lookup and both
 * playlist queries together.
 */
export const TrackByIdDocument = document<TrackByIdQuery, TrackByIdQueryVariables>(
  /* GraphQL */ `
    query TrackById($input: TrackByIdInput!) {
      trackById(input: $input) {
        ...Track
      }
    }
  `,
  TrackFragmentDoc,
);

/**
 * Operation and fragment are both called TracksPlaylist. GraphQL keeps the two kinds of name
 * apart, so they can share one request.
 */
export const TracksPlaylistDocument = document<TracksPlaylistQuery, TracksPlaylistQueryVariables>(
  /* GraphQL */ `
    query TracksPlaylist($input: TracksPlaylistInput!) {
      tracksPlaylist(input: $input) {
        ...TracksPlaylist
      }
    }
  `,
  TracksPlaylistFragmentDoc,
);

/** Pages count from 0, joined in the cache like the tone playlists. */
export const TracksPlaylistsDocument = document<
  TracksPlaylistsQuery,
  TracksPlaylistsQueryVariables
>(
  /* GraphQL */ `
    query TracksPlaylists($input: TracksPlaylistsInput!) {
      tracksPlaylists(input: $input) {
        items {
          ...TracksPlaylist
        }
        pageInfo {
          hasNextPage
          nextPage
          totalCount
        }
      }
    }
  `,
  TracksPlaylistFragmentDoc,
);

/**
 * `pageInfo` is written out here as in the playlists query, so a change to PageInfoFragment does
 * not reach either of them.
 */
export const TracksDocument = document<TracksQuery, TracksQueryVariables>(
  /* GraphQL */ `
    query Tracks($input: TracksInput!) {
      tracks(input: $input) {
        items {
          ...Track
        }
        pageInfo {
          hasNextPage
          nextPage
          totalCount
        }
      }
    }
  `,
  TrackFragmentDoc,
);
