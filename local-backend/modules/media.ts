/**
 * The pictures the fixtures name (offer, coupon and presale pictures, logos, what's-new icons,
 * shop and ring-back tone art): drawn on request from their name, the same picture every time,
 * as PNG. A folder of the name decides its size and manner. Beside them, the ring-back tones'
 * previews ("tones/<name>.wav"): a short tune made from the name, as WAV.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  circle,
  hex,
  mix,
  outline,
  Picture,
  rect,
  regular,
  type Rgb,
} from '../../scripts/art/painter';
import { randomOf } from '../../scripts/art/random';
import { toneWav } from '../../scripts/art/tones';
import { palette } from '../../src/ui/theme/tokens';
import { MEDIA_BASE } from '../fixtures/media';
import type { HttpModule } from './types';
import { serveVideo } from './videos';

type Manner = 'picture' | 'logo' | 'icon' | 'card';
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
const BRAND = [
  palette.main.yellow,
  palette.main.orange,
  palette.main.pink,
  palette.main.viola,
  palette.main.green,
  palette.main.ocean,
  palette.main.purple,
  palette.main.blue,
].map(hex);
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const DARK = hex(palette.greyscale.grey900);

/** The size and manner of a named picture; null for a name the backend does not draw. */
export function lookOf(name: string): Look | null {
  const match = NAME.exec(name);
  const folder = match ? MEDIA_FOLDERS[match[1]] : undefined;
  if (!match || !folder) return null;
  if (match[2].endsWith('-s')) return { ...folder, width: 240, height: 240 };
  if (match[2].endsWith('-cover')) return { ...folder, width: 1200, height: 675 };
  return folder;
}

/** The PNG of a named picture; null for a name the backend does not draw. */
export function drawMedia(name: string): Buffer | null {
  const look = lookOf(name);
  if (!look) return null;
  // The thumbnail and cover of a picture share its colours.
  const random = randomOf(name.replace(/-(s|cover)\.png$/, '.png'));
  const pick = () => BRAND[Math.floor(random() * BRAND.length)];
  const first = pick();
  let second = pick();
  while (second === first) second = pick();
  const { width: w, height: h } = look;
  const side = Math.min(w, h);

  if (look.manner === 'logo' || look.manner === 'icon') {
    const picture = new Picture(w, h, look.manner === 'logo' ? first : DARK);
    const mark = look.manner === 'logo' ? WHITE : first;
    picture.fill(regular(w / 2, h / 2, side * 0.34, 6, random() * 30), mark);
    picture.fill(circle(w / 2, h / 2, side * 0.13), look.manner === 'logo' ? first : second);
    return picture.png();
  }

  const picture = new Picture(w, h, {
    from: [0, 0],
    to: [w, h],
    colors: [first, mix(second, BLACK, 0.25)],
  });
  if (look.manner === 'card') {
    picture.fill(rect(w * 0.07, h * 0.12, w * 0.16, h * 0.2, h * 0.03), mix(first, WHITE, 0.6));
    picture.fill(regular(w * 0.82, h * 0.74, side * 0.18, 6), WHITE, 0.9);
    return picture.png();
  }
  const cx = w * (0.3 + random() * 0.4);
  const cy = h * (0.3 + random() * 0.4);
  picture.fill(regular(cx, cy, side * 0.42, 6, random() * 60), WHITE, 0.16);
  picture.fill(
    circle(w * random(), h * random(), side * (0.12 + random() * 0.12)),
    mix(second, WHITE, 0.4),
    0.5,
  );
  picture.fill(outline(regular(cx, cy, side * 0.24, 6, random() * 60), side * 0.025), WHITE, 0.7);
  picture.fill(circle(cx, cy, side * 0.06), WHITE, 0.9);
  return picture.png();
}

// A name is drawn once; the fixtures name a few dozen.
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 500;

const TONE_NAME = /^tones\/([a-z0-9]+(?:-[a-z0-9]+)*)\.wav$/;

/** The WAV of a named preview tune; null for a name the backend does not make. */
export function makeTone(name: string): Buffer | null {
  const match = TONE_NAME.exec(name);
  return match ? toneWav(match[1]) : null;
}

/** A media file of the name, made once, with its type; null for a name the backend has none of. */
function fileOf(name: string): { body: Buffer; type: string } | null {
  const type = TONE_NAME.test(name) ? 'audio/wav' : 'image/png';
  const body = drawn.get(name) ?? (type === 'audio/wav' ? makeTone(name) : drawMedia(name));
  if (!body) return null;
  if (!drawn.has(name) && drawn.size < MAX_DRAWN) drawn.set(name, body);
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
