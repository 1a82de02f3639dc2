// A crowd cheering: a bed of voice-coloured noise that swells and breathes, single
// voices shouting 'yeah' with rising pitch, and scattered claps.
import { clap } from '../instruments/drums.ts';
import { filtered } from '../signal/filters.ts';
import { noise } from '../signal/noise.ts';
import { Random } from '../signal/random.ts';
import { synth } from '../instruments/synth.ts';
import { mix, Track } from '../signal/track.ts';

const SECONDS = 2.5;

/** Overall loudness: a quick surge, a second swell, and the cheer dying away. */
function swell(t: number): number {
  const rise = Math.min(1, t / 0.25);
  const waves = 0.8 + 0.2 * Math.sin(2 * Math.PI * 0.8 * t - 1);
  const fall = t < 1.7 ? 1 : Math.max(0, 1 - (t - 1.7) / 0.8);
  return rise * waves * fall * fall;
}

function shout(random: Random): Float32Array {
  const base = random.between(180, 420);
  const voice = synth({
    hz: base,
    hold: random.between(0.3, 0.7),
    wave: 'saw',
    glideToHz: base * random.between(1.2, 1.6),
    vibratoHz: random.between(5, 7),
    vibratoCents: 40,
    attack: 0.05,
    release: 0.12,
    cutoff: 3000,
  });
  // the vowel: two formants somewhere between an open 'ah' and an 'eh'
  return mix(
    [filtered(voice, 'band', random.between(700, 850), 4), 1],
    [filtered(voice, 'band', random.between(1150, 1700), 5), 0.7],
  );
}

export function winningCrowd(): Float32Array {
  const random = new Random(2500);
  const track = new Track(SECONDS);
  for (const [centre, q, gain] of [
    [500, 1.2, 1],
    [1100, 1.6, 0.8],
    [2400, 1.8, 0.45],
    [6000, 1, 0.15],
  ] as const) {
    const phase = random.between(0, 6);
    track.add(
      noise(random, {
        seconds: SECONDS,
        mode: 'band',
        cutoff: () => centre,
        q,
        envelope: (t) => gain * swell(t) * (0.75 + 0.25 * Math.sin(11 * t + phase)),
      }),
      0,
    );
  }
  for (let k = 0; k < 22; k++) {
    const at = random.between(0, 1.6);
    track.add(shout(random), at, random.between(0.15, 0.4) * swell(at + 0.2));
  }
  for (let k = 0; k < 45; k++) {
    const at = random.between(0.05, 2.1);
    track.add(clap(random), at, random.between(0.1, 0.3) * swell(at));
  }
  return track.samples;
}
