/**
 * The pictures the fixtures name (offer, coupon and presale pictures, logos, what's-new icons,
 * shop and ring-back tone art): each drawn, on its first request, from what it stands for — an
 * icon of the app's icon set in its merchant's colours (fixtures/pictures.ts) — the same picture
 * every time, as PNG. A folder of the name decides its size and manner. Beside them, the ring-back
 * tones' previews ("tones/<name>.wav"): a short tune made from the name, as WAV. A name the
 * fixtures do not give is not drawn: 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpModule } from './types';
import { serveVideo } from './videos';
import { paintSubject, type Manner } from '../../scripts/art/subjects';
import { toneWav } from '../../scripts/art/tones';
import { MEDIA_BASE } from '../fixtures/media';
import { fixturePictureNames, subjectOf } from '../fixtures/pictures';
import { TONES } from '../fixtures/ringBackTones';

type Look = { width: number; height: number; manner: Manner };

/** What each folder of pictures holds. */
export const MEDIA_FOLDERS: Record<string, Look> = {
  offers: { width: 800, height: 600, manner: 'picture' },
  free: { width: 800, height: 600, manner: 'picture' },
  presale: { width: 800, height: 600, manner: 'picture' },
  movies: { width: 600, height: 900, manner: 'picture' },
  wallet: { width: 800, height: 600, manner: 'picture' },
  shop: { width: 600, height: 600, manner: 'picture' },
  ringtones: { width: 600, height: 600, manner: 'picture' },
  trial: { width: 1000, height: 600, manner: 'picture' },
  cards: { width: 640, height: 400, manner: 'card' },
  logos: { width: 256, height: 256, manner: 'logo' },
  icons: { width: 192, height: 192, manner: 'icon' },
};

const NAME = /^([a-z]+)\/([a-z0-9]+(?:-[a-z0-9]+)*)\.png$/;

/** The size and manner of a named picture; null for a name the backend does not draw. */
export function lookOf(name: string): Look | null {
  const match = NAME.exec(name);
  const folder = match ? MEDIA_FOLDERS[match[1]] : undefined;
  if (!match || !folder) return null;
  if (match[2].endsWith('-s')) return { ...folder, width: 240, height: 240 };
  if (match[2].endsWith('-cover')) return { ...folder, width: 1200, height: 675 };
  return folder;
}

/** The PNG of a picture the fixtures name; null for any other name. */
export function drawMedia(name: string): Buffer | null {
  const look = lookOf(name);
  const subject = look && fixturePictureNames().has(name) ? subjectOf(name) : undefined;
  if (!look || !subject) return null;
  // The thumbnail and cover of a picture are laid out as the picture is.
  const seed = name.replace(/-(s|cover)\.png$/, '.png');
  return paintSubject(look.width, look.height, look.manner, subject, seed);
}

// Each name is drawn once; there are only as many as the fixtures give.
const drawn = new Map<string, Buffer>();

const TONE_NAME = /^tones\/([a-z0-9]+(?:-[a-z0-9]+)*)\.wav$/;
const TONE_PREVIEWS = new Set(
  TONES.flatMap((tone) => (tone.audio?.url ? [tone.audio.url.slice(MEDIA_BASE.length + 1)] : [])),
);

/** The WAV of a tone's preview the fixtures name; null for any other name. */
export function makeTone(name: string): Buffer | null {
  const match = TONE_NAME.exec(name);
  return match && TONE_PREVIEWS.has(name) ? toneWav(match[1]) : null;
}

/** A media file of the name, made once, with its type; null for a name the backend has none of. */
function fileOf(name: string): { body: Buffer; type: string } | null {
  const type = TONE_NAME.test(name) ? 'audio/wav' : 'image/png';
  const body = drawn.get(name) ?? (type === 'audio/wav' ? makeTone(name) : drawMedia(name));
  if (!body) return null;
  drawn.set(name, body);
  return { body, type };
}

/** The byte range a media element asks for ("bytes=a-b", "bytes=a-", "bytes=-n"); null for all. */
export function rangeOf(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  const [first, last] = match[1]
    ? [Number(match[1]), match[2] ? Math.min(Number(match[2]), size - 1) : size - 1]
    : [Math.max(size - Number(match[2]), 0), size - 1];
  return first <= last && first < size ? [first, last] : null;
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  { body, type }: { body: Buffer; type: string },
) {
  const headers = {
    'content-type': type,
    'cache-control': 'public, max-age=86400',
    // The app reads a picture's colours through a canvas, which needs the picture shared.
    'access-control-allow-origin': '*',
    'accept-ranges': 'bytes',
  };
  // A media element fetches its sound in ranges.
  const range = req.headers.range ? rangeOf(req.headers.range, body.length) : null;
  if (req.headers.range && !range) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
    res.end();
    return;
  }
  const part = range ? body.subarray(range[0], range[1] + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': part.length,
    ...(range ? { 'content-range': `bytes ${range[0]}-${range[1]}/${body.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

/** The picture's path under the media address, or null when the request is elsewhere. */
function nameOf(pathname: string): string | null {
  const base = new URL(MEDIA_BASE).pathname.replace(/\/+$/, '') + '/';
  return pathname.startsWith(base) ? pathname.slice(base.length) : null;
}

export const mediaModule: HttpModule = {
  name: 'media',
  handle(req, res) {
    const name = nameOf(new URL(req.url ?? '/', 'http://local').pathname);
    if (name === null) return false;
    // The clips of local-backend/videos, at videos/<name>.webm.
    const video = /^videos\/(.+)\.webm$/.exec(name);
    if (video) {
      serveVideo(req, res, video[1]);
      return true;
    }
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileOf(name) : null;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return true;
    }
    send(req, res, file);
    return true;
  },
};
