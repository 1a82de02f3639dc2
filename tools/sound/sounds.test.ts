// Every game sound renders at its length and level with clean edges, loops lose no
// tail at their seam, the loop points on disk match the files, and encoding repeats.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { SOUNDS, type SoundEntry } from './catalogue.ts';
import { encoded, levelled, loopsPath } from './index.ts';
import { meanOf, peakOf, rmsOf } from './signal/loudness.ts';
import { loopFile, type LoopRegion } from './files/loopFile.ts';
import { MP3_DECODER_DELAY_SAMPLES } from './files/mp3RoundTrip.ts';
import { concat, gainToDb, SAMPLE_RATE, samplesFor } from './signal/pcm.ts';
import { Random } from './signal/random.ts';
import { reverb } from './signal/reverb.ts';
import { throughLoop, Track } from './signal/track.ts';

/** Shortest and longest the game wants each sound, in seconds. */
const LENGTHS: Record<string, readonly [number, number]> = {
  'Piano Trap Smart.mp3': [30, 45],
  'Feels - Quorvane.mp3': [30, 45],
  'Pause piano.mp3': [2, 3],
  'sword fight.mp3': [2, 3],
  'foot steps.mp3': [0.35, 0.45],
  'dice sound.mp3': [0.55, 0.65],
  'Player Dead.mp3': [0.75, 0.85],
  'button hover.mp3': [0.1, 0.2],
  'cheerful click.mp3': [0.1, 0.2],
  'cheerful click2.mp3': [0.1, 0.2],
  'cheerful click3.mp3': [0.1, 0.2],
  'something wrong.mp3': [0.35, 0.45],
  'level up2.mp3': [0.55, 0.65],
  'level up.mp3': [1.1, 1.3],
  'winning end.mp3': [2.95, 3.05],
  'pause off.ogg': [0.25, 0.35],
  'item lost.mp3': [0.55, 0.65],
  'game lost.mp3': [1.9, 2.1],
  'winning.mp3': [1.9, 2.1],
  'wining crowd.mp3': [2.4, 2.6],
};

function sumOfSquares(samples: Float32Array): number {
  return samples.reduce((sum, s) => sum + s * s, 0);
}

const rendered = new Map<string, Float32Array>();
beforeAll(() => {
  for (const entry of SOUNDS) rendered.set(entry.file, levelled(entry));
}, 120_000);

function samplesOf(entry: SoundEntry): Float32Array {
  const samples = rendered.get(entry.file);
  if (!samples) throw new Error(`${entry.file} was not rendered`);
  return samples;
}

describe.each(SOUNDS.map((entry) => [entry.file, entry] as const))('%s', (_, entry) => {
  it('has the length, level and balance the game expects', () => {
    const samples = samplesOf(entry);
    const [shortest, longest] = LENGTHS[entry.file] ?? [0, 0];
    expect(samples.length / SAMPLE_RATE).toBeGreaterThanOrEqual(shortest);
    expect(samples.length / SAMPLE_RATE).toBeLessThanOrEqual(longest);
    const peakDb = gainToDb(peakOf(samples));
    if (entry.level.kind === 'peak') {
      expect(peakDb).toBeCloseTo(entry.level.db, 1);
    } else {
      expect(peakDb).toBeLessThanOrEqual(entry.level.ceilingDb);
      expect(gainToDb(rmsOf(samples))).toBeGreaterThan(-18);
      expect(gainToDb(rmsOf(samples))).toBeLessThan(-16);
    }
    expect(Math.abs(meanOf(samples))).toBeLessThan(1e-3);
  });
});

it.each(SOUNDS.filter((entry) => !entry.loops).map((entry) => [entry.file, entry] as const))(
  '%s starts and ends in silence',
  (_, entry) => {
    const samples = samplesOf(entry);
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBeLessThan(1e-3);
  },
);

describe('seamless loops', () => {
  it.each([0.2, 0.8, -0.3, 1.7])('keep all of a voice that starts at %s s of a 1 s loop', (at) => {
    const random = new Random(5);
    const voice = Float32Array.from({ length: samplesFor(0.5) }, () => random.noise());
    const track = new Track(1, true);
    track.add(voice, at);
    expect(sumOfSquares(track.samples)).toBeCloseTo(sumOfSquares(voice), 6);
  });

  it('hear an effect as if the loop had been playing for ever', () => {
    const random = new Random(9);
    const cycle = new Float32Array(samplesFor(2.4));
    for (let k = 0; k < 12; k++) cycle[Math.floor(random.next() * cycle.length)] = random.noise();
    const room = (x: Float32Array) => reverb(x, { room: 0.84, damp: 0.45 });
    const steady = room(concat(cycle, cycle, cycle, cycle, cycle)).slice(4 * cycle.length);
    const looped = throughLoop(cycle, room);
    const difference = looped.map((s, i) => s - (steady[i] ?? 0));
    expect(rmsOf(difference)).toBeLessThan(1e-3 * rmsOf(steady));
  });
});

describe('loop files', () => {
  const stored = JSON.parse(readFileSync(loopsPath, 'utf8')) as Record<string, LoopRegion>;

  it.each(SOUNDS.filter((entry) => entry.loops).map((entry) => [entry.file, entry] as const))(
    '%s plays its loop between the stored loop points',
    (file, entry) => {
      const cycle = samplesOf(entry);
      const { samples, region } = loopFile(cycle);
      expect(stored[file]).toEqual(region);
      // in the decoded audio both loop points land on the loop's first sample
      for (const point of [region.start, region.end]) {
        const at = Math.round(point * SAMPLE_RATE) - MP3_DECODER_DELAY_SAMPLES;
        expect(samples.subarray(at, at + 2000)).toEqual(cycle.subarray(0, 2000));
      }
      expect(Object.keys(stored).sort()).toEqual(
        SOUNDS.filter((e) => e.loops)
          .map((e) => e.file)
          .sort(),
      );
    },
  );
});

describe('encoding', () => {
  it.each(['pause off.ogg', 'sword fight.mp3'])('gives the same bytes every time for %s', async (file) => {
    const entry = SOUNDS.find((e) => e.file === file);
    if (!entry) throw new Error(`no ${file}`);
    const samples = samplesOf(entry);
    expect(await encoded(entry, samples)).toEqual(await encoded(entry, samples));
  });
});
