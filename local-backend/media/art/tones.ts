/**
 * The short tunes the local backend plays as ring-back tone previews: a melody made from the
 * tone's name (the same tune every time), on a plucked voice over a soft bass, written as WAV
 * (16-bit mono PCM). Plain Node, no native parts.
 */

import { randomOf } from './random';

export const SAMPLE_RATE = 22_050;
const BEAT_SECONDS = 0.25;
const BEATS = 16;

/** The tune's length in seconds. */
export const TONE_SECONDS = BEAT_SECONDS * BEATS;

// Major pentatonic steps in semitones: any order of them sounds agreeable.
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];
// Root notes from A3 to E4, as semitones from A4.
const ROOTS = [-12, -10, -8, -7, -5];

const frequencyOf = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);

type Note = { start: number; length: number; frequency: number; level: number };

/** The notes of a name's tune, in seconds. */
export function melodyOf(name: string): Note[] {
  const random = randomOf(name);
  const root = ROOTS[Math.floor(random() * ROOTS.length)];
  const notes: Note[] = [];
  let beat = 0;
  while (beat < BEATS) {
    const length = random() < 0.3 ? 2 : 1;
    const step = PENTATONIC[Math.floor(random() * PENTATONIC.length)];
    notes.push({
      start: beat * BEAT_SECONDS,
      length: Math.min(length, BEATS - beat) * BEAT_SECONDS,
      frequency: frequencyOf(root + 12 + step),
      level: 0.32,
    });
    beat += length;
  }
  // The bass holds the root for each half of the tune.
  for (const half of [0, 1]) {
    notes.push({
      start: half * (TONE_SECONDS / 2),
      length: TONE_SECONDS / 2,
      frequency: frequencyOf(root),
      level: 0.18,
    });
  }
  return notes;
}

/** The samples of a name's tune, -1 to 1; it fades in and out so that a loop does not click. */
export function samplesOf(name: string): Float32Array {
  const samples = new Float32Array(Math.round(TONE_SECONDS * SAMPLE_RATE));
  for (const note of melodyOf(name)) {
    const first = Math.round(note.start * SAMPLE_RATE);
    const count = Math.round(note.length * SAMPLE_RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const time = i / SAMPLE_RATE;
      // A quick attack, then a decay; a short release at the note's end.
      const envelope =
        Math.min(1, time / 0.01) * Math.exp(-3 * time) * Math.min(1, (count - i) / 200);
      const phase = 2 * Math.PI * note.frequency * time;
      const voice = Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase);
      samples[first + i] += note.level * envelope * voice;
    }
  }
  const edge = Math.round(0.02 * SAMPLE_RATE);
  for (let i = 0; i < edge; i += 1) {
    samples[i] *= i / edge;
    samples[samples.length - 1 - i] *= i / edge;
  }
  return samples;
}

/** A WAV file (RIFF, PCM, 16-bit, mono) of the samples. */
export function wavOf(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28); // bytes a second
  file.writeUInt16LE(2, 32); // bytes a frame
  file.writeUInt16LE(16, 34); // bits a sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    const clipped = Math.max(-1, Math.min(1, sample));
    file.writeInt16LE(Math.round(clipped * 0x7fff), 44 + i * 2);
  });
  return file;
}

/** The WAV file of a name's tune. */
export const toneWav = (name: string): Buffer => wavOf(samplesOf(name));
