// Sounds of the fight itself: ninja footsteps, the luck dice, a ninja going down,
// the alarm when an enemy grabs a treasure box, and the whoosh as the pause lifts.
import { kick } from '../instruments/drums.ts';
import { attackDecay } from '../signal/envelope.ts';
import { type Mode, struck } from '../instruments/modes.ts';
import { noise } from '../signal/noise.ts';
import { hz } from '../instruments/notes.ts';
import { Random } from '../signal/random.ts';
import { synth } from '../instruments/synth.ts';
import { Track } from '../signal/track.ts';

/**
 * Three steps 130 ms apart, each a filtered noise scuff with a quiet, low kick under it. All draws
 * come from one Random with a fixed seed, so adding or reordering a noisy layer also changes the
 * layers after it.
 */
export function footSteps(): Float32Array {
  const random = new Random(11);
  const track = new Track(0.4);
  [0.01, 0.14, 0.27].forEach((at, k) => {
    // Each step is brighter but softer than the last: the cutoff goes 700, 950, 1200 Hz while the
    // scuff's gain goes 0.9, 0.75, 0.6.
    const heel = 700 + 250 * k;
    track.add(
      noise(random, {
        seconds: 0.1,
        mode: 'low',
        cutoff: () => heel,
        q: 0.9,
        envelope: (t) => attackDecay(t, 0.003, 0.02),
      }),
      at,
      0.9 - 0.15 * k,
    );
    track.add(kick(random, { fromHz: 140, toHz: 80, sweep: 0.01, decay: 0.018, click: 0 }), at, 0.35);
  });
  return track.samples;
}

/** Modes of a small hard plastic cube. */
const DIE: readonly Mode[] = [
  { ratio: 1, gain: 1, decay: 0.012 },
  { ratio: 1.58, gain: 0.7, decay: 0.009 },
  { ratio: 2.31, gain: 0.5, decay: 0.007 },
  { ratio: 3.12, gain: 0.3, decay: 0.005 },
];

export function diceSound(): Float32Array {
  const random = new Random(6);
  const track = new Track(0.6);
  let at = 0.005;
  let loudness = 0.7;
  // Gaps of 18 to 50 ms from 0.005 s give between 8 and 22 hits. The last one starts before 0.4 s,
  // which keeps the rattle clear of the landing at 0.43 s.
  while (at < 0.4) {
    // a tumbling rattle: hits come irregularly and a little softer as the die slows
    track.add(struck(random.between(2200, 3800), DIE, 0.05), at, loudness * random.between(0.5, 1));
    track.add(
      noise(random, {
        seconds: 0.01,
        mode: 'band',
        cutoff: () => 5000,
        q: 1,
        envelope: (t) => attackDecay(t, 0.0003, 0.0015),
      }),
      at,
      0.3 * loudness,
    );
    at += random.between(0.018, 0.05);
    // Loudness shrinks by 6% per hit, so after ten hits 0.7 has become about 0.38.
    loudness *= 0.94;
  }
  // the landing: a thud on the board and the last two settling taps
  for (const [when, gain] of [
    [0.43, 1],
    [0.5, 0.45],
    [0.54, 0.2],
  ] as const) {
    // 1700 Hz lies below the rattle's 2200 to 3800 Hz, so the landing sounds heavier than the
    // tumbling.
    track.add(struck(1700, DIE, 0.05, 1.5), when, gain * 0.8);
    track.add(kick(random, { fromHz: 260, toHz: 160, sweep: 0.008, decay: 0.015, click: 0.2 }), when, gain * 0.6);
  }
  return track.samples;
}

export function playerDead(): Float32Array {
  const random = new Random(13);
  const track = new Track(0.8);
  track.add(kick(random, { fromHz: 130, toHz: 38, sweep: 0.04, decay: 0.12, click: 0.3 }), 0, 1);
  track.add(
    noise(random, { seconds: 0.2, mode: 'low', cutoff: () => 500, envelope: (t) => attackDecay(t, 0.001, 0.04) }),
    0,
    0.8,
  );
  // The fall itself: a wobbling square tone sliding three octaves down. It enters 40 ms after the
  // thump and, with its hold and release, is over by 0.70 s, inside the 0.8 s track.
  track.add(
    synth({
      hz: hz('E5'),
      hold: 0.62,
      wave: 'square',
      glideToHz: hz('E2'),
      attack: 0.01,
      decay: 0.5,
      sustain: 0.4,
      release: 0.04,
      cutoff: 1800,
      resonance: 0.9,
      vibratoCents: 40,
      vibratoHz: 9,
    }),
    0.04,
    0.22,
  );
  return track.samples;
}

export function itemLost(): Float32Array {
  const track = new Track(0.6);
  // Notes start 115 ms apart but last about 105 ms with their release, so a short gap keeps the
  // two alarm pitches distinct.
  ['C6', 'F#5', 'C6', 'F#5'].forEach((name, k) => {
    track.add(
      synth({
        hz: hz(name),
        hold: 0.085,
        wave: 'square',
        detune: 12,
        attack: 0.003,
        release: 0.02,
        cutoff: 2400,
        cutoffBoost: 2000,
        cutoffDecay: 0.04,
      }),
      k * 0.115,
      0.5,
    );
  });
  track.add(
    synth({
      hz: hz('F#2'),
      hold: 0.35,
      wave: 'saw',
      release: 0.08,
      decay: 0.2,
      sustain: 0.3,
      cutoff: 600,
      cutoffBoost: 1200,
      cutoffDecay: 0.08,
    }),
    0,
    0.45,
  );
  return track.samples;
}

export function pauseOff(): Float32Array {
  const random = new Random(17);
  return noise(random, {
    seconds: 0.3,
    mode: 'band',
    // The whoosh falls in pitch: 4000 Hz at the start, about 1660 Hz after 80 ms and about 390 Hz
    // at the end.
    cutoff: (t) => 300 + 3700 * Math.exp(-t / 0.08),
    q: 1.3,
    // The squared sine is zero at both ends, so the sound needs no other fade; its 0.3 must stay
    // equal to `seconds`. The exponential pulls the loudest point forward from 0.15 s to about
    // 0.13 s.
    envelope: (t) => Math.pow(Math.sin((Math.PI * t) / 0.3), 2) * Math.exp(-t / 0.2),
  });
}
