/** @jest-environment ./test/environments/node.js */
import type { DocumentNode } from 'graphql';

import * as docs from '../../../src/graphql/ringBackTones';
import { backendForFile, codeOf } from '../../testing';

/**
 * The third argument of send names the signed-in customer; left out, the request is sent signed
 * out, which the UNAUTHENTICATED check below relies on.
 */
const { backend, send } = backendForFile();

/**
 * A line of anna's that starts with tone rbt-103. The refusal tests use the same line as jon, who
 * doesn't own it.
 */
const LINE = { input: { mobileServiceId: 'svc-6901001' } };

describe('ring-back tone and track queries', () => {
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['activeRingBackTone', docs.ActiveRingBackToneDocument, LINE],
    ['mostPopularRingBackTones', docs.MostPopularRingBackTonesDocument, {}],
    [
      'ringBackTonePlaylists',
      docs.RingBackTonePlaylistsDocument,
      { input: { page: 0, pageSize: 20 } },
    ],
    [
      'ringBackTonePlaylistById',
      docs.RingBackTonePlaylistByIdDocument,
      { input: { id: 'rbt-list-1' } },
    ],
    ['ringBackToneById', docs.RingBackToneByIdDocument, { input: { id: 'rbt-101' } }],
    ['ringBackTones', docs.RingBackTonesDocument, {}],
    ['TrackById', docs.TrackByIdDocument, { input: { id: 'trk-1' } }],
    ['TracksPlaylist', docs.TracksPlaylistDocument, { input: { id: 'trk-list-1' } }],
    ['TracksPlaylists', docs.TracksPlaylistsDocument, { input: { page: 0, pageSize: 20 } }],
    ['Tracks', docs.TracksDocument, { input: { page: 0, pageSize: 20 } }],
  ])('%s answers a signed-in customer', async (_, doc, variables) => {
    const reply = await send(doc, variables, 'anna');
    expect(reply.errors).toBeUndefined();
    // The operations answer under different field names, so the first field is taken whatever it
    // is called. An empty list would pass as well; only null or a missing answer fails.
    expect(Object.values(reply.data ?? {})[0]).toBeTruthy();
  });

  it('pages playlists from page 0, twenty at a time', async () => {
    const pageOf = async (page: number) =>
      (await send(docs.RingBackTonePlaylistsDocument, { input: { page, pageSize: 20 } }, 'anna'))
        .data?.ringBackTonePlaylists;
    const first = await pageOf(0);
    expect(first.items).toHaveLength(20);
    expect(first.pageInfo).toEqual({ nextPage: 1, hasNextPage: true });
    const second = await pageOf(1);
    // Page 1 starts at index 20, the 21st playlist. It is also the last page, so the fixture must
    // hold between 21 and 40 playlists for this test to pass.
    expect(second.items[0].id).toBe('rbt-list-21');
    expect(second.pageInfo).toEqual({ nextPage: null, hasNextPage: false });
  });

  it('answers tones under their aliases only', async () => {
    // Sent signed out, as looking up a tone doesn't depend on who is asking.
    const reply = await send(docs.RingBackToneByIdDocument, { input: { id: 'rbt-101' } });
    expect(Object.keys(reply.data?.ringBackToneById)).toEqual(
      expect.arrayContaining(['ringbackToneId', 'ringbackToneImage']),
    );
    expect(reply.data?.ringBackToneById).not.toHaveProperty('id');
  });
});

describe('the tone of a mobile line', () => {
  // The setting case uses a tone that exists, so the refusal can only come from the line and not
  // from the tone.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['reading', docs.ActiveRingBackToneDocument, LINE],
    [
      'setting',
      docs.SetActiveRingBackToneProfileDocument,
      { input: { ...LINE.input, ringBackToneId: 'rbt-101' } },
    ],
    ['removing', docs.DeleteRingBackToneProfileDocument, LINE],
  ])("refuses %s the tone of another customer's line", async (_, doc, variables) => {
    expect(codeOf(await send(doc, variables, 'jon'))).toBe('FORBIDDEN');
    expect(codeOf(await send(doc, variables))).toBe('UNAUTHENTICATED');
  });

  it('keeps each line its own profile, changed until reset', async () => {
    const active = async (mobileServiceId: string) =>
      (await send(docs.ActiveRingBackToneDocument, { input: { mobileServiceId } }, 'anna')).data
        ?.activeRingBackToneProfile;
    expect(await active('svc-6901001')).toMatchObject({
      id: 'svc-6901001',
      ringBackTone: { ringbackToneId: 'rbt-103' },
    });
    // This line has no profile yet, which reads as null. That is different from a profile whose
    // tone has been removed, tested further down.
    expect(await active('svc-6901011')).toBeNull();

    const set = await send(
      docs.SetActiveRingBackToneProfileDocument,
      { input: { mobileServiceId: 'svc-6901011', ringBackToneId: 'rbt-107' } },
      'anna',
    );
    expect(set.data?.setRingBackToneProfile.ringBackToneProfile).toMatchObject({
      id: 'svc-6901011',
      isBirthdayToneEnabled: false,
      ringBackTone: { ringbackToneId: 'rbt-107' },
    });
    // Sends the birthday flag alone; the tone set just before must survive, since an absent field
    // means no change.
    await send(
      docs.SetActiveRingBackToneProfileDocument,
      { input: { mobileServiceId: 'svc-6901011', isBirthdayRingbackToneEnabled: true } },
      'anna',
    );
    expect(await active('svc-6901011')).toMatchObject({
      isBirthdayToneEnabled: true,
      ringBackTone: { ringbackToneId: 'rbt-107' },
    });
    const removed = await send(docs.DeleteRingBackToneProfileDocument, LINE, 'anna');
    expect(removed.data?.deleteRingBackToneProfile.ringBackToneProfile.ringBackTone).toBeNull();
    // The profile remains after the removal with a null tone, so the answer is an object and not
    // null.
    expect(await active('svc-6901001')).toMatchObject({ ringBackTone: null });

    // Reset must undo both kinds of change: the profile that was added disappears, and the removed
    // tone comes back.
    await backend.reset();
    expect(await active('svc-6901011')).toBeNull();
    expect(await active('svc-6901001')).toMatchObject({
      ringBackTone: { ringbackToneId: 'rbt-103' },
    });
  });

  it('refuses a tone that does not exist', async () => {
    // Anna owns the line, so the request passes the ownership check and fails on the tone id
    // alone.
    const reply = await send(
      docs.SetActiveRingBackToneProfileDocument,
      { input: { ...LINE.input, ringBackToneId: 'rbt-999' } },
      'anna',
    );
    expect(codeOf(reply)).toBe('NOT_FOUND');
  });
});
