/** @jest-environment ./test/environments/node.js */
import { get } from 'node:http';
import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE } from './art/painter';
import { lookOf } from './media';
import * as account from '../fixtures/account';
import * as checkout from '../fixtures/checkout';
import * as content from '../fixtures/content';
import * as groupInvites from '../fixtures/groupInvites';
import { MEDIA_BASE } from '../fixtures/media';
import * as offers from '../fixtures/offers';
import * as ringBackTones from '../fixtures/ringBackTones';
import { offerRecords, productRecords, toneRecords } from '../fixtures/searchRecords';
import * as shop from '../fixtures/shop';
import * as subscriptions from '../fixtures/subscriptions';
import * as wallet from '../fixtures/wallet';
import { backendForFile } from '../testing';
import { iconElements } from './art/subjects';
import { fixturePictureNames, MERCHANT_COLOURS, subjectOf } from '../fixtures/pictures';

/** Every text a fixture value holds, however deep. */
function texts(value: unknown, found: string[] = []): string[] {
  // All levels of the recursion push into the one found array, and a top call without it starts a
  // fresh one. Object keys are not collected, and functions, numbers and null are passed over. A
  // value that contains itself would recurse without end.
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => texts(item, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => texts(v, found));
  return found;
}

/**
 * Takes absolute addresses only, with or without a query or fragment after the extension. A
 * relative picture path in a fixture is therefore not checked by the tests below.
 */
const PICTURE = /^https?:\/\/[^?#]+\.(png|jpe?g|gif|webp|svg)([?#]|$)/i;
/**
 * Gathered while the file loads, because it.each further down needs its samples before any test
 * runs. A picture named in several fixtures appears several times.
 */
const fixturePictures = texts([
  account,
  checkout,
  content,
  groupInvites,
  offers,
  ringBackTones,
  shop,
  subscriptions,
  wallet,
  offerRecords(),
  toneRecords(),
  productRecords(),
]).filter((text) => PICTURE.test(text));

type Reply = { status: number; type?: string; cors?: string; range?: string; body: Buffer };
/**
 * Resolves for any status, 404 and 416 included, so the tests can check refusals; only a failed
 * request rejects. The body stays a Buffer, since decoding it as text would spoil the bytes.
 */
const fetchBytes = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Reply>((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          cors: res.headers['access-control-allow-origin'] as string | undefined,
          range: res.headers['content-range'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

/**
 * One backend answers every request in this file, and those requests only read.
 */
const { backend } = backendForFile({ reset: false });

/** The same path on the test backend, which listens on a port of its own. */
const served = (url: string) => fetchBytes(backend.origin + new URL(url).pathname);

it('names every picture at the local media address, in a folder the backend draws', () => {
  // Guards the two checks below: with no pictures found, both filters would be empty and pass.
  // They compare with an empty list so that a failure prints the offending addresses.
  expect(fixturePictures.length).toBeGreaterThan(40);
  expect(fixturePictures.filter((url) => !url.startsWith(`${MEDIA_BASE}/`))).toEqual([]);
  // lookOf takes the name without the base address and its slash, such as
  // "offers/2f1-eldur-pitsa-s.png".
  expect(fixturePictures.filter((url) => !lookOf(url.slice(MEDIA_BASE.length + 1)))).toEqual([]);
});

it("knows what every picture of the fixtures stands for: an icon of the set, its merchant's colours", () => {
  const names = [...fixturePictureNames()];
  // Every address must be among the listed names, but not the other way round: the list may hold
  // names that no address in the fixtures spells out.
  for (const url of fixturePictures) expect(names).toContain(url.slice(MEDIA_BASE.length + 1));
  const subjects = names.map((name) => [name, subjectOf(name)] as const);
  // Names without a subject are reported here first, which is what lets the next line use
  // "subject!". There iconElements throws for an icon missing from the set.
  expect(subjects.filter(([, subject]) => !subject)).toEqual([]);
  for (const [, subject] of subjects) expect(() => iconElements(subject!.icon)).not.toThrow();
  expect(subjectOf('offers/2f1-eldur-pitsa-s.png')).toEqual({
    icon: 'Pizza',
    colors: MERCHANT_COLOURS['merchant-eldur'],
  });
  expect(subjectOf('free/free-bio-popp.png')?.icon).toBe('Popcorn');
  // Two offers of one merchant show what each of them is.
  expect(subjectOf('offers/2f1-heilsulind-nudd.png')?.icon).not.toBe(
    subjectOf('offers/2f1-heilsulind-spa.png')?.icon,
  );
});

it('serves the pictures the answers build from fixture ids: covers and posters', async () => {
  for (const name of ['offers/2f1-kaffi-hrafn-cover.png', `movies/${offers.MOVIES[0].id}.png`]) {
    const reply = await served(`${MEDIA_BASE}/${name}`);
    // The name is on both sides of the comparison only so that a failure shows which picture it
    // was.
    expect([name, reply.status, reply.type]).toEqual([name, 200, 'image/png']);
  }
});

// One picture of each folder: the folder decides size and manner, the name only the colours.
const samples = [
  ...new Map(
    fixturePictures.map((url) => [url.slice(MEDIA_BASE.length).split('/')[1], url]),
  ).values(),
];

// A picture each: painting is the work here, and one test painting every folder's ran past its
// time on a loaded machine.
it('has a sample picture of every folder', () => {
  // The Map is keyed by folder, so a later picture replaces an earlier one and the last of each
  // folder is kept. Without this check, a short list would leave the test below covering little.
  expect(samples.length).toBeGreaterThan(5);
});

it.each(samples)('serves %s as a whole PNG of its size, open to canvases', async (url) => {
  const reply = await served(url);
  expect([url, reply.status, reply.type, reply.cors]).toEqual([url, 200, 'image/png', '*']);
  const { body } = reply;
  expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // The header chunk's data begins at byte 16, after the signature, a length and a type: four
  // bytes of width, then four of height.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const look = lookOf(url.slice(MEDIA_BASE.length + 1))!;
  expect([width, height]).toEqual([look.width, look.height]);
  // One IDAT chunk after the header: every row, filter byte first, four bytes a pixel.
  const idatLength = body.readUInt32BE(33);
  expect(body.toString('ascii', 37, 41)).toBe('IDAT');
  // Inflating proves that the picture is complete. At 240 by 240, for instance, it would be 961 ×
  // 240 = 230,640 bytes.
  expect(inflateSync(body.subarray(41, 41 + idatLength)).length).toBe((width * 4 + 1) * height);
});

it('serves a picture the same every time', async () => {
  // Two separate requests, compared byte for byte, so anything random or time-based in the
  // painting would show.
  expect((await served(samples[0])).body).toEqual((await served(samples[0])).body);
});

describe('the tone previews', () => {
  // Tones without a preview are dropped here, so the checks below say nothing about them.
  const previews = ringBackTones.TONES.flatMap((tone) => (tone.audio?.url ? [tone.audio.url] : []));

  it('are made here: every tone with a preview names a WAV tune of its own at the media address', async () => {
    expect(previews.length).toBeGreaterThan(5);
    expect(previews.filter((url) => !url.startsWith(`${MEDIA_BASE}/tones/`))).toEqual([]);
    // map also passes an index, which served ignores. fetchBytes could not be handed over in its
    // place, as it would take the index for its headers.
    const [first, second] = await Promise.all(previews.slice(0, 2).map(served));
    for (const { status, type, body } of [first, second]) {
      expect([status, type]).toEqual([200, 'audio/wav']);
      expect([body.toString('ascii', 0, 4), body.toString('ascii', 8, 12)]).toEqual([
        'RIFF',
        'WAVE',
      ]);
      // 16-bit mono PCM at 22,050 Hz, four seconds.
      expect([body.readUInt16LE(20), body.readUInt16LE(22), body.readUInt32LE(24)]).toEqual([
        1, 1, 22050,
      ]);
      // Two bytes a sample: 4 × 22,050 × 2 = 176,400 bytes of sound, after a 44-byte header.
      expect(body.readUInt32LE(40)).toBe(4 * 22050 * 2);
    }
    // The tune comes from the tone's name, so two tones must not share the same bytes.
    expect(first.body.equals(second.body)).toBe(false);
  });

  // Each case gives the expected start and an end that is not included, as subarray takes them.
  // "bytes=44-99" includes byte 99, hence [44, 100] and 56 bytes; "bytes=-100" means the last
  // hundred.
  it.each<[string, (size: number) => [number, number]]>([
    ['bytes=0-', (size) => [0, size]],
    ['bytes=44-99', () => [44, 100]],
    ['bytes=-100', (size) => [size - 100, size]],
  ])("answer a media element's range %s with that part", async (range, part) => {
    const whole = (await served(previews[0])).body;
    const reply = await fetchBytes(backend.origin + new URL(previews[0]).pathname, { range });
    const [start, end] = part(whole.length);
    // Content-Range names the last byte sent, so the end goes down by one, followed by the size of
    // the whole file.
    expect([reply.status, reply.range]).toEqual([206, `bytes ${start}-${end - 1}/${whole.length}`]);
    expect(reply.body.equals(whole.subarray(start, end))).toBe(true);
  });

  it('refuse a range past the end', async () => {
    const reply = await fetchBytes(backend.origin + new URL(previews[0]).pathname, {
      range: 'bytes=999999999-',
    });
    // The whole file is only 176,444 bytes, so no part of it can be sent.
    expect(reply.status).toBe(416);
  });
});

it.each([
  ['a picture no fixture names, in a folder it draws', '/media/offers/2f1-made-up.png'],
  ['a size of a picture that has none', '/media/wallet/kaffikort-cover.png'],
  ['a tune no tone has', '/media/tones/rbt-999.wav'],
  ['a tune of a name of 5,000 characters', `/media/tones/${'a'.repeat(5_000)}.wav`],
  ['a tune of another format', '/media/tones/rbt-101.mp3'],
  ['a folder it does not keep', '/media/elsewhere/kaffikort.png'],
  ['another format', '/media/wallet/kaffikort.jpg'],
  ['a way out of the folder', '/media/wallet/..%2F..%2Fpackage.png'],
  ['no name', '/media/wallet/'],
])('refuses %s', async (_, path) => {
  // In the case that tries to leave the folder, the slashes are written as %2F. Plain "../" steps
  // would be resolved by the URL parser before the request was sent, and the backend would never
  // see them.
  expect((await fetchBytes(backend.origin + path)).status).toBe(404);
});

const fetchRange = (url: string, range: string) =>
  new Promise<Reply & { range?: string }>((resolve, reject) => {
    get(url, { headers: { range } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          range: res.headers['content-range'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

/**
 * The four bytes that each clip has to begin with.
 */
const WEBM_SIGNATURE = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

describe('clips', () => {
  it('serves every clip a fixture names, as WebM, whole or by byte range', async () => {
    // The pattern is tied to the end of the text but not to its start, so it finds full addresses
    // as well as bare paths. Clip names may hold only lowercase letters and hyphens.
    const clips = [
      ...texts([account, content]).filter((text) => /videos\/[a-z-]+\.webm$/.test(text)),
    ];
    expect(clips.length).toBeGreaterThanOrEqual(4);
    for (const clip of clips) {
      // A full address is cut down to its path, since the test backend listens on its own port; a
      // bare path is used as it is.
      const path = clip.startsWith('http') ? new URL(clip).pathname : clip;
      const whole = await fetchBytes(backend.origin + path);
      expect([clip, whole.status, whole.type]).toEqual([clip, 200, 'video/webm']);
      expect(whole.body.subarray(0, 4)).toEqual(WEBM_SIGNATURE);
      // Byte 99 is included, so 96 bytes come back, matching subarray(4, 100). Starting at 4 skips
      // the signature, so a reply that ignored the range would not match.
      const part = await fetchRange(backend.origin + path, 'bytes=4-99');
      expect([part.status, part.range]).toEqual([206, `bytes 4-99/${whole.body.length}`]);
      expect(part.body).toEqual(whole.body.subarray(4, 100));
    }
  });

  it.each([
    ['a clip it does not have', '/media/videos/nothing.webm'],
    ['a way out of the folder', '/media/videos/..%2Fcontent.webm'],
    ['another format', '/content-assets/videos/calm.mp4'],
  ])('refuses %s', async (_, path) => {
    // The refusals cover both roots, /media/videos and /content-assets/videos.
    expect((await fetchBytes(backend.origin + path)).status).toBe(404);
  });
});
