// Two blades crossing in an uneven rhythm, as a seamless loop: every clash is a
// bright inharmonic ring over a hard impact, some with a scrape along the edge.
import { attackDecay } from '../signal/envelope.ts';
import { type Mode, struck } from '../instruments/modes.ts';
import { noise } from '../signal/noise.ts';
import { Random } from '../signal/random.ts';
import { reverb } from '../signal/reverb.ts';
import { mix, throughLoop, Track } from '../signal/track.ts';

const LOOP_SECONDS = 2.4;

/** Seconds into the loop, loudness, and whether the blades slide after the hit; the loop
 * point falls in a ringing gap, not on a hit. */
const CLASHES: readonly (readonly [number, number, boolean])[] = [
  [0.12, 1, false],
  [0.41, 0.75, false],
  [0.59, 0.9, true],
  [1.16, 1, false],
  [1.34, 0.7, false],
  [1.49, 0.85, true],
  [2.02, 0.95, false],
];

function blade(random: Random): readonly Mode[] {
  const ratios = [1, 2.32, 3.87, 5.14, 6.73, 8.9, 11.3];
  return ratios.map((ratio, k) => ({
    ratio: ratio * random.between(0.98, 1.02),
    gain: 1 / (1 + k * 0.5),
    decay: 0.25 / (1 + k * 0.4),
  }));
}

function clash(random: Random, slide: boolean): Float32Array {
  const track = new Track(1.2);
  track.add(struck(random.between(950, 1400), blade(random), 1.2), 0, 0.5);
  track.add(struck(random.between(2600, 3400), blade(random), 1.2, 0.6), 0, 0.3);
  track.add(
    noise(random, { seconds: 0.05, mode: 'high', cutoff: () => 2500, envelope: (t) => attackDecay(t, 0.0003, 0.006) }),
    0,
    1.4,
  );
  if (slide) {
    const from = random.between(5000, 7000);
    track.add(
      noise(random, {
        seconds: 0.18,
        mode: 'band',
        cutoff: (t) => from - 9000 * t,
        q: 4,
        envelope: (t) => attackDecay(t - 0.02, 0.03, 0.05),
      }),
      0,
      0.9,
    );
  }
  return track.samples;
}

export function swordFight(): Float32Array {
  const random = new Random(42);
  const track = new Track(LOOP_SECONDS, true);
  for (const [at, loudness, slide] of CLASHES) track.add(clash(random, slide), at, loudness);
  const dry = track.samples;
  return mix([dry, 1], [throughLoop(dry, (x) => reverb(x, { room: 0.7, damp: 0.3 })), 0.3]);
}
