/**
 * The short clips the backend serves (made by scripts/art/videos.ts into local-backend/media/videos),
 * with byte ranges, as players ask for them.
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const DIR = path.join(__dirname, 'videos');
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const files = new Map<string, Buffer>();

function clip(name: string): Buffer | null {
  if (!NAME.test(name)) return null;
  const cached = files.get(name);
  if (cached) return cached;
  try {
    const bytes = readFileSync(path.join(DIR, `${name}.webm`));
    files.set(name, bytes);
    return bytes;
  } catch {
    return null;
  }
}

/** The byte size of a clip, for the records that describe it; 0 when there is none. */
export function videoSize(name: string): number {
  try {
    return NAME.test(name) ? statSync(path.join(DIR, `${name}.webm`)).size : 0;
  } catch {
    return 0;
  }
}

/** Answers with the clip `name` (or a range of it); a 404 when there is no such clip. */
export function serveVideo(req: IncomingMessage, res: ServerResponse, name: string) {
  const bytes = req.method === 'GET' || req.method === 'HEAD' ? clip(name) : null;
  if (!bytes) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const size = bytes.length;
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
