/*
 * Answers queries about ring-back tones, tracks and their playlists from constant fixtures, and
 * keeps the tone profile of each mobile line in a world slice. Requests about a line's profile
 * pass through ownLine first, which refuses lines that aren't the caller's; the catalogue queries
 * need no caller. Fixtures refer to tones by id, and the builders replace those ids with full tone
 * records on the way out.
 */
import { mobileLinesOf } from '../../fixtures/mobileLines';
import {
  MOST_POPULAR,
  PLAYLISTS,
  PROFILES,
  TONES,
  TRACK_PLAYLISTS,
  TRACKS,
  type ToneRecord,
} from '../../fixtures/ringBackTones';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import { callerCustomer, forbidden, notFound } from '../caller';

/**
 * Each profile is copied because the mutations assign to its fields. A shallow copy is enough, as
 * the fields they assign hold plain values.
 */
const profiles = worldSlice(() => new Map(PROFILES.map((profile) => [profile.id, { ...profile }])));

/**
 * Throws on an unknown id, so a fixture list or profile naming a missing tone fails the whole
 * query rather than leaving a gap.
 */
const toneById = (id: string): ToneRecord => {
  const tone = TONES.find((entry) => entry.id === id);
  if (!tone) throw notFound('No such ring-back tone');
  return tone;
};
const tonesOf = (ids: string[]) => ids.map(toneById);

/** The caller's own mobile line: tones are read and set only on those. */
function ownLine(ctx: YogaContext, mobileServiceId: string) {
  const me = callerCustomer(ctx);
  if (!mobileLinesOf(me.customerId).some((line) => line.id === mobileServiceId)) {
    throw forbidden("Not allowed: another customer's mobile service");
  }
  return mobileServiceId;
}

/**
 * Gives undefined for a line with no profile, and a profile with a null ringBackTone when no tone
 * is set. Callers choose what to answer in the first case.
 */
function profileOf(id: string) {
  const profile = profiles().get(id);
  return profile && { ...profile, ringBackTone: profile.toneId ? toneById(profile.toneId) : null };
}

/** One page of `list`, counting pages from `first`. */
function page<T>(list: T[], pageNumber: number, size: number, first: 0 | 1) {
  // With 45 entries and size 20 counted from 0, page 2 starts at 40; 60 is not below 45, so it
  // holds five items and has no next page. A page past the end is empty.
  const start = (pageNumber - first) * size;
  const hasNextPage = start + size < list.length;
  return {
    items: list.slice(Math.max(start, 0), start + size),
    pageInfo: {
      nextPage: hasNextPage ? pageNumber + 1 : null,
      hasNextPage,
      totalCount: list.length,
    },
  };
}

const trackOf = ({ toneId, ...track }: (typeof TRACKS)[number]) => ({
  ...track,
  ringBackTone: toneById(toneId),
});
/**
 * Filtering TRACKS gives the tracks in that list's order, not in the order of trackIds, and an id
 * without a track is skipped.
 */
const trackPlaylistOf = ({ trackIds, ...playlist }: (typeof TRACK_PLAYLISTS)[number]) => ({
  ...playlist,
  tracks: TRACKS.filter((track) => trackIds.includes(track.id)).map(trackOf),
});

export const ringBackTonesModule: GraphqlModule = {
  resolvers: {
    Query: {
      activeRingBackToneProfile: (_, { input }, ctx) =>
        profileOf(ownLine(ctx, input.mobileServiceId)) ?? null,
      mostPopularRingBackTones: () => ({
        id: MOST_POPULAR.id,
        title: MOST_POPULAR.title,
        ringBackTones: tonesOf(MOST_POPULAR.toneIds),
      }),
      ringBackTonePlaylists: (_, { input }) => {
        const { items, pageInfo } = page(PLAYLISTS, input.page ?? 0, input.pageSize ?? 20, 0);
        return {
          items,
          pageInfo: { nextPage: pageInfo.nextPage, hasNextPage: pageInfo.hasNextPage },
        };
      },
      ringBackTonePlaylistById: (_, { input }) => {
        const playlist = PLAYLISTS.find((entry) => entry.id === input.id);
        if (!playlist) throw notFound('No such playlist');
        return { ...playlist, ringBackTones: tonesOf(playlist.toneIds) };
      },
      ringBackToneById: (_, { input }) => toneById(input.id),
      ringBackTones: () => {
        const { items, pageInfo } = page(TONES, 0, 20, 0);
        return {
          items,
          pageInfo: { nextPage: pageInfo.nextPage, hasNextPage: pageInfo.hasNextPage },
        };
      },
      trackById: (_, { input }) => {
        const track = TRACKS.find((entry) => entry.id === input.id);
        if (!track) throw notFound('No such track');
        return trackOf(track);
      },
      tracksPlaylist: (_, { input }) => {
        const playlist = TRACK_PLAYLISTS.find((entry) => entry.id === input.id);
        if (!playlist) throw notFound('No such playlist');
        return trackPlaylistOf(playlist);
      },
      tracksPlaylists: (_, { input }) =>
        page(TRACK_PLAYLISTS.map(trackPlaylistOf), input.page ?? 0, input.pageSize ?? 20, 0),
      tracks: (_, { input }) => {
        const playlist = TRACK_PLAYLISTS.find((entry) => entry.id === input.playlistId);
        // Without a matching playlist the list falls back to all tracks.
        const list = playlist
          ? TRACKS.filter((track) => playlist.trackIds.includes(track.id))
          : TRACKS;
        return page(list.map(trackOf), input.page ?? 0, input.pageSize ?? 20, 0);
      },
    },
    Mutation: {
      setRingBackToneProfile: (_, { input }, ctx) => {
        const id = ownLine(ctx, input.mobileServiceId);
        // The first change to a line starts from an empty profile, which becomes part of the slice
        // only at the set below. An existing profile is the live object, so it changes as soon as
        // a field is assigned.
        const held = profiles().get(id) ?? { id, isBirthdayToneEnabled: false, toneId: null };
        // The lookup throws on an unknown tone before anything is assigned, so a refused request
        // leaves the profile untouched, birthday flag included. A null or absent field means no
        // change; removing a tone is left to deleteRingBackToneProfile.
        if (input.ringBackToneId != null) held.toneId = toneById(input.ringBackToneId).id;
        if (input.isBirthdayRingbackToneEnabled != null) {
          held.isBirthdayToneEnabled = input.isBirthdayRingbackToneEnabled;
        }
        profiles().set(id, held);
        return { ringBackToneProfile: profileOf(id) };
      },
      deleteRingBackToneProfile: (_, { input }, ctx) => {
        const id = ownLine(ctx, input.mobileServiceId);
        const held = profiles().get(id);
        // Only the tone is cleared; the profile and its birthday flag stay. A line without a
        // profile gets an empty one in the reply, but none is stored, so activeRingBackToneProfile
        // still answers null for it.
        if (held) held.toneId = null;
        return {
          ringBackToneProfile: profileOf(id) ?? {
            id,
            isBirthdayToneEnabled: false,
            ringBackTone: null,
          },
        };
      },
    },
  },
};
