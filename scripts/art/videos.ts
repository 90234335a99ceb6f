/**
 * Makes the short clips the local backend serves (local-backend/media/videos/<name>.webm): the content
 * space's video block, hero and dice clips and the free trial's welcome video. Each is a few
 * seconds of drifting colour gradients in the brand's colours, VP9 in WebM, small enough to keep
 * in the repository. Needs ffmpeg on the PATH (Debian: `apt-get install ffmpeg`), or its path in
 * FFMPEG. Run: npx tsx scripts/art/videos.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { palette } from '../../src/ui/theme/tokens';

export type Clip = {
  name: string;
  width: number;
  height: number;
  seconds: number;
  colors: [string, string, string];
};

const { main } = palette;
const ffmpegColor = (hex: string) => `0x${hex.replace('#', '')}`;

export const CLIPS: Clip[] = [
  {
    name: 'calm',
    width: 360,
    height: 640,
    seconds: 4,
    colors: [main.green, main.ocean, main.cyanGreen],
  },
  {
    name: 'teaser',
    width: 640,
    height: 360,
    seconds: 4,
    colors: [main.pink, main.purple, main.orange],
  },
  {
    name: 'dice-roll',
    width: 360,
    height: 360,
    seconds: 2,
    colors: [main.yellow, main.orange, main.pink],
  },
  {
    name: 'dice-face',
    width: 360,
    height: 360,
    seconds: 2,
    colors: [main.viola, main.blue, main.ocean],
  },
  {
    name: 'welcome',
    width: 640,
    height: 360,
    seconds: 4,
    colors: [main.yellow, main.pink, main.viola],
  },
];

export const VIDEOS_DIR = path.join(__dirname, '../../local-backend/media/videos');

function make(clip: Clip, ffmpeg: string) {
  const [c0, c1, c2] = clip.colors.map(ffmpegColor);
  const source =
    `gradients=s=${clip.width}x${clip.height}:d=${clip.seconds}:r=24:speed=0.02:` +
    `c0=${c0}:c1=${c1}:c2=${c2}:seed=${clip.name.length}`;
  execFileSync(ffmpeg, [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    source,
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '120k',
    '-pix_fmt',
    'yuv420p',
    '-an',
    // No creation time or encoder version: the same clip each run.
    '-fflags',
    '+bitexact',
    '-map_metadata',
    '-1',
    path.join(VIDEOS_DIR, `${clip.name}.webm`),
  ]);
}

if (require.main === module) {
  mkdirSync(VIDEOS_DIR, { recursive: true });
  const ffmpeg = process.env.FFMPEG || 'ffmpeg';
  for (const clip of CLIPS) make(clip, ffmpeg);
  console.log(`Made ${CLIPS.length} clips in ${path.relative(process.cwd(), VIDEOS_DIR)}`);
}
