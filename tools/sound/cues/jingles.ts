// The short musical cues: the pause phrase, the two level-ups, the gift box swell,
// the victory jingle and the sad phrase when a game is lost.
import { attackDecay } from '../signal/envelope.ts';
import { hat, kick, snare } from '../instruments/drums.ts';
import { noise } from '../signal/noise.ts';
import { hz } from '../instruments/notes.ts';
import { BELL, struck } from '../instruments/modes.ts';
import { piano } from '../instruments/piano.ts';
import { Random } from '../signal/random.ts';
import { reverb } from '../signal/reverb.ts';
import { type SynthNote, synth } from '../instruments/synth.ts';
import { mix, Track } from '../signal/track.ts';

/** Adds a reverb tail to a finished cue. */
function inRoom(dry: Float32Array, wet: number, room = 0.82): Float32Array {
  // The dry cue keeps its full gain and `wet` scales only the reverb added to it, so the result
  // can peak higher than the dry track. Final levels are set later, by `levelled`.
  return mix([dry, 1], [reverb(dry, { room, damp: 0.4 }), wet]);
}

/**
 * One brass-like note, a detuned saw whose filter starts open and closes. `extra` is spread last,
 * so a caller can override any default, as `gameLost` does with its darker `muted` settings.
 */
function brass(name: string, hold: number, extra: Partial<SynthNote> = {}): Float32Array {
  return synth({
    hz: hz(name),
    hold,
    wave: 'saw',
    detune: 8,
    attack: 0.02,
    decay: 0.3,
    sustain: 0.7,
    release: 0.12,
    cutoff: 900,
    cutoffBoost: 2600,
    cutoffDecay: 0.15,
    resonance: 0.9,
    ...extra,
  });
}

export function pausePiano(): Float32Array {
  const track = new Track(2.6);
  // Each row is note name, start and hold in seconds. Holds of 0.25 to 0.3 s against a spacing of
  // 0.18 s make the notes overlap like a pedalled phrase.
  const line: readonly (readonly [string, number, number])[] = [
    ['C5', 0, 0.3],
    ['E5', 0.18, 0.3],
    ['G5', 0.36, 0.3],
    ['F5', 0.54, 0.25],
    ['E5', 0.72, 0.25],
    ['D5', 0.9, 1.5],
  ];
  for (const [name, at, hold] of line) track.add(piano({ hz: hz(name), hold, velocity: 0.5 }), at);
  // it comes to rest on the dominant: the game is waiting, not finished
  for (const [name, roll] of [
    ['G2', 0],
    ['G3', 0.03],
    ['D4', 0.06],
    ['B4', 0.09],
  ] as const) {
    // The chord is rolled from the bottom under the last melody note, 30 ms per note. Its top note
    // starts at 0.99 s and is held until 2.49 s, just inside the 2.6 s track.
    track.add(piano({ hz: hz(name), hold: 1.5, velocity: 0.35 }), 0.9 + roll);
  }
  return inRoom(track.samples, 0.3);
}

export function levelUpSmall(): Float32Array {
  const track = new Track(0.6);
  ['C5', 'E5', 'G5', 'C6'].forEach((name, k) => {
    // The index must follow the length of the list: only the final C6 is held longer and gets the
    // stronger bell.
    const last = k === 3;
    track.add(
      synth({
        hz: hz(name),
        hold: last ? 0.25 : 0.06,
        wave: 'square',
        decay: 0.12,
        sustain: 0.3,
        release: 0.06,
        cutoff: 1500,
        cutoffBoost: 3000,
        cutoffDecay: 0.05,
      }),
      k * 0.07,
      0.5,
    );
    // The bell doubles each square note one octave up and starts with it.
    track.add(struck(hz(name) * 2, BELL, 0.5, last ? 0.6 : 0.3), k * 0.07, 0.35);
  });
  return inRoom(track.samples, 0.2, 0.75);
}

export function levelUp(): Float32Array {
  const random = new Random(1000);
  const track = new Track(1.2);
  ['G4', 'C5', 'E5'].forEach((name, k) => track.add(brass(name, 0.09), k * 0.09, 0.6));
  // The chord lands at 0.27 s, exactly where a fourth note of the 0.09 s run would fall. G5 is
  // louder than the other two, so it is heard as the end of the rising line.
  for (const name of ['G5', 'E5', 'C5']) track.add(brass(name, 0.55), 0.27, name === 'G5' ? 0.7 : 0.4);
  for (let k = 0; k < 14; k++) {
    // sparkles scattered upward above the fanfare
    const at = 0.3 + k * 0.05 + random.between(0, 0.03);
    // Pitch climbs an octave every seven sparkles, plus up to a fifth of an octave at random: k =
    // 0 gives 2000 to about 2300 Hz, k = 13 about 7250 to 8320 Hz. Gain falls from 0.22 to 0.116
    // on the way, so the highest ones don't pierce.
    track.add(struck(2000 * Math.pow(2, k / 7 + random.between(0, 0.2)), BELL, 0.4, 0.35), at, 0.22 - k * 0.008);
  }
  return inRoom(track.samples, 0.25, 0.78);
}

export function winningEnd(): Float32Array {
  const random = new Random(3000);
  const track = new Track(3);
  // Squaring keeps the start quiet: a quarter of full level at 1.425 s, full level at 2.85 s, then
  // held by the clamp to the end.
  const swell = (t: number) => Math.pow(Math.min(t / 2.85, 1), 2);
  track.add(
    noise(random, {
      seconds: 3,
      mode: 'band',
      cutoff: (t) => 3000 + 4000 * t,
      q: 0.8,
      envelope: (t) => 0.18 * swell(t),
    }),
    0,
  );
  // A C major chord that fades in over 2.5 s. The negative cutoff boost makes the filter open as
  // the boost decays, the opposite of the other cues here.
  for (const name of ['C4', 'G4', 'E5']) {
    track.add(
      synth({
        hz: hz(name),
        hold: 2.9,
        wave: 'saw',
        detune: 10,
        attack: 2.5,
        release: 0.05,
        cutoff: 3500,
        cutoffBoost: -3000,
        cutoffDecay: 1.2,
      }),
      0,
      0.22,
    );
  }
  const scale = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7', 'G7', 'A7', 'C8'];
  let at = 0.05;
  while (at < 2.9) {
    // pings come faster and climb higher as the box grows
    const progress = at / 3;
    // The random part spreads each ping over a few scale steps. Early pings pick from indices 0 to
    // 3, the last ones from 7 to 10, so the index stays inside the eleven notes.
    const step = Math.min(scale.length - 1, Math.floor(progress * 8 + random.between(0, 3)));
    track.add(struck(hz(scale[step] ?? 'C6'), BELL, 0.6, 0.4), at, 0.1 + 0.35 * progress);
    // The gap shrinks from about 0.16 s to about 0.044 s before the random extra. It must stay
    // positive, or the loop would not end.
    at += 0.16 - 0.12 * progress + random.between(0, 0.03);
  }
  return inRoom(track.samples, 0.35);
}

export function winning(): Float32Array {
  const random = new Random(7);
  const track = new Track(2);
  const line: readonly (readonly [string, number, number])[] = [
    ['G4', 0, 0.1],
    ['C5', 0.12, 0.1],
    ['E5', 0.24, 0.1],
    ['G5', 0.36, 0.28],
    ['E5', 0.68, 0.12],
    ['C6', 0.84, 0.8],
  ];
  // The last row, C6 at 0.84 s, is the arrival point: the chord, bell, kick and noise wash below
  // all use the same time, so they have to move together.
  for (const [name, at, hold] of line) track.add(brass(name, hold), at, 0.6);
  // A lower filter and less than half the melody's gain keep this chord behind the tune.
  for (const name of ['C4', 'E4', 'G4', 'C5'])
    track.add(brass(name, 0.8, { cutoff: 700, cutoffBoost: 1500 }), 0.84, 0.28);
  track.add(struck(hz('C7'), BELL, 1, 0.8), 0.84, 0.3);
  for (const at of [0, 0.36]) track.add(snare(random), at, 0.25);
  track.add(kick(random, { fromHz: 150, toHz: 50, sweep: 0.03, decay: 0.15, click: 0.3 }), 0.84, 0.7);
  track.add(
    noise(random, { seconds: 1.1, mode: 'high', cutoff: () => 5000, envelope: (t) => attackDecay(t, 0.001, 0.35) }),
    0.84,
    0.25,
  );
  // An open hat marks the pickup note at 0.68 s and leads into the final hit.
  track.add(hat(random, true), 0.68, 0.2);
  return inRoom(track.samples, 0.25);
}

export function gameLost(): Float32Array {
  const track = new Track(2);
  const muted = {
    cutoff: 600,
    cutoffBoost: 900,
    cutoffDecay: 0.2,
    attack: 0.03,
    decay: 0.5,
    sustain: 0.8,
    release: 0.15,
  };
  // A chromatic descent in steps of 0.38 s. The sagging last note and the piano under it continue
  // that grid at 1.14 s.
  const line: readonly (readonly [string, number, number])[] = [
    ['A4', 0, 0.3],
    ['G#4', 0.38, 0.3],
    ['G4', 0.76, 0.3],
  ];
  for (const [name, at, hold] of line) track.add(brass(name, hold, muted), at, 0.7);
  // the last note sags from F# to F over a hollow fifth, turning the chord to minor
  track.add(brass('F#4', 0.8, { ...muted, vibratoCents: 35, vibratoHz: 5.5, glideToHz: hz('F4') }), 1.14, 0.7);
  for (const name of ['D3', 'A3', 'D4']) track.add(piano({ hz: hz(name), hold: 0.7, velocity: 0.3 }), 1.14, 0.6);
  return inRoom(track.samples, 0.25);
}
