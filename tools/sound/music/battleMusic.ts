// The battle tune, 120 bpm in A minor: driving drums, a pumping bass, offbeat chord
// stabs and a plucked lead hook. Sixteen bars, A then B, rendered as one seamless round.
import { clap, hat, kick, snare } from '../instruments/drums.ts';
import { echo } from '../signal/echo.ts';
import { hz } from '../instruments/notes.ts';
import { Random } from '../signal/random.ts';
import { reverb } from '../signal/reverb.ts';
import { phrase, secondsPerBeat } from '../instruments/score.ts';
import { synth } from '../instruments/synth.ts';
import { mix, throughLoop, Track } from '../signal/track.ts';

const BEAT = secondsPerBeat(120);
const BARS = 16;

/** One chord per bar: bass root and stab voicing. */
const CHORDS: readonly (readonly [string, string])[] = [
  ['A2', 'A3+C4+E4'],
  ['F2', 'A3+C4+F4'],
  ['C2', 'G3+C4+E4'],
  ['G2', 'G3+B3+D4'],
  ['A2', 'A3+C4+E4'],
  ['F2', 'A3+C4+F4'],
  ['C2', 'G3+C4+E4'],
  ['G2', 'G3+B3+D4'],
  ['F2', 'A3+C4+F4'],
  ['G2', 'G3+B3+D4'],
  ['E2', 'G3+B3+E4'],
  ['A2', 'A3+C4+E4'],
  ['D2', 'A3+D4+F4'],
  ['F2', 'A3+C4+F4'],
  ['G2', 'G3+B3+D4'],
  ['E2', 'G#3+B3+E4'],
];

const HOOK = `
  E5:.75 E5:.25 D5:.5 C5:.5 D5:.5 E5:1 A4:.5   C5:.75 C5:.25 D5:.5 C5:.5 A4:1 G4:.5 A4:.5
  E5:.75 E5:.25 D5:.5 C5:.5 D5:.5 G5:1 E5:.5`;

const LEAD = phrase(`
  ${HOOK}   D5:1 B4:.5 D5:.5 G4:1.5 _:.5
  ${HOOK}   D5:.5 B4:.5 D5:.5 E5:.5 G5:1.5 _:.5
  A5:1 G5:.5 F5:.5 E5:.5 F5:1 C5:.5   B4:.5 D5:.5 G5:1 F5:.5 E5:.5 D5:1
  E5:.5 G5:.5 B5:1 A5:.5 G5:.5 E5:1   A5:1.5 G5:.5 E5:1 C5:1
  D5:.5 F5:.5 A5:1 G5:.5 F5:.5 D5:1   C5:.5 F5:.5 A5:1 C6:1 A5:1
  B5:1 A5:.5 G5:.5 D5:1 G5:1   G#5:1 E5:.5 B4:.5 G#4:1 B4:1
`);

function lead(): Float32Array {
  const track = new Track(BARS * 4 * BEAT, true);
  for (const note of LEAD) {
    for (const name of note.names) {
      const pluck = synth({
        hz: hz(name),
        hold: note.beats * BEAT * 0.9,
        wave: 'saw',
        detune: 9,
        decay: 0.22,
        sustain: 0.25,
        release: 0.06,
        cutoff: 700,
        cutoffBoost: 4200,
        cutoffDecay: 0.09,
        resonance: 1.1,
      });
      track.add(pluck, note.at * BEAT);
    }
  }
  return track.samples;
}

function bassAndStabs(): { bass: Float32Array; stabs: Float32Array; pad: Float32Array } {
  const bass = new Track(BARS * 4 * BEAT, true);
  const stabs = new Track(BARS * 4 * BEAT, true);
  const pad = new Track(BARS * 4 * BEAT, true);
  CHORDS.forEach(([root, voicing], bar) => {
    const at = bar * 4 * BEAT;
    const octaveUp = [false, false, true, false, false, false, true, false];
    octaveUp.forEach((up, step) => {
      const note = synth({
        hz: hz(root) * (up ? 2 : 1),
        hold: 0.2,
        wave: 'saw',
        release: 0.03,
        cutoff: 380,
        cutoffBoost: 1600,
        cutoffDecay: 0.06,
        resonance: 1.2,
        decay: 0.3,
        sustain: 0.6,
      });
      bass.add(note, at + step * 0.5 * BEAT, step % 2 === 0 ? 1 : 0.8);
    });
    for (const name of voicing.split('+')) {
      const stab = synth({
        hz: hz(name),
        hold: 0.12,
        wave: 'square',
        detune: 6,
        release: 0.05,
        cutoff: 1400,
        cutoffBoost: 1500,
        cutoffDecay: 0.05,
      });
      for (let beat = 0; beat < 4; beat++) stabs.add(stab, at + (beat + 0.5) * BEAT);
      if (bar >= 8) {
        pad.add(
          synth({
            hz: hz(name),
            hold: 4 * BEAT,
            wave: 'saw',
            detune: 12,
            attack: 0.4,
            release: 0.4,
            cutoff: 900,
            resonance: 0.6,
          }),
          at,
        );
      }
    }
  });
  return { bass: bass.samples, stabs: stabs.samples, pad: pad.samples };
}

function drums(): { kicks: Float32Array; hats: Float32Array; backbeat: Float32Array } {
  const random = new Random(120);
  const kicks = new Track(BARS * 4 * BEAT, true);
  const hats = new Track(BARS * 4 * BEAT, true);
  const backbeat = new Track(BARS * 4 * BEAT, true);
  const punchy = () => kick(random, { fromHz: 170, toHz: 52, sweep: 0.03, decay: 0.11, click: 0.4 });
  for (let bar = 0; bar < BARS; bar++) {
    const at = bar * 4 * BEAT;
    const light = bar < 4;
    const onBeats = light ? [0, 1.5, 2] : [0, 1, 2, 3];
    for (const k of onBeats) kicks.add(punchy(), at + k * BEAT);
    const fill = bar % 8 === 7;
    backbeat.add(snare(random), at + BEAT);
    if (!fill) backbeat.add(snare(random), at + 3 * BEAT);
    if (bar >= 8) for (const beat of [1, 3]) backbeat.add(clap(random), at + beat * BEAT, 0.5);
    if (fill) {
      // a rising snare run into the next section
      for (let k = 0; k < 8; k++)
        backbeat.add(snare(random, 1 + k * 0.06), at + (2 + k * 0.25) * BEAT, 0.35 + k * 0.08);
    }
    for (let step = 0; step < 16; step++) {
      const offbeat = step % 4 === 2;
      if (bar >= 8 && offbeat) hats.add(hat(random, true), at + step * 0.25 * BEAT, 0.3);
      else if (!light || step % 2 === 0)
        hats.add(hat(random, false), at + step * 0.25 * BEAT, step % 2 === 0 ? 0.35 : 0.2);
    }
  }
  return { kicks: kicks.samples, hats: hats.samples, backbeat: backbeat.samples };
}

export function battleMusic(): Float32Array {
  const hook = lead();
  const { bass, stabs, pad } = bassAndStabs();
  const { kicks, hats, backbeat } = drums();
  const repeats = throughLoop(hook, (x) => echo(x, 0.75 * BEAT, 0.35));
  const room = throughLoop(mix([hook, 0.3], [backbeat, 0.5], [stabs, 0.3], [pad, 0.3]), (x) =>
    reverb(x, { room: 0.78, damp: 0.5 }),
  );
  return mix(
    [hook, 0.7],
    [repeats, 0.25],
    [bass, 0.41],
    [stabs, 0.18],
    [pad, 0.14],
    [kicks, 0.64],
    [hats, 1],
    [backbeat, 0.75],
    [room, 0.35],
  );
}
