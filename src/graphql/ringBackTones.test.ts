/*
 * Checks the ring-back tone and track documents by their content and by how the app's cache stores
 * their answers. The first half covers the operations and the fragments each document carries. The
 * second half writes made-up answers and then reads them back or inspects the raw store. Each of
 * those tests creates its own cache, so no record passes from one to another. The small builders
 * set unused fields to null instead of omitting them, because Apollo's `readQuery` gives null when
 * a selected field is missing.
 */
import type { DocumentNode } from 'graphql';

import { createCache } from '@/core/api/cachePolicies';

import { describeOperationIndex } from '@test/support/operationIndex';

import * as tones from './ringBackTones';

// Operation and root field can differ: `setActiveRingBackToneProfile` calls
// `setRingBackToneProfile`, and `activeRingBackTone` reads `activeRingBackToneProfile`.
describeOperationIndex('ringBackTones.ts', [
  ['activeRingBackTone', 'ActiveRingBackToneDocument', 'query', 'activeRingBackToneProfile'],
  [
    'mostPopularRingBackTones',
    'MostPopularRingBackTonesDocument',
    'query',
    'mostPopularRingBackTones',
  ],
  ['ringBackToneById', 'RingBackToneByIdDocument', 'query', 'ringBackToneById'],
  [
    'ringBackTonePlaylistById',
    'RingBackTonePlaylistByIdDocument',
    'query',
    'ringBackTonePlaylistById',
  ],
  ['ringBackTonePlaylists', 'RingBackTonePlaylistsDocument', 'query', 'ringBackTonePlaylists'],
  ['ringBackTones', 'RingBackTonesDocument', 'query', 'ringBackTones'],
  [
    'deleteRingBackToneProfile',
    'DeleteRingBackToneProfileDocument',
    'mutation',
    'deleteRingBackToneProfile',
  ],
  [
    'setActiveRingBackToneProfile',
    'SetActiveRingBackToneProfileDocument',
    'mutation',
    'setRingBackToneProfile',
  ],
  ['TrackById', 'TrackByIdDocument', 'query', 'trackById'],
  ['TracksPlaylist', 'TracksPlaylistDocument', 'query', 'tracksPlaylist'],
  ['TracksPlaylists', 'TracksPlaylistsDocument', 'query', 'tracksPlaylists'],
  ['Tracks', 'TracksDocument', 'query', 'tracks'],
]);

/**
 * Some kinds of definition have no `name` at all, and an operation may be anonymous, hence both
 * the `in` check and the optional access.
 */
const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''));

/**
 * Leaf fragments come before the tone that uses them. `TONE.slice(0, 3)` below takes the three
 * leaves without the tone, for documents that carry another fragment in between.
 */
const TONE = ['RingBackToneGenre', 'Artist', 'AudioAsset', 'RingBackTone'];
/**
 * Not an extension of TONE: here Artist leads and ImageAsset comes second, so the order has to be
 * written out.
 */
const TRACK = ['Artist', 'ImageAsset', 'RingBackToneGenre', 'AudioAsset', 'RingBackTone', 'Track'];

describe('carried fragments', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['RingbackToneProfileFragmentDoc', tones.RingbackToneProfileFragmentDoc, TONE],
    ['ActiveRingBackToneDocument', tones.ActiveRingBackToneDocument, TONE],
    [
      'DeleteRingBackToneProfileDocument',
      tones.DeleteRingBackToneProfileDocument,
      [...TONE, 'RingbackToneProfile'],
    ],
    [
      'RingBackTonePlaylistsDocument',
      tones.RingBackTonePlaylistsDocument,
      ['ImageAsset', 'RingBackTonePlaylist', 'PageInfoFragment'],
    ],
    [
      'RingBackTonePlaylistByIdDocument',
      tones.RingBackTonePlaylistByIdDocument,
      [...TONE.slice(0, 3), 'ImageAsset', 'RingBackTone'],
    ],
    [
      'RingBackTonesDocument',
      tones.RingBackTonesDocument,
      [...TONE.slice(0, 3), 'PageInfoFragment', 'RingBackTone'],
    ],
    // Artist is spread four times over and still carried once.
    ['TracksDocument', tones.TracksDocument, TRACK],
    ['TracksPlaylistsDocument', tones.TracksPlaylistsDocument, [...TRACK, 'TracksPlaylist']],
    ['ToneFragmentDoc', tones.ToneFragmentDoc, []],
  ])('%s carries them in order', (_, doc, carried) => {
    // `slice(1)` drops the document's own definition, which comes first. ToneFragmentDoc therefore
    // expects an empty list: it carries no other fragment.
    expect(namesOf(doc).slice(1)).toEqual(carried);
  });
});

/**
 * `ringbackToneId` is the name the answer uses for the server's `id`. Every tone shares artist
 * `a1`, so the artist data is the same whichever tone is written.
 */
const tone = (id: string, title = `Tónn ${id}`) => ({
  __typename: 'RingBackTone',
  ringbackToneId: id,
  title,
  ringbackToneImage: null,
  genre: null,
  artists: [{ __typename: 'Artist', description: null, id: 'a1', name: 'Hljómsveitin' }],
  audio: null,
});
const playlist = (id: string) => ({
  __typename: 'RingBackTonePlaylist',
  id,
  title: `Listi ${id}`,
  image: null,
});
/**
 * Derives `hasNextPage` from `nextPage`, so the two cannot disagree. The loose `!= null` keeps a
 * next page of 0 as a real page.
 */
const pageInfo = (nextPage: number | null) => ({
  __typename: 'PageInfo',
  nextPage,
  hasNextPage: nextPage != null,
});

describe('tones in the cache', () => {
  it('keys a tone by its server id though it arrives as ringbackToneId', () => {
    const cache = createCache();
    cache.writeQuery({
      query: tones.RingBackToneByIdDocument,
      variables: { input: { id: 't1' } },
      data: { ringBackToneById: tone('t1') } as never,
    });
    // The key has the server's field name `id`, although the written object has only
    // `ringbackToneId`. Apollo works this out from the alias in the query's selection.
    expect(Object.keys(cache.extract())).toContain('RingBackTone:{"id":"t1"}');
  });

  it.each([
    ['ringBackTonePlaylists', tones.RingBackTonePlaylistsDocument, 'RingBackTonePlaylistPage'],
    ['tracksPlaylists', tones.TracksPlaylistsDocument, 'TracksPlaylistPage'],
  ] as const)('joins pages of %s from page 0', (field, query, typename) => {
    const cache = createCache();
    // A tracks playlist needs more fields than a tone playlist, so the same base object is
    // extended and its type name replaced.
    const item =
      field === 'ringBackTonePlaylists'
        ? playlist
        : (id: string) => ({
            ...playlist(id),
            __typename: 'TracksPlaylist',
            description: null,
            isPromoted: false,
            tracks: [],
          });
    // Writes one page as a server answer would. The tracks variant adds `totalCount` to its page
    // info, a field that PageInfoFragment does not select.
    const page = (number: number, ids: string[], next: number | null) =>
      cache.writeQuery({
        query: query as DocumentNode,
        variables: { input: { page: number, pageSize: 20 } },
        data: {
          [field]: {
            __typename: typename,
            items: ids.map(item),
            pageInfo:
              field === 'tracksPlaylists' ? { ...pageInfo(next), totalCount: 9 } : pageInfo(next),
          },
        },
      });
    // Reads with page 0 and no `pageSize`, yet gets everything joined so far: the pages share one
    // stored list, whatever page or size was asked for.
    const held = () =>
      cache.readQuery({
        query: query as DocumentNode,
        variables: { input: { page: 0 } },
      }) as Record<string, { items: { id: string }[]; pageInfo: { nextPage: number | null } }>;

    page(0, ['p1', 'p2'], 1);
    // p2 is on both pages and is kept once, so [p1, p2] and [p2, p3] give [p1, p2, p3]. The page
    // info is that of the latest page, hence a `nextPage` of 2.
    page(1, ['p2', 'p3'], 2);
    expect(held()[field].items.map(({ id }) => id)).toEqual(['p1', 'p2', 'p3']);
    expect(held()[field].pageInfo.nextPage).toBe(2);
    page(2, ['p4'], null);
    // Writing page 0 again starts the list over, as on a refresh: p1 to p4 are gone and p9 stands
    // alone.
    page(0, ['p9'], 1);
    expect(held()[field].items.map(({ id }) => id)).toEqual(['p9']);
  });

  it('holds one active profile per mobile line', () => {
    const cache = createCache();
    // The line's id serves both as the query's argument and as the profile's own id, so two lines
    // give two fields and two records.
    const profile = (line: string, toneId: string, birthday: boolean) =>
      cache.writeQuery({
        query: tones.ActiveRingBackToneDocument,
        variables: { input: { mobileServiceId: line } },
        data: {
          activeRingBackToneProfile: {
            __typename: 'RingBackToneProfile',
            id: line,
            isBirthdayToneEnabled: birthday,
            ringBackTone: tone(toneId),
          },
        } as never,
      });
    // The optional access is needed because `readQuery` returns null when the cache cannot answer
    // in full.
    const read = (line: string) =>
      cache.readQuery({
        query: tones.ActiveRingBackToneDocument,
        variables: { input: { mobileServiceId: line } },
      })?.activeRingBackToneProfile;
    profile('svc-1', 't1', true);
    profile('svc-2', 't2', false);
    expect(read('svc-1')).toMatchObject({
      isBirthdayToneEnabled: true,
      ringBackTone: { ringbackToneId: 't1' },
    });
    expect(read('svc-2')).toMatchObject({
      isBirthdayToneEnabled: false,
      ringBackTone: { ringbackToneId: 't2' },
    });

    // A set-profile answer updates the line's held profile by type and id.
    cache.writeQuery({
      query: tones.SetActiveRingBackToneProfileDocument,
      variables: { input: { mobileServiceId: 'svc-1', ringBackToneId: 't3' } },
      data: {
        setRingBackToneProfile: {
          __typename: 'SetRingBackToneProfilePayload',
          ringBackToneProfile: {
            __typename: 'RingBackToneProfile',
            id: 'svc-1',
            isBirthdayToneEnabled: true,
            ringBackTone: tone('t3'),
          },
        },
      } as never,
    });
    // This reads through the active-profile query, which was not written again. It sees t3 instead
    // of t1 because its field points to the same `svc-1` record that the mutation's answer
    // changed.
    expect(read('svc-1')?.ringBackTone?.ringbackToneId).toBe('t3');
  });
});
