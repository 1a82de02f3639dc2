// The menu tune, 90 bpm in F major: soft piano chords and a gentle melody over a light
// half-time trap beat. Sixteen bars, A then B, rendered as one seamless round.
import { clap, hat, kick, snap } from '../instruments/drums.ts';
import { hz } from '../instruments/notes.ts';
import { piano } from '../instruments/piano.ts';
import { Random } from '../signal/random.ts';
import { reverb } from '../signal/reverb.ts';
import { phrase, secondsPerBeat } from '../instruments/score.ts';
import { synth } from '../instruments/synth.ts';
import { mix, throughLoop, Track } from '../signal/track.ts';

const BEAT = secondsPerBeat(90);
const BARS = 16;

/** One chord per bar: left-hand root, right-hand voicing. */
const CHORDS: readonly (readonly [string, string])[] = [
  ['F2', 'A3+C4+E4'],
  ['C2', 'G3+C4+E4'],
  ['D2', 'A3+C4+F4'],
  ['Bb1', 'A3+D4+F4'],
  ['F2', 'A3+C4+E4'],
  ['C2', 'G3+C4+E4'],
  ['D2', 'A3+C4+F4'],
  ['Bb1', 'A3+D4+F4'],
  ['G2', 'Bb3+D4+F4'],
  ['C2', 'Bb3+E4+G4'],
  ['A1', 'G3+C4+E4'],
  ['D2', 'A3+C4+F4'],
  ['G2', 'Bb3+D4+F4'],
  ['A1', 'G3+C4+E4'],
  ['Bb1', 'A3+D4+F4'],
  ['C2', 'Bb3+E4+G4'],
];

const MELODY = phrase(`
  C5:1 A4:.5 C5:.5 D5:1 C5:1   E5:1.5 D5:.5 C5:2
  A4:1 C5:.5 D5:.5 F5:1.5 E5:.5   D5:3 _:1
  C5:1 A4:.5 C5:.5 F5:1 E5:1   G5:1.5 E5:.5 D5:1 C5:1
  D5:1 F5:1 A5:1.5 G5:.5   F5:1.5 D5:.5 C5:2
  F5:.5 G5:.5 A5:1 G5:1 F5:1   E5:1.5 D5:.5 E5:1 G5:1
  A5:2 G5:.5 E5:.5 C5:1   D5:1 F5:.5 E5:.5 D5:2
  D5:.5 F5:.5 G5:1 Bb5:1 A5:1   G5:1.5 E5:.5 C5:1 E5:1
  D5:1.5 F5:.5 A5:1 F5:1   G5:2 E5:1 D5:1
`);

function pianoNote(name: string, beats: number, velocity: number): Float32Array {
  return piano({ hz: hz(name), hold: beats * BEAT, velocity });
}

function pianoPart(): { chords: Float32Array; melody: Float32Array; bass: Float32Array } {
  const chords = new Track(BARS * 4 * BEAT, true);
  const melody = new Track(BARS * 4 * BEAT, true);
  const bass = new Track(BARS * 4 * BEAT, true);
  CHORDS.forEach(([root, voicing], bar) => {
    const at = bar * 4 * BEAT;
    const tones = voicing.split('+');
    chords.add(pianoNote(root, 3.8, 0.45), at);
    chords.add(pianoNote(octaveAbove(root), 1.8, 0.3), at + 2 * BEAT);
    if (bar < 8) {
      // A: held chords, struck again softly on the and of three
      for (const t of tones) chords.add(pianoNote(t, 2.4, 0.4), at);
      for (const t of tones) chords.add(pianoNote(t, 1.4, 0.3), at + 2.5 * BEAT);
    } else {
      // B: the same chords broken into rolling eighths
      const order = [0, 1, 2, 1, 0, 1, 2, 1];
      order.forEach((k, step) => {
        const name = step === 7 ? octaveAbove(tones[0] ?? 'C4') : (tones[k] ?? 'C4');
        chords.add(pianoNote(name, 1.5, step % 2 === 0 ? 0.38 : 0.3), at + step * 0.5 * BEAT);
      });
    }
    const sub = synth({
      hz: hz(root) * 2,
      hold: 1.3 * BEAT,
      wave: 'sine',
      attack: 0.01,
      decay: 0.6,
      sustain: 0.3,
      release: 0.08,
      cutoff: 400,
    });
    bass.add(sub, at);
    bass.add(sub, at + 1.5 * BEAT, 0.7);
  });
  for (const note of MELODY) {
    for (const name of note.names) melody.add(pianoNote(name, note.beats * 0.95, 0.55), note.at * BEAT);
  }
  return { chords: chords.samples, melody: melody.samples, bass: bass.samples };
}

function octaveAbove(name: string): string {
  return name.slice(0, -1) + String(Number(name.slice(-1)) + 1);
}

function drumPart(): { kicks: Float32Array; hats: Float32Array; snaps: Float32Array } {
  const random = new Random(90);
  const kicks = new Track(BARS * 4 * BEAT, true);
  const hats = new Track(BARS * 4 * BEAT, true);
  const snaps = new Track(BARS * 4 * BEAT, true);
  const softKick = () => kick(random, { fromHz: 120, toHz: 48, sweep: 0.04, decay: 0.18, click: 0.15 });
  for (let bar = 0; bar < BARS; bar++) {
    const at = bar * 4 * BEAT;
    const b = bar >= 8;
    kicks.add(softKick(), at, 0.9);
    kicks.add(softKick(), at + 1.5 * BEAT, 0.7);
    if (bar % 2 === 1) kicks.add(softKick(), at + 3.5 * BEAT, 0.5);
    snaps.add(snap(random), at + 2 * BEAT, 0.55);
    if (b) snaps.add(clap(random), at + 2 * BEAT, 0.25);
    const rollBar = bar % 4 === 3;
    for (let step = 0; step < 8; step++) {
      if (rollBar && step >= 6) continue;
      if (b && step === 7) hats.add(hat(random, true), at + 3.5 * BEAT, 0.16);
      else hats.add(hat(random, false), at + step * 0.5 * BEAT, step % 2 === 0 ? 0.3 : 0.18);
    }
    if (rollBar) {
      // the little trap roll that closes every four bars, quicker at the end of each half
      const hits = bar % 8 === 7 ? 8 : 6;
      for (let k = 0; k < hits; k++) hats.add(hat(random, false), at + (3 + k / hits) * BEAT, 0.12 + (0.14 * k) / hits);
    }
  }
  return { kicks: kicks.samples, hats: hats.samples, snaps: snaps.samples };
}

export function menuMusic(): Float32Array {
  const { chords, melody, bass } = pianoPart();
  const { kicks, hats, snaps } = drumPart();
  const send = mix([chords, 0.35], [melody, 0.5], [snaps, 0.6]);
  const room = throughLoop(send, (x) => reverb(x, { room: 0.84, damp: 0.45 }));
  return mix([chords, 0.42], [melody, 0.97], [bass, 0.32], [kicks, 0.69], [hats, 1.4], [snaps, 2], [room, 0.45]);
}
